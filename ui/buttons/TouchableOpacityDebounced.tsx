import type { DebouncedFunc } from 'lodash';
import throttle from 'lodash/throttle';
import { Children, isValidElement, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { ReactNode, Ref } from 'react';
import { TouchableOpacity } from 'react-native';
import type { TouchableOpacityProps, View } from 'react-native';

import { useStableHandler } from '@/core/hooks/useStableHandler';

export const PRESS_THROTTLE_MS = 2000;
/**
 * A press this soon after the button changed (its label, or loading or disabled cleared)
 * while its press window was open is dropped: no one reads the new button and presses it
 * that fast, but the second tap of a double tap lands there.
 */
export const PRESS_SETTLE_MS = 250;

export type TouchableOpacityDebouncedProps = Omit<TouchableOpacityProps, 'onPress'> & {
  onPress: () => void;
  testID?: string;
  ref?: Ref<View>;
};

/** The text a button shows, gathered from its content; the empty text when it shows none. */
function labelText(content: ReactNode): string {
  return Children.toArray(content)
    .map((part) => {
      if (typeof part === 'string' || typeof part === 'number') return String(part);
      return isValidElement<{ children?: ReactNode }>(part) ? labelText(part.props.children) : '';
    })
    .join('');
}

export type PressWindowResets = {
  /** The button's text label: a press after it changed does something else. */
  label?: string;
  /** Loading or disabled: a press once it is cleared is a new try. */
  inactive?: boolean;
};

// Leading edge only: a press inside the window is dropped, never replayed later. The
// window holds across redraws, whose owners often hand a new handler each time (the
// press runs the latest one), so a double tap stays one press; it starts anew when the
// button now offers something else or takes presses again (a retry after a failure).
export function useThrottledPress(
  onPress: () => void,
  { label, inactive }: PressWindowResets = {},
) {
  const latest = useStableHandler(onPress);
  const throttled = useRef<DebouncedFunc<() => void>>(null);
  const pressedAt = useRef<number | null>(null);
  const changedAt = useRef<number | null>(null);
  useEffect(() => () => throttled.current?.cancel(), []);
  const changed = () => {
    throttled.current?.cancel();
    const now = Date.now();
    if (pressedAt.current !== null && now - pressedAt.current < PRESS_THROTTLE_MS) {
      changedAt.current = now;
    }
  };
  // Layout effects: in place before the next press can reach the handler. The first draw
  // is no change.
  const drawn = useRef(false);
  useLayoutEffect(() => {
    if (drawn.current) changed();
  }, [label]);
  useLayoutEffect(() => {
    if (drawn.current && !inactive) changed();
  }, [inactive]);
  useLayoutEffect(() => {
    drawn.current = true;
  }, []);
  return useCallback(() => {
    const now = Date.now();
    if (changedAt.current !== null && now - changedAt.current < PRESS_SETTLE_MS) return;
    pressedAt.current = now;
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
  const throttled = useThrottledPress(onPress, {
    label: labelText(rest.children as ReactNode),
    inactive: !!rest.disabled,
  });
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
