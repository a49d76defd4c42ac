import { Platform } from 'react-native';

import { isDev, isStaging } from '../config/environment';
import { sendEvent, sendPageView } from './analytics';
import { isAnalyticsEnabled } from './consentGate';

export const ANALYTICS_HANDLE = '__qndAnalytics';

/**
 * Development, staging and testing browser builds only: a few analytics calls on
 * `window`, so that browser tests can send what screens will and watch the gate.
 */
export function exposeAnalyticsForTests(): void {
  if (Platform.OS !== 'web' || !(isDev || isStaging)) return;
  (globalThis as Record<string, unknown>)[ANALYTICS_HANDLE] = Object.freeze({
    sendPageView,
    sendEvent,
    isAnalyticsEnabled,
  });
}
