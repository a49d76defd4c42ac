import { useContext, type Ref } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { DrawerListContext } from './drawerListContext';

export type DrawerFlatListProps<T> = FlatListProps<T> & { ref?: Ref<FlatList<T>> };

/**
 * A FlatList that, inside a `BottomDrawer`, hands a drag over to the drawer until the
 * drawer is open, and scrolls itself from there on. Outside a drawer it is a plain FlatList.
 */
export function DrawerFlatList<T>(props: DrawerFlatListProps<T>) {
  const List = useContext(DrawerListContext) ?? FlatList;
  return <List {...props} />;
}

export default DrawerFlatList;
