import { useContext } from 'react';
import { FlatList } from 'react-native';

import { DrawerListContext, type DrawerListProps } from './drawerListContext';

export type DrawerFlatListProps<T> = DrawerListProps<T>;

/**
 * A FlatList that, inside a `BottomDrawer`, hands a drag over to the drawer until the
 * drawer is open, and scrolls itself from there on. Outside a drawer it is a plain FlatList.
 */
export function DrawerFlatList<T>(props: DrawerFlatListProps<T>) {
  const renderInDrawer = useContext(DrawerListContext);
  return renderInDrawer ? renderInDrawer(props) : <FlatList {...props} />;
}

export default DrawerFlatList;
