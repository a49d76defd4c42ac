import { Platform } from 'react-native';

import { isDev, isStaging } from '../config/environment';
import * as navigationService from './navigationService';

export const NAVIGATION_HANDLE = '__qndNavigation';

/**
 * Development, staging and testing browser builds only: the navigation
 * functions on `window`, so that browser tests can open any route.
 */
export function exposeNavigationForTests(): void {
  if (Platform.OS !== 'web' || !(isDev || isStaging)) return;
  const functions = Object.fromEntries(
    Object.entries(navigationService).filter(
      ([name, value]) => typeof value === 'function' && !name.startsWith('use'),
    ),
  );
  (globalThis as Record<string, unknown>)[NAVIGATION_HANDLE] = Object.freeze(functions);
}
