// At the store's top level: the early start reads it before the store exists.
import { boolean, number, object, string } from 'yup';

import { createSlicePersistConfig } from './persistence/slicePersistConfig';
import { settingsMigrations } from './settings/settingsMigrations';
import type { SettingsState } from './settings/settingsTypes';

// Only what the app would trip over; values that reducers may write as null pass. The
// feature toggles are the server's JSON as it came, so they are not checked.
const settingsShape = object({
  tenantLogin: object().nullable(),
  appVersion: string().nullable(),
  selectedCityId: string().nullable(),
  currency: string().nullable(),
  lang: string().nullable(),
  tenantLogged: boolean().nullable(),
  test: object().nullable(),
  appStoreReviewDone: boolean().nullable(),
  onboardingDone: boolean().nullable(),
  tenantNeverLoggedIn: boolean().nullable(),
  lastSuccessfulLoginTimestamp: number().nullable(),
  arePushNotificationsEnabled: boolean().nullable(),
});

export const SETTINGS_PERSIST_VERSION = 3;

export const settingsPersistConfig = createSlicePersistConfig<SettingsState>({
  key: 'settings',
  version: SETTINGS_PERSIST_VERSION,
  migrations: settingsMigrations,
  shape: settingsShape,
  // "error", "loading", "isKeyboardVisible" and "newError" were fields of older versions.
  blacklist: [
    'loginFrom',
    'loginFromParams',
    'initialNavigationDone',
    'error',
    'loading',
    'isKeyboardVisible',
    'newError',
  ],
});
