/*
 * Reads the version and an installation id from the device through Expo.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { AppInfoService } from './types';

export const appInfo = {
  version() {
    return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
  },
  async installationId() {
    try {
      if (Platform.OS === 'android') return Application.getAndroidId();
      // The `await` keeps a rejection inside this `try`; without it the caller would get the
      // rejection instead of null.
      return await Application.getIosIdForVendorAsync();
    } catch {
      return null;
    }
  },
} satisfies AppInfoService;
