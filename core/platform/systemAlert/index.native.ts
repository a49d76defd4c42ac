/*
 * Shows native dialogs through React Native's `Alert`, turning its button callbacks into a promise
 * for confirmations.
 */
import { Alert } from 'react-native';

import type { SystemAlertService } from './types';

export const systemAlert = {
  show(title, message, buttonText) {
    // A missing or empty label passes no buttons, which gives the platform's default one.
    Alert.alert(title, message, buttonText ? [{ text: buttonText }] : undefined);
  },
  confirm(message, buttons) {
    // Dismissal resolves too, as otherwise the caller would wait forever.
    return new Promise<boolean>((resolve) => {
      Alert.alert(
        '',
        message,
        [
          { text: buttons.cancel, style: 'cancel', onPress: () => resolve(false) },
          { text: buttons.destructive, style: 'destructive', onPress: () => resolve(true) },
        ],
        { cancelable: true, onDismiss: () => resolve(false) },
      );
    });
  },
} satisfies SystemAlertService;
