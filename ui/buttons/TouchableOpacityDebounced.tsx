import throttle from 'lodash/throttle';
import { useEffect, useMemo } from 'react';
import type { Ref } from 'react';
import { TouchableOpacity } from 'react-native';
import type { TouchableOpacityProps, View } from 'react-native';

export const PRESS_THROTTLE_MS = 2000;

export type TouchableOpacityDebouncedProps = Omit<TouchableOpacityProps, 'onPress'> & {
  onPress: () => void;
  testID?: string;
  ref?: Ref<View>;
};

// Leading edge only: a press inside the window is dropped, never replayed later.
export function useThrottledPress(onPress: () => void) {
  const throttled = useMemo(
    () => throttle(() => onPress(), PRESS_THROTTLE_MS, { leading: true, trailing: false }),
    [onPress],
  );
  useEffect(() => () => throttled.cancel(), [throttled]);
  return throttled;
}

export function TouchableOpacityDebounced({
  onPress,
  testID = 'touchableDebounced',
  ...rest
}: TouchableOpacityDebouncedProps) {
  const throttled = useThrottledPress(onPress);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      {...rest}
      accessibilityState={{ disabled: !!rest.disabled, ...rest.accessibilityState }}
      onPress={() => throttled()}
    />
  );
}

export default TouchableOpacityDebounced;
