/*
 * Draws the round menu button that toggles the navigation drawer; the throttle drops a quick
 * second tap, which would otherwise toggle the drawer straight back.
 */
import { StyleSheet } from 'react-native';

import { toggleDrawer } from '@/core/navigation/navigationService';
import { trans } from '@/i18n/trans';
import { Colors } from '../Colors';
import { TouchableOpacityDebounced } from './TouchableOpacityDebounced';
import { Icon } from '../icons/Icon';

export function HamburguerMenu() {
  return (
    <TouchableOpacityDebounced
      testID="menuCorner"
      accessibilityLabel={trans('a11y.menu')}
      onPress={toggleDrawer}
      style={styles.circle}
    >
      <Icon name="menu" size={24} dark textOnly style={styles.glyph} />
    </TouchableOpacityDebounced>
  );
}

/**
 * The radius of 30 exceeds half of 48, so the ends are fully round. top shifts the glyph up by 5
 * without moving the circle.
 */
const styles = StyleSheet.create({
  circle: {
    flex: 1,
    width: 48,
    height: 48,
    borderRadius: 30,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { top: -5 },
});

export default HamburguerMenu;
