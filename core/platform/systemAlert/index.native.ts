import { Alert } from 'react-native';

import type { SystemAlertService } from './types';

export const systemAlert = {
  show(title, message) {
    Alert.alert(title, message);
  },
} satisfies SystemAlertService;
