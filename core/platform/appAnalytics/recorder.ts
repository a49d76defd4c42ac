import type { AppAnalyticsConsent, AppAnalyticsParams, AppAnalyticsUserProperties } from './types';

/** One call made to app analytics, as a record the browser build and tests can read. */
export type AppAnalyticsCall =
  | { kind: 'event'; name: string; params: AppAnalyticsParams }
  | { kind: 'userProperties'; properties: AppAnalyticsUserProperties }
  | { kind: 'userId'; id: string | null }
  | { kind: 'consent'; consent: AppAnalyticsConsent };
