import Constants from 'expo-constants';

import type { AppInfoService } from './types';

// The browser has no installation id of its own; callers fall back to a
// generated one that they store.
export const appInfo = {
  version: () => Constants.expoConfig?.version ?? '0.0.0',
  installationId: async () => null,
} satisfies AppInfoService;
