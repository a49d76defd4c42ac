import { Icon } from '../../ui/icons/Icon';
import type { TabRouteName } from './navigationTypes';

// Glyphs of the kit's icon set, until its vector tab icons are in place.
const GLYPHS: Record<TabRouteName, string> = {
  Maps: 'search',
  Favorites: 'heart-o',
  Alerts: 'bell-o',
  MyBookings: 'calendar-check-o',
  PersonalArea: 'user-o',
};

export function TabIcon({ route, color }: { route: TabRouteName; color: string }) {
  return (
    <Icon
      source="fontawesome"
      name={GLYPHS[route]}
      size={20}
      color={color}
      testID={`${route}TabIcon`}
    />
  );
}
