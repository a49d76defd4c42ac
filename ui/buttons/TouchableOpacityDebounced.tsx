import throttle from 'lodash/throttle';
import type { DebouncedFunc } from 'lodash';
import { useCallback, useEffect, useRef } from 'react';
import type { Ref } from 'react';
import { TouchableOpacity } from 'react-native';
import type { TouchableOpacityProps, View } from 'react-native';

import { useStableHandler } from '@/core/hooks/useStableHandler';

export const PRESS_THROTTLE_MS = 2000;

export type TouchableOpacityDebouncedProps = Omit<TouchableOpacityProps, 'onPress'> & {
  onPress: () => void;
  testID?: string;
  ref?: Ref<View>;
};

// Leading edge only: a press inside the window is dropped, never replayed later. The
// window lives as long as the button: owners hand a new handler at every draw, and
// the press runs the latest one.
export function useThrottledPress(onPress: () => void) {
  const latest = useStableHandler(onPress);
  const throttled = useRef<DebouncedFunc<() => void>>(null);
  useEffect(() => () => throttled.current?.cancel(), []);
  return useCallback(() => {
    throttled.current ??= throttle(latest, PRESS_THROTTLE_MS, {
      leading: true,
      trailing: false,
    });
    throttled.current();
  }, [latest]);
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
