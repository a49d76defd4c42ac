/*
 * Mounts the component around a line of text, captures the keyboard listeners it registers and
 * calls them by hand, as no real keyboard exists under Jest. Order matters: the layout event must
 * come first, since the padding is worked out from the page's measured frame and the keyboard's
 * top edge.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { KeyboardAvoidingComponent } from './KeyboardAvoidingComponent';

type Listener = (event?: unknown) => void;

describe('KeyboardAvoidingComponent', () => {
  it('gives up the part of the page under the keyboard, and takes it back when it hides', async () => {
    const listeners: Record<string, Listener> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: Listener) => {
      listeners[name] = listener;
      return { remove: jest.fn() };
    }) as unknown as typeof Keyboard.addListener);

    render(
      <KeyboardAvoidingComponent>
        <Text>Page</Text>
      </KeyboardAvoidingComponent>,
    );
    const page = () => screen.getByTestId('keyboardAvoiding');
    // A style without bottom padding counts as 0, so both states compare as numbers.
    const bottom = () => StyleSheet.flatten(page().props.style).paddingBottom ?? 0;
    expect(screen.getByText('Page')).toBeTruthy();

    await act(async () => {
      fireEvent(page(), 'layout', {
        persist: jest.fn(),
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
      });
    });
    await act(async () => {
      listeners.keyboardWillShow!({
        endCoordinates: { screenX: 0, screenY: 500, width: 390, height: 300 },
        duration: 0,
      });
    });
    // The page ends at 0 + 800 and the keyboard starts at 500, so 800 - 500 = 300 is covered.
    expect(bottom()).toBe(300);

    await act(async () => listeners.keyboardWillHide!(null));
    expect(bottom()).toBe(0);
  });
});
