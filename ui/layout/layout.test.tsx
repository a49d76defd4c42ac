/*
 * Checks the layout components by rendering them and reading their flattened styles, and checks
 * segmentWidth and statusBarHeight directly. Navigation is replaced by a mock, so a back press can
 * be seen as a call to goBack; the whole file shares that mock, so tests asserting that goBack was
 * not called clear it first. The keyboard tests swap Keyboard.addListener for a recorder and send
 * the events by hand.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, Keyboard, Modal, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { goBack } from '@/core/navigation/navigationService';
import { Colors } from '../Colors';
import { Card } from './Card';
import { CheckoutBar, segmentWidth } from './CheckoutBar';
import { CircleText } from './CircleText';
import { Container } from './Container';
import { Header } from './Header';
import { KeyboardToolbar } from './KeyboardToolbar';
import { LoadingFullScreen } from './LoadingFullScreen';
import { LoadingIndicator } from './LoadingIndicator';
import { StatusBar } from './StatusBar';
import { statusBarHeight } from './statusBarHeight';
import { useKeyboardStatus } from './useKeyboardStatus';

// Jest hoists this call above the imports, so the factory loads its helper itself with
// requireActual instead of relying on an imported name.
jest.mock('@/core/navigation/navigationService', () =>
  jest.requireActual('@/core/testing/mockedNavigation').mockedNavigationModule(['goBack']),
);

const WIDTH = Dimensions.get('window').width;

/**
 * SafeAreaProvider holds back its children until it has metrics, and no native side measures them
 * here; initialMetrics lets the first render draw at once with the chosen top inset.
 */
function withInsets(element: ReactElement, top: number) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: WIDTH, height: 640 },
        insets: { top, left: 0, right: 0, bottom: 0 },
      }}
    >
      {element}
    </SafeAreaProvider>
  );
}

/**
 * Merges nested style arrays as React Native does, later entries winning, so assertions see the
 * final values. It throws when the test id is absent.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Header', () => {
  // Each pair fits the inset less 8, floored at zero: 47 gives 39, while 5 would give -3 and so
  // gives 0.
  it.each([
    [0, 0],
    [47, 39],
    [5, 0],
  ])('with a top inset of %i keeps %i above its content', (inset, spacing) => {
    render(withInsets(<Header />, inset));
    expect(styleOf('header').paddingTop).toBe(spacing);
  });

  it('puts the back arrow left and the children box right, and goes back', () => {
    render(
      withInsets(
        <Header back>
          <Text>Title</Text>
        </Header>,
        0,
      ),
    );
    expect(styleOf('header')).toMatchObject({
      justifyContent: 'space-between',
      minHeight: 60,
      paddingLeft: 16,
      paddingRight: 16,
    });
    expect(screen.getByTestId('headerChildren')).toBeTruthy();
    fireEvent.press(screen.getByTestId('backStaticButton'));
    expect(goBack).toHaveBeenCalled();
  });

  it('calls onBack instead of going back', () => {
    const onBack = jest.fn();
    // Drops calls recorded by earlier tests, such as the back press above; otherwise the
    // not-called check could fail on them.
    (goBack as jest.Mock).mockClear();
    render(withInsets(<Header back onBack={onBack} />, 0));
    fireEvent.press(screen.getByTestId('backStaticButton'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.queryByTestId('headerChildren')).toBeNull();
  });

  it('stays transparent over a background from style, and style cannot move the top spacing', () => {
    render(
      withInsets(<Header transparent style={{ backgroundColor: 'red', paddingTop: 99 }} />, 47),
    );
    // The style passed in asks for red and 99; the header's own transparent background and 47 - 8
    // = 39 must win over both.
    expect(styleOf('header')).toMatchObject({ backgroundColor: 'transparent', paddingTop: 39 });
  });

  it('floats over the content at the top left, window wide', () => {
    render(withInsets(<Header float />, 0));
    expect(styleOf('header')).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      zIndex: 3,
      width: WIDTH,
    });
  });
});

describe('CheckoutBar', () => {
  // The prefix also matches checkoutBarStepCurrent, so the highlighted segment is found along with
  // the plain ones, in drawing order.
  const segments = () => screen.queryAllByTestId(/^checkoutBarStep/);

  it('highlights only the current step', () => {
    render(<CheckoutBar size={4} step={2} />);
    const colours = segments().map((s) => StyleSheet.flatten(s.props.style).backgroundColor);
    // Steps count from 1: step 2 of 4 colours the second segment.
    expect(colours).toEqual([Colors.light, Colors.primary, Colors.light, Colors.light]);
  });

  // Both values lie just outside the range 1 to 4: the highlight goes but all four segments stay.
  it.each([0, 5])('highlights nothing for step %i of 4', (step) => {
    render(<CheckoutBar size={4} step={step} />);
    expect(screen.queryByTestId('checkoutBarStepCurrent')).toBeNull();
    expect(segments()).toHaveLength(4);
  });

  it('fills exactly the room between the free edges', () => {
    for (const size of [1, 3, 4, 6]) {
      // The segments, with 8 points added to each, must fill 390 - 66 = 324. Size 4 therefore
      // means 324 / 4 - 8 = 73 for a segment; closeness is enough because a division may leave a
      // rounding error.
      expect(size * (segmentWidth(390, size) + 8)).toBeCloseTo(390 - 66);
    }
  });
});

describe('small frames', () => {
  it('Container and LoadingIndicator carry the test id "container"', () => {
    render(<Container />);
    expect(styleOf('container')).toMatchObject({ flex: 1, backgroundColor: '#fff' });
    screen.unmount();
    render(<LoadingIndicator />);
    expect(styleOf('container')).toMatchObject({ alignItems: 'center', justifyContent: 'center' });
  });

  it('StatusBar takes no room, since statusBarHeight is 0', () => {
    expect(statusBarHeight()).toBe(0);
    render(<StatusBar />);
    expect(styleOf('statusBar').height).toBe(0);
  });

  it.each([true, false])('KeyboardToolbar draws nothing with hidden %p', (hidden) => {
    render(<KeyboardToolbar hidden={hidden} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('Card titles at size l with a shadow by default, without one on request', () => {
    render(
      <Card title="Rent">
        <Text>body</Text>
      </Card>,
    );
    expect(StyleSheet.flatten(screen.getByText('Rent').props.style)).toMatchObject({
      fontSize: 21,
      fontFamily: 'Poppins-Medium',
    });
    expect(styleOf('card').elevation).toBe(2);
    screen.unmount();
    render(
      <Card title="Rent" noShadow titleSize="s">
        <Text>body</Text>
      </Card>,
    );
    // Elevation draws the shadow on Android and shadowColor belongs to the iOS one, so noShadow
    // has to leave out both.
    expect(styleOf('card').elevation).toBeUndefined();
    expect(styleOf('card').shadowColor).toBeUndefined();
  });

  it('CircleText is a 25-point dark-bordered circle by default', () => {
    render(<CircleText>3</CircleText>);
    expect(styleOf('circleText')).toMatchObject({
      width: 25,
      height: 25,
      borderRadius: 12.5,
      borderColor: Colors.dark,
      borderWidth: 2,
    });
    expect(StyleSheet.flatten(screen.getByText('3').props.style)).toMatchObject({
      color: Colors.dark,
      fontSize: 16,
    });
  });
});

describe('LoadingFullScreen', () => {
  it('takes the system back press itself and neither closes nor goes back', () => {
    jest.mocked(goBack).mockClear();
    const onBackPress = jest.fn();
    render(<LoadingFullScreen visible onBackPress={onBackPress} />);
    // The system back press arrives as the modal's close request.
    act(() => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('loadingFullScreen')).toBeTruthy();
    // Nothing in the test changes visible, so the modal staying open shows that the press was
    // merely passed on to the owner.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(styleOf('loadingFullScreen').backgroundColor).toBe(Colors.primary);
  });
});

describe('useKeyboardStatus', () => {
  type Listener = (event?: { endCoordinates: { height: number } }) => void;
  // Holds one listener for each event name; a second subscription to the same name would replace
  // the first.
  const listeners = new Map<string, Listener>();
  const removed: string[] = [];

  beforeEach(() => {
    listeners.clear();
    // Empties the array in place, because the remove functions push to this same constant.
    removed.length = 0;
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: Listener) => {
      listeners.set(name, listener);
      return { remove: () => removed.push(name) };
    }) as unknown as typeof Keyboard.addListener);
  });
  afterEach(() => jest.restoreAllMocks());

  it('follows the keyboard as it shows and hides, and cleans up on unmount', () => {
    const { result, unmount } = renderHook(() => useKeyboardStatus());
    expect(result.current).toEqual({ isKeyboardVisible: false, keyboardPosition: -50 });

    // Sent without an event, as the hook reads none here: the flag is raised while the position
    // stays at -50 until the height is known.
    act(() => listeners.get('keyboardWillShow')!());
    expect(result.current).toEqual({ isKeyboardVisible: true, keyboardPosition: -50 });
    act(() => listeners.get('keyboardDidShow')!({ endCoordinates: { height: 300 } }));
    expect(result.current).toEqual({ isKeyboardVisible: true, keyboardPosition: 300 });
    act(() => listeners.get('keyboardDidHide')!());
    expect(result.current).toEqual({ isKeyboardVisible: false, keyboardPosition: -50 });

    unmount();
    // Sorted so that the check does not depend on the order of removal, just on all three
    // subscriptions being gone.
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow', 'keyboardWillShow']);
  });
});
