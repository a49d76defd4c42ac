import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Dimensions, Platform, StyleSheet } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { statusBarHeight } from '../layout/statusBarHeight';

// Portrait-only app: the height read at load time holds.
const WINDOW_HEIGHT = Dimensions.get('window').height;
export const TOAST_SLIDE_MS = 200;
const START_HEIGHT = 100;
// The browser build has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

export type ToastProps = {
  /** true asks the toast to slide in, false to slide out. */
  show: boolean;
  /** Called whenever the toast slides out, so the owner sets `show` to false. */
  hide: () => void;
  /** How long the toast stays, in milliseconds. */
  time: number;
  children?: ReactNode;
  /** Comes from the bottom edge instead of the top one. */
  bottom?: boolean;
};

export function toastTranslation(bottom: boolean, shown: boolean, height: number): number {
  if (bottom) return shown ? WINDOW_HEIGHT - height : WINDOW_HEIGHT + height;
  return shown ? height + statusBarHeight() : -height;
}

// 'held': mounted with `show` already true, kept out of sight until `show` changes.
type Phase = 'hidden' | 'held' | 'in' | 'shown' | 'out';

/** A message that slides in from an edge and hides itself after `time`. */
export function Toast({ show, hide, time, children, bottom = false }: ToastProps) {
  const height = useRef(START_HEIGHT);
  const [translateY] = useState(
    () => new Animated.Value(toastTranslation(bottom, false, START_HEIGHT)),
  );
  const phase = useRef<Phase>(show ? 'held' : 'hidden');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastShow = useRef(show);
  // The latest props, for the callbacks of animations and timers started earlier.
  const latest = useRef({ hide, time, bottom });
  useEffect(() => {
    latest.current = { hide, time, bottom };
  });

  const clearTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  const slide = (shown: boolean, done: (finished: boolean) => void) => {
    Animated.timing(translateY, {
      toValue: toastTranslation(latest.current.bottom, shown, height.current),
      duration: TOAST_SLIDE_MS,
      useNativeDriver,
    }).start(({ finished }) => done(finished));
  };

  const slideOut = () => {
    if (phase.current === 'out' || phase.current === 'hidden') return;
    clearTimer();
    phase.current = 'out';
    slide(false, (finished) => {
      if (!finished) return;
      phase.current = 'hidden';
      latest.current.hide();
    });
  };

  const slideIn = () => {
    phase.current = 'in';
    slide(true, (finished) => {
      // A slide-in cut short by a slide-out starts no timer.
      if (!finished || phase.current !== 'in') return;
      phase.current = 'shown';
      timer.current = setTimeout(slideOut, latest.current.time);
    });
  };

  useEffect(() => {
    // Only changes act: a toast mounted with `show` already true stays hidden, and turned
    // false it still slides out and calls `hide`, so its owner hears the end it waits for.
    if (show === lastShow.current) return;
    lastShow.current = show;
    if (show) slideIn();
    else slideOut();
    // slideIn and slideOut read everything they need from refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [show]);

  useEffect(
    () => () => {
      clearTimer();
      // Cut short, so no late `hide` reaches an owner that is gone.
      translateY.stopAnimation();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured !== height.current) height.current = measured;
  };

  return (
    <Animated.View
      testID="toast"
      // Read out when it slides in, without taking the focus.
      accessibilityLiveRegion="polite"
      onLayout={onLayout}
      style={[styles.toast, { transform: [{ translateY }] }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: WINDOW_HEIGHT,
    zIndex: 2,
    backgroundColor: 'transparent',
    alignItems: 'center',
  },
});

export default Toast;
