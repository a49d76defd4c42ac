import { Platform } from 'react-native';

export type KeyPress = { key: string; repeat?: boolean; preventDefault(): void };

export type PressKey = 'Enter' | ' ';

/**
 * Browser build: the keys that press a control the browser does not press itself. A
 * pressable text is a plain element to the browser, and react-native-web takes only Enter
 * on a pressable that is no button (a check box row). Native platforms get nothing.
 */
export function keyboardPress(
  onPress: ((event: KeyPress) => void) | undefined,
  keys: readonly PressKey[] = ['Enter', ' '],
): { onKeyDown?: (event: KeyPress) => void } {
  if (Platform.OS !== 'web' || !onPress) return {};
  return {
    onKeyDown: (event) => {
      if (!keys.includes(event.key as PressKey) || event.repeat) return;
      // Space would scroll the page, Enter would submit a surrounding form.
      event.preventDefault();
      onPress(event);
    },
  };
}
