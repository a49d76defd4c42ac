import { getLocales } from 'expo-localization';

import type { DeviceLocaleService } from './types';

// expo-localization reads navigator.languages in the browser build.
export const deviceLocale = {
  preferredLanguages() {
    try {
      return getLocales()
        .map((l) => (l.languageCode ?? l.languageTag.split('-')[0] ?? '').toLowerCase())
        .filter(Boolean);
    } catch {
      return [];
    }
  },
  preferredLocaleTags() {
    try {
      return getLocales().map((l) => l.languageTag);
    } catch {
      return [];
    }
  },
} satisfies DeviceLocaleService;
