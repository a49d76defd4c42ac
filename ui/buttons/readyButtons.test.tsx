/*
 * Checks the ready-made buttons by rendering them, pressing them and reading their flattened
 * styles. Navigation is mocked, so goBack and toggleDrawer only record calls. Buttons that read
 * the safe area are rendered through renderWithInsets, which supplies a chosen top inset. The
 * throttled ones run on fake timers, so the press window passes without real waiting.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { goBack, toggleDrawer } from '@/core/navigation/navigationService';
import { Colors } from '../Colors';
import { BackButton, BackFloatingButton } from './BackButton';
import { BtnHover } from './BtnHover';
import { BtnSave } from './BtnSave';
import { CloseBtn } from './CloseBtn';
import { HamburguerMenu } from './HamburguerMenu';
import { InfoBtn } from './InfoBtn';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('@/core/navigation/navigationService', () =>
  jest
    .requireActual('@/core/testing/mockedNavigation')
    .mockedNavigationModule(['goBack', 'toggleDrawer']),
);

/**
 * Only the top inset varies, as it is the one BtnHover reads.
 */
const metrics = (top: number) => ({
  frame: { x: 0, y: 0, width: 320, height: 640 },
  insets: { top, left: 0, right: 0, bottom: 0 },
});

/**
 * Starting metrics let the provider draw its children at once, with no native measurement to wait
 * for.
 */
function renderWithInsets(element: ReactElement, top = 0) {
  return render(<SafeAreaProvider initialMetrics={metrics(top)}>{element}</SafeAreaProvider>);
}

/**
 * Flattening merges the style array with later entries winning, so tests see the final value of
 * each key.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Takes the last Text in tree order, which for these buttons is the icon's glyph.
 */
const lastGlyph = () => screen.UNSAFE_getAllByType(Text).at(-1)!;

// Call counts are shared by the whole module, so without this the second back button row would
// find goBack already called.
beforeEach(() => jest.clearAllMocks());

describe('back buttons', () => {
  it.each([
    ['BackButton', BackButton, 'backStaticButton'],
    ['BackFloatingButton', BackFloatingButton, 'backBtn'],
  ] as const)('%s goes back without onPress, else calls it', (_name, Component, testID) => {
    renderWithInsets(<Component />);
    fireEvent.press(screen.getByTestId(testID));
    expect(goBack).toHaveBeenCalledTimes(1);

    const onPress = jest.fn();
    // rerender replaces the whole tree, so the provider has to be given again.
    screen.rerender(
      <SafeAreaProvider initialMetrics={metrics(0)}>
        <Component onPress={onPress} />
      </SafeAreaProvider>,
    );
    fireEvent.press(screen.getByTestId(testID));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still 1: a given onPress replaces goBack and does not run beside it.
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('draws a mirrored caret, white with a shadow when light', () => {
    renderWithInsets(<BackButton light />);
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style).transform).toEqual([
      { rotateY: '180deg' },
    ]);
    expect(StyleSheet.flatten(lastGlyph().props.style)).toMatchObject({
      color: Colors.white,
      fontSize: 20,
      textShadowColor: Colors.shadow,
    });
  });

  it('sits the floating back arrow at the safe-area top inset, on the left', () => {
    renderWithInsets(<BackFloatingButton />, 47);
    // The inset of 47 must come through unchanged as top.
    expect(styleOf('backBtn')).toMatchObject({ top: 47, left: 0, position: 'absolute' });
  });
});

describe('CloseBtn', () => {
  // "pink" has no entry in CROSS_COLORS, so that row covers the fallback to dark.
  it.each([
    ['light', Colors.white],
    ['dark', Colors.dark],
    ['black', Colors.black],
    ['pink', Colors.dark],
  ])('draws its cross for colour %s', (color, expected) => {
    renderWithInsets(<CloseBtn close={() => {}} color={color} />);
    expect(StyleSheet.flatten(lastGlyph().props.style)).toMatchObject({
      color: expected,
      fontSize: 15,
      lineHeight: 30,
    });
  });

  it('sits top right by default, top left with right off, and calls close', () => {
    const close = jest.fn();
    renderWithInsets(<CloseBtn close={close} big />);
    expect(styleOf('btnHover')).toMatchObject({ right: 0 });
    // An edge flag that is off adds no key, so left is undefined here, not 0.
    expect(styleOf('btnHover').left).toBeUndefined();
    expect(StyleSheet.flatten(lastGlyph().props.style).fontSize).toBe(20);
    fireEvent.press(screen.getByTestId('btnHover'));
    expect(close).toHaveBeenCalledTimes(1);
    screen.unmount();

    renderWithInsets(<CloseBtn close={close} right={false} />);
    expect(styleOf('btnHover')).toMatchObject({ left: 0 });
    expect(styleOf('btnHover').right).toBeUndefined();
  });
});

describe('BtnHover', () => {
  it('takes top 0 when both top and up are set', () => {
    // The inset of 30 would show as top if up were applied first.
    renderWithInsets(<BtnHover onPress={() => {}} top up />, 30);
    expect(styleOf('btnHover').top).toBe(0);
  });

  it('draws a shadow only when asked', () => {
    renderWithInsets(<BtnHover onPress={() => {}} shadow={60} />);
    expect(screen.getByTestId('shadow')).toBeTruthy();
    screen.unmount();
    renderWithInsets(<BtnHover onPress={() => {}} />);
    expect(screen.queryByTestId('shadow')).toBeNull();
  });
});

describe('InfoBtn', () => {
  it('takes the tap itself, so the row around it never sees it', () => {
    const onRow = jest.fn();
    const onInfo = jest.fn();
    render(
      <TouchableOpacity onPress={onRow}>
        <InfoBtn onPress={onInfo} />
      </TouchableOpacity>,
    );
    // The press climbs from the glyph to the nearest handler. If InfoBtn had none, it would reach
    // the row and call onRow.
    fireEvent.press(lastGlyph());
    expect(onInfo).toHaveBeenCalledTimes(1);
    expect(onRow).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(lastGlyph().props.style)).toMatchObject({
      color: Colors.secondary,
      fontSize: 15,
    });
  });
});

describe('BtnSave and HamburguerMenu', () => {
  // The throttle compares clock times as well as using a timer, and the fake timers move both
  // together.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('BtnSave draws a white FontAwesome check and throttles presses', async () => {
    const onPress = jest.fn();
    render(<BtnSave onPress={onPress} />);
    // FontAwesome loads its face on mount.
    await act(async () => {});
    expect(screen.UNSAFE_getByType(FontAwesome).props).toMatchObject({
      name: 'check',
      size: 35,
      color: Colors.white,
    });
    // BtnSave passes no testID, so the touchable's default is used. Both presses happen at the
    // same fake instant, and the second is dropped.
    fireEvent.press(screen.getByTestId('touchableDebounced'));
    fireEvent.press(screen.getByTestId('touchableDebounced'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Exactly PRESS_THROTTLE_MS: at 2000 the window is over, while at 1999 the next press would
    // still be dropped.
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByTestId('touchableDebounced'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('HamburguerMenu toggles the drawer, throttled', () => {
    render(<HamburguerMenu />);
    fireEvent.press(screen.getByTestId('menuCorner'));
    // No time passes between the presses, so this one falls inside the window.
    fireEvent.press(screen.getByTestId('menuCorner'));
    expect(toggleDrawer).toHaveBeenCalledTimes(1);
  });
});
