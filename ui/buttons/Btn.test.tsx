/*
 * Pins down how the button's flags turn into margins, colours and label, and when a press counts.
 * The style tests render a button through small helpers, flatten its style and compare it with a
 * table row. The press tests run on fake timers: they press, redraw or move the clock, press again
 * and count the handler's calls. The last test covers the hover buttons, which drop no press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ViewStyle } from 'react-native';

import { Colors } from '../Colors';
import { Btn } from './Btn';
import type { BtnProps } from './Btn';
import { BtnHover, BtnHoverStatic } from './BtnHover';
import { PRESS_THROTTLE_MS, TouchableOpacityDebounced } from './TouchableOpacityDebounced';

/**
 * The style helpers pass their own empty handler, so a row lists only what changes the look.
 */
type Flags = Omit<BtnProps, 'onPress'>;

/**
 * Flattening merges the style array with later entries winning, so a row is compared with the
 * values that take effect and not with the order in which they were put together.
 */
function buttonStyle(flags: Flags): ViewStyle {
  render(<Btn onPress={() => {}} {...flags} />);
  return StyleSheet.flatten(screen.getByTestId(flags.testID ?? 'button').props.style);
}

// Left/right from the side key, else horizontal, else all edges; top and bottom likewise.
function margins(style: ViewStyle): [unknown, unknown, unknown] {
  // The most specific key wins, as in React Native's own layout. With ?? a margin of 0 counts as
  // set: a marginHorizontal of 0 beside a margin of 24 reads as 0 for the sides.
  return [
    style.marginLeft ?? style.marginHorizontal ?? style.margin,
    style.marginTop ?? style.marginVertical ?? style.margin,
    style.marginBottom ?? style.marginVertical ?? style.margin,
  ];
}

/**
 * Needs its own render with a text child, because the label is found by that text.
 */
function labelColor(flags: Flags): unknown {
  render(
    <Btn onPress={() => {}} {...flags}>
      Label
    </Btn>,
  );
  return StyleSheet.flatten(screen.getByText('Label').props.style).color;
}

describe('Btn', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Rows with two flags show which one wins. With noMargin and float the sides return to 24 while
  // the bottom stays 0; with modal and headBar the sides are modal's 40, not headBar's 0.
  it.each<[string, Flags, [number, number, number]]>([
    ['default', {}, [24, 0, 16]],
    ['float', { float: true }, [24, 0, 24]],
    ['headBar', { headBar: true }, [0, 0, 16]],
    ['noMargin', { noMargin: true }, [0, 0, 0]],
    ['noMargin + float', { noMargin: true, float: true }, [24, 0, 0]],
    ['modal', { modal: true }, [40, 0, 16]],
    ['noMargin + marginTop', { noMargin: true, marginTop: true }, [0, 24, 0]],
    ['bottom', { bottom: true }, [24, 0, 24]],
    ['modal + headBar', { modal: true, headBar: true }, [40, 0, 16]],
  ])('margins (sides, top, bottom): %s', (_name, flags, expected) => {
    expect(margins(buttonStyle(flags))).toEqual(expected);
  });

  // A disabled button does not have one single look: tertiary keeps a white fill, danger keeps its
  // own border and label colours, and cancel keeps a primary label. Landlord changes nothing
  // alone, but turns the border of a secondary button primary.
  it.each<[string, Flags, Partial<ViewStyle>, string]>([
    ['default', {}, { backgroundColor: Colors.primary }, 'white'],
    [
      'disabled + tertiary',
      { disabled: true, tertiary: true },
      { backgroundColor: Colors.white, borderColor: Colors.interactionDark },
      Colors.medium,
    ],
    [
      'disabled + cancel',
      { disabled: true, cancel: true },
      { backgroundColor: Colors.ultraLight, borderColor: Colors.medium },
      Colors.primary,
    ],
    [
      'disabled + danger',
      { disabled: true, danger: true },
      { backgroundColor: Colors.ultraLight, borderColor: Colors.danger },
      Colors.dangerText,
    ],
    [
      'disabled + secondary',
      { disabled: true, secondary: true },
      { backgroundColor: Colors.ultraLight, borderColor: Colors.medium },
      Colors.medium,
    ],
    [
      'secondary + interaction',
      { secondary: true, interaction: true },
      { backgroundColor: Colors.white, borderColor: Colors.interaction },
      Colors.primary,
    ],
    ['landlord alone', { landlord: true }, { backgroundColor: Colors.primary }, 'white'],
    [
      'landlord + secondary',
      { landlord: true, secondary: true },
      { backgroundColor: Colors.white, borderColor: Colors.primary },
      Colors.primary,
    ],
    [
      'interaction',
      { interaction: true },
      { backgroundColor: Colors.interaction, borderWidth: 0 },
      'white',
    ],
    [
      'text',
      { text: true },
      { backgroundColor: 'transparent', borderWidth: 0, height: 'auto' },
      Colors.dark,
    ],
  ])('look: %s', (_name, flags, fill, label) => {
    // Only the keys named in the row are compared, so a row can leave out what it does not care
    // about.
    expect(buttonStyle(flags)).toMatchObject(fill);
    // labelColor renders a second button, so the first is taken down before it.
    screen.unmount();
    expect(labelColor(flags)).toBe(label);
  });

  it('draws its label in the medium face at the chosen size, empty without children', () => {
    render(<Btn onPress={() => {}} textSize="s" />);
    // With no children there is no text to search for, so the label is found by its component
    // type.
    const label = screen.UNSAFE_getByType(Text);
    expect(label.props.children).toBe('');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      fontFamily: 'Poppins-Medium',
      fontSize: 14,
      textAlign: 'center',
    });
  });

  it('shows a spinner with the disabled look while loading, and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <Btn onPress={onPress} loading>
        Send
      </Btn>,
    );
    expect(screen.queryByText('Send')).toBeNull();
    expect(screen.getByTestId('buttonLoading')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('button').props.style)).toMatchObject({
      backgroundColor: Colors.ultraLight,
      borderColor: Colors.medium,
      borderWidth: 1,
    });
    // The button is still in the tree while loading, so the press has a target and must be ignored
    // by the button itself.
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('runs a press at once and drops the next ones for 2000 ms', () => {
    const onPress = jest.fn();
    render(<Btn onPress={onPress}>Go</Btn>);
    const button = screen.getByTestId('button');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(button);
    // 500 + 1499 puts this press at 1999 ms, the last millisecond inside the window.
    act(() => jest.advanceTimersByTime(1499));
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // A dropped press is not replayed at the end of the window.
    act(() => jest.advanceTimersByTime(5000));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
    // The handler gets no arguments, so the press event never reaches it.
    expect(onPress).toHaveBeenLastCalledWith();
  });

  it('keeps the window when it is given a new handler, and runs the newest one after it', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<TouchableOpacityDebounced onPress={first} />);
    fireEvent.press(screen.getByTestId('touchableDebounced'));
    screen.rerender(<TouchableOpacityDebounced onPress={second} />);
    // At 45 ms the window opened by the first handler's press still holds, although the handler
    // has been replaced.
    act(() => jest.advanceTimersByTime(45));
    fireEvent.press(screen.getByTestId('touchableDebounced'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(PRESS_THROTTLE_MS));
    fireEvent.press(screen.getByTestId('touchableDebounced'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  // Each draw hands a new handler, as screens do; the second press comes that long after the first.
  type Drawn = Flags & { children?: string };
  // Columns: case, gap in ms, expected runs, first draw, redraws. Both gaps are shorter than the
  // 2000 ms window, so two runs mean that the redraw ended it early. A new label, or the end of
  // loading or of being disabled, does so for a press 1000 ms later, yet a press after 100 ms is
  // still dropped as a double tap.
  it.each<[string, number, number, Drawn, Drawn[]]>([
    ['an unchanged button, tapped twice', 1000, 1, { children: 'Pay' }, [{ children: 'Pay' }]],
    [
      'a button that now offers the next step',
      1000,
      2,
      { children: 'Add payment method' },
      [{ children: 'Send booking request' }],
    ],
    [
      'a double tap across a label change',
      100,
      1,
      { children: 'Add payment method' },
      [{ children: 'Send booking request' }],
    ],
    [
      'a retry once a failing press stopped loading',
      1000,
      2,
      { children: 'Pay' },
      [{ children: 'Pay', loading: true }, { children: 'Pay' }],
    ],
    [
      'a double tap across the end of loading',
      100,
      1,
      { children: 'Pay' },
      [{ children: 'Pay', loading: true }, { children: 'Pay' }],
    ],
    [
      'a retry once the button is enabled again',
      1000,
      2,
      { children: 'Pay' },
      [{ children: 'Pay', disabled: true }, { children: 'Pay' }],
    ],
  ])('%s, pressed again %i ms later, runs %i press(es)', (_case, ms, runs, first, redraws) => {
    const onPress = jest.fn();
    render(<Btn onPress={() => onPress()} {...first} />);
    fireEvent.press(screen.getByTestId('button'));
    // Each redraw passes a fresh arrow function, and the unchanged button still runs once, so a
    // new handler alone does not end the window. All redraws happen before the clock moves.
    for (const flags of redraws) screen.rerender(<Btn onPress={() => onPress()} {...flags} />);
    act(() => jest.advanceTimersByTime(ms));
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(runs);
  });

  it('keeps the window across redraws with the same handler', () => {
    const onPress = jest.fn();
    render(<TouchableOpacityDebounced onPress={onPress} style={{ opacity: 1 }} />);
    fireEvent.press(screen.getByTestId('touchableDebounced'));
    // Only the style differs here, and no time passes between the two presses.
    screen.rerender(<TouchableOpacityDebounced onPress={onPress} style={{ opacity: 0.5 }} />);
    fireEvent.press(screen.getByTestId('touchableDebounced'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['BtnHover', BtnHover, 'btnHover'],
    ['BtnHoverStatic', BtnHoverStatic, 'btnHoverCopy'],
  ] as const)('%s runs its handler on every press', (_name, Component, testID) => {
    // Two presses with no time between them both count, unlike on Btn.
    const onPress = jest.fn();
    render(<Component onPress={onPress} />);
    fireEvent.press(screen.getByTestId(testID));
    fireEvent.press(screen.getByTestId(testID));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
