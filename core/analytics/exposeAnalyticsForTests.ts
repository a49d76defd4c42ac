import { sendEvent, sendPageView } from './analytics';
import { isAnalyticsEnabled } from './consentGate';
import { appAnalytics } from '../platform/appAnalytics';
import { attribution } from '../platform/attribution';

export const ANALYTICS_HANDLE = '__qndAnalytics';

/**
 * Browser tests' handle on analytics: send what screens will, watch the gate, and read
 * what reached app analytics (events, e-commerce items, user properties) and the
 * attribution service's commerce events. Loaded only through `testHandles`.
 */
export function exposeAnalyticsForTests(): void {
  (globalThis as Record<string, unknown>)[ANALYTICS_HANDLE] = Object.freeze({
    sendPageView,
    sendEvent,
    isAnalyticsEnabled,
    appAnalyticsCalls: appAnalytics.recentCalls,
    commerceEvents: attribution.recentEvents,
  });
}
