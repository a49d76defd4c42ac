import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type PressAreaProps = {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  children?: ReactNode;
};

/**
 * A dialog's backdrop, or its box that keeps the presses in: a touch target, no control of
 * its own. Grouped as one element it would hide what it holds from screen readers.
 */
export function PressArea({ testID, style, onPress, children }: PressAreaProps) {
  return (
    <Pressable testID={testID} accessible={false} focusable={false} style={style} onPress={onPress}>
      {children}
    </Pressable>
  );
}

export default PressArea;
