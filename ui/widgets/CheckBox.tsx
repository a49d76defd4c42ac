/*
 * Shows a ticked or an empty square from the selected prop alone; with no state of its own, it
 * changes only when the owner passes a new value.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { Colors } from '../Colors';
import { Icon } from '../icons/Icon';

export type CheckBoxProps = { selected: boolean; style?: StyleProp<TextStyle> };

/** The glyph only: the owner makes its row pressable. */
export function CheckBox({ selected, style }: CheckBoxProps) {
  return (
    <Icon
      testID="checkBox"
      source="fontawesome"
      name={selected ? 'check-square-o' : 'square-o'}
      color={selected ? Colors.primary : Colors.light}
      size={24}
      style={style}
    />
  );
}

export default CheckBox;
