import { Alert } from 'react-native';

import type { SystemAlertService } from './types';

export const systemAlert = {
  show(title, message, buttonText) {
    Alert.alert(title, message, buttonText ? [{ text: buttonText }] : undefined);
  },
} satisfies SystemAlertService;
