/*
 * Draws a tab's icon in the given color, with the route name as the prefix of its test id.
 */
import type { ComponentType } from 'react';

import {
  AlertsIcon,
  BookingsIcon,
  FavoritesIcon,
  ProfileIcon,
  SearchIcon,
  type ColorIconProps,
} from '@/ui/svgIcons';
import type { TabRouteName } from './navigationTypes';

/**
 * Keyed by the whole route type, so a tab route added without an icon does not compile.
 */
const ICONS: Record<TabRouteName, ComponentType<ColorIconProps>> = {
  Maps: SearchIcon,
  Favorites: FavoritesIcon,
  Alerts: AlertsIcon,
  MyBookings: BookingsIcon,
  PersonalArea: ProfileIcon,
};

/** The icon of a tab, chosen by the tab's route name. */
export function TabIcon({ route, color }: { route: TabRouteName; color: string }) {
  const TabGlyph = ICONS[route];
  return <TabGlyph color={color} testID={`${route}TabIcon`} />;
}
