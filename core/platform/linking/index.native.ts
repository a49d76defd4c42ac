/*
 * Asks React Native whether an address can be opened, and opens it.
 */
import { Linking } from 'react-native';

import type { LinkingService } from './types';

export const linking = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
} satisfies LinkingService;
