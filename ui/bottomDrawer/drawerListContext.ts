import { createContext } from 'react';
import type { FlatList } from 'react-native';

/** The list component that scrolls in step with the drawer around it; none outside one. */
export const DrawerListContext = createContext<typeof FlatList | null>(null);
