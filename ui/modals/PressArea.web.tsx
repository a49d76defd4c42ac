import { View } from 'react-native';

import type { PressAreaProps } from './PressArea';

const claim = () => true;

/**
 * The browser's form. A Pressable is a focus stop there whatever its props (a dialog's
 * trap would put the focus on it first), so the area is a plain view: it takes the touches
 * its controls leave, as the deepest view that asks for a touch gets it.
 */
export function PressArea({ testID, style, onPress, children }: PressAreaProps) {
  return (
    <View
      testID={testID}
      style={style}
      onStartShouldSetResponder={claim}
      onResponderRelease={() => onPress()}
    >
      {children}
    </View>
  );
}

export default PressArea;
