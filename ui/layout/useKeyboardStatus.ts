/*
 * Turns React Native's keyboard events into a visible flag and a position for a component. An
 * early show event raises the flag alone, the completed one adds the keyboard's height, and hiding
 * restores the initial state.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

export type KeyboardStatus = {
  isKeyboardVisible: boolean;
  keyboardPosition: number;
};

/**
 * Reported while the keyboard is hidden, and still during opening until keyboardDidShow brings the
 * height.
 */
export const HIDDEN_KEYBOARD_POSITION = -50;

const INITIAL: KeyboardStatus = {
  isKeyboardVisible: false,
  keyboardPosition: HIDDEN_KEYBOARD_POSITION,
};

export function useKeyboardStatus(): KeyboardStatus {
  const [status, setStatus] = useState<KeyboardStatus>(INITIAL);

  useEffect(() => {
    // No listener for the keyboard starting to hide: the flag stays set until it has gone.
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', () =>
        setStatus((current) => ({ ...current, isKeyboardVisible: true })),
      ),
      Keyboard.addListener('keyboardDidShow', (event) =>
        setStatus({ isKeyboardVisible: true, keyboardPosition: event.endCoordinates.height }),
      ),
      Keyboard.addListener('keyboardDidHide', () => setStatus(INITIAL)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  return status;
}

export default useKeyboardStatus;
