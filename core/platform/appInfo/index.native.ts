import * as Application from 'expo-application';
import { Platform } from 'react-native';
import Constants from 'expo-constants';

import type { AppInfoService } from './types';

export const appInfo = {
  version() {
    return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
  },
  async installationId() {
    try {
      if (Platform.OS === 'android') return Application.getAndroidId();
      return await Application.getIosIdForVendorAsync();
    } catch {
      return null;
    }
  },
} satisfies AppInfoService;
