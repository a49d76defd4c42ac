/*
 * Drives Toast through its show prop under fake timers and checks where each slide is sent and
 * when hide is called. Animated.timing is spied on but still runs, so its recorded calls give the
 * targets while the real callbacks move the toast through its phases. Both the timers and the spy
 * are set up afresh for each test, so no slide from an earlier test is counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet, Text } from 'react-native';

import { Toast } from './Toast';

const H = Dimensions.get('window').height;

// The slides run on the native driver, so the drawn style keeps the first
// value; where the toast goes is what each slide is asked for.
const mounted = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('toast').props.style);
  return (transform as { translateY: number }[])[0]!.translateY;
};
let timing: jest.SpyInstance;
/**
 * Turns each recorded call into a pair of target and duration, in call order.
 */
const slides = () =>
  timing.mock.calls.map(([, config]) => [config.toValue, config.duration] as [number, number]);
/**
 * Before any slide has been asked for, the toast is still where it was mounted.
 */
const translation = () => slides().at(-1)?.[0] ?? mounted();
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The returned set rerenders with the same hide and time, so show is the only prop that changes.
 */
function mount(props: { show: boolean; bottom?: boolean; time?: number; hide?: () => void }) {
  const hide = props.hide ?? jest.fn();
  const view = (show: boolean) => (
    <Toast show={show} hide={hide} time={props.time ?? 7000} bottom={props.bottom}>
      <Text>Minimum stay is one month</Text>
    </Toast>
  );
  render(view(props.show));
  return { hide, set: (show: boolean) => screen.rerender(view(show)) };
}

beforeEach(() => {
  jest.useFakeTimers();
  timing = jest.spyOn(Animated, 'timing');
});
afterEach(() => {
  jest.useRealTimers();
  timing.mockRestore();
});

describe('Toast', () => {
  it('slides in for 200 ms, stays for its time, slides out and calls hide', () => {
    const { hide, set } = mount({ show: false });
    expect(mounted()).toBe(-100);
    set(true);
    advance(200);
    // The height assumed before any layout is 100 and the status bar adds 0 here, hence 100 shown
    // and -100 hidden.
    expect(translation()).toBe(100);
    // Under jest the native driver ends a slide within a frame, so only bounds hold here.
    advance(6800);
    expect(hide).not.toHaveBeenCalled();
    expect(translation()).toBe(100);
    advance(500);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(slides()).toEqual([
      [100, 200],
      [-100, 200],
    ]);

    // The owner answers hide by setting show to false: no second call.
    set(false);
    advance(1000);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('turned off during the slide-in slides out at once and starts no timer', () => {
    const { hide, set } = mount({ show: false });
    set(true);
    advance(100);
    set(false);
    advance(200);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(translation()).toBe(-100);
    // Goes well past the 7000 ms stay, where a hide from a timer would have come.
    advance(10_000);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(slides()).toEqual([
      [100, 200],
      [-100, 200],
    ]);
  });

  it('stays hidden when mounted already shown, until show turns off and on', () => {
    const { set } = mount({ show: true });
    advance(500);
    expect(slides()).toEqual([]);
    expect(mounted()).toBe(-100);
    // Turning off starts a slide-out from the held state, and turning on at once replaces it with
    // a slide-in, the last target recorded.
    set(false);
    set(true);
    advance(200);
    expect(translation()).toBe(100);
  });

  it('mounted already shown and then turned off, slides out and calls hide once', () => {
    const { hide, set } = mount({ show: true });
    // The toast is already at -100, but the slide-out still runs because its end is what calls
    // hide.
    set(false);
    advance(200);
    expect(translation()).toBe(-100);
    expect(hide).toHaveBeenCalledTimes(1);
    advance(10_000);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, -60, 60],
    [true, H + 60, H - 60],
  ])('bottom %p: after a layout 60 high it slides between %p and %p', (bottom, hidden, shown) => {
    const { set } = mount({ show: false, bottom });
    // The layout moves nothing by itself: the height is read when a slide starts, so it must
    // arrive before show changes. From the top, 60 plus a status bar of 0 gives 60; from the
    // bottom, the window height less 60.
    fireEvent(screen.getByTestId('toast'), 'layout', { nativeEvent: { layout: { height: 60 } } });
    set(true);
    advance(200);
    expect(translation()).toBe(shown);
    set(false);
    advance(200);
    expect(translation()).toBe(hidden);
  });

  it('cancels its timer when unmounted', () => {
    const { hide, set } = mount({ show: false });
    set(true);
    advance(200);
    // By now the slide-in is over and the stay is running, so it is the pending timer that has to
    // be cleared.
    screen.unmount();
    advance(10_000);
    expect(hide).not.toHaveBeenCalled();
  });
});
