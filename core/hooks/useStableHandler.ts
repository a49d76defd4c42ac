import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A handler whose identity never changes and that calls the latest one given, so that
 * memoised children handed it need not draw again when their owner does.
 */
export function useStableHandler<A extends unknown[], R>(handler: (...args: A) => R) {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
