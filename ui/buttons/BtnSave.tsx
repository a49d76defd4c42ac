/*
 * Draws a round save button pinned to its parent's bottom right corner, with presses throttled by
 * TouchableOpacityDebounced.
 */
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { trans } from '@/i18n/trans';
import { Colors } from '../Colors';
import { TouchableOpacityDebounced } from './TouchableOpacityDebounced';
import { Icon } from '../icons/Icon';

export type BtnSaveProps = {
  onPress: () => void;
  /**
   * A FontAwesome glyph name. Changing it does not reset the press window, because an icon adds no
   * text to the label being watched.
   */
  name?: string;
  style?: StyleProp<ViewStyle>;
};

const HIT_SLOP = { top: 20, left: 20, bottom: 20, right: 20 };

/**
 * style follows the circle's own, so a caller can move or recolour it.
 */
export function BtnSave({ onPress, name = 'check', style }: BtnSaveProps) {
  return (
    <TouchableOpacityDebounced
      onPress={onPress}
      hitSlop={HIT_SLOP}
      accessibilityLabel={trans('a11y.save')}
      style={[styles.circle, style]}
    >
      <Icon source="fontawesome" name={name} size={35} color={Colors.white} textOnly />
    </TouchableOpacityDebounced>
  );
}

/**
 * The radius is half of 50, which makes the circle.
 */
const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    bottom: 24,
    right: 24,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default BtnSave;
