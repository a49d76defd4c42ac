import { Platform } from 'react-native';

import { exposeAppForTests } from './exposeAppForTests';
import { exposeAnalyticsForTests } from '../analytics/exposeAnalyticsForTests';
import { exposeNavigationForTests } from '../navigation/exposeNavigationForTests';
import { linkData } from '../platform/linkData';
import { push } from '../platform/push';

export const PUSH_HANDLE = '__qndPush';
export const LINKS_HANDLE = '__qndLinks';

/**
 * The browser build's handles for browser tests: navigation, app operations, analytics
 * records, and the push and link services' web forms (a tap, a token, a link that
 * opens the app). Only `testHandles` loads this module.
 */
export function exposeForTests(): void {
  if (Platform.OS !== 'web') return;
  exposeNavigationForTests();
  exposeAppForTests();
  exposeAnalyticsForTests();
  const scope = globalThis as Record<string, unknown>;
  scope[PUSH_HANDLE] = Object.freeze({
    emitTap: push.emitTap,
    emitToken: push.emitToken,
    emitPermission: push.emitPermission,
    state: () => ({ ...push.state }),
  });
  scope[LINKS_HANDLE] = Object.freeze({ emit: linkData.emit });
}
