import { createContext, type ReactElement, type Ref } from 'react';
import type { FlatList, FlatListProps } from 'react-native';

export type DrawerListProps<T> = FlatListProps<T> & { ref?: Ref<FlatList<T>> };

/** Draws a list that scrolls in step with the drawer around it; none outside a drawer. */
export type RenderDrawerList = <T>(props: DrawerListProps<T>) => ReactElement;

export const DrawerListContext = createContext<RenderDrawerList | null>(null);
