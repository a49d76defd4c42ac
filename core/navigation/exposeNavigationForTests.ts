import * as navigationService from './navigationService';

export const NAVIGATION_HANDLE = '__qndNavigation';

/**
 * The navigation functions on `window`, so that browser tests can open any route.
 * Loaded only through `testHandles`.
 */
export function exposeNavigationForTests(): void {
  const functions = Object.fromEntries(
    Object.entries(navigationService).filter(
      ([name, value]) => typeof value === 'function' && !name.startsWith('use'),
    ),
  );
  (globalThis as Record<string, unknown>)[NAVIGATION_HANDLE] = Object.freeze(functions);
}
