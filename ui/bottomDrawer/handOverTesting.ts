import { act, fireEvent, screen } from '@testing-library/react-native';

export const PARENT_HEIGHT = 800;

/** Fake timers for each test, and quiet about the list handle the test renderer lacks. */
export function withFakeTimers(): void {
  // The library looks for the list's native node, which the test renderer has not.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
  beforeEach(() => {
    jest.useFakeTimers();
    const warn = console.warn;
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).includes('scrollable node handle')) warn(...args);
    });
  });
}

/** The library places the sheet once it has measured its parts. */
export function placeSheet(): void {
  for (const view of screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  )) {
    fireEvent(view, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: PARENT_HEIGHT } },
    });
  }
  act(() => jest.advanceTimersByTime(100));
}
