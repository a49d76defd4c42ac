import { getLocales } from 'expo-localization';

import type { DeviceLocaleService } from './types';

// The phone's locales, from the system; the browser build has its own twin.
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
