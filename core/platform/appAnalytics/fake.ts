/*
 * Stands in for app analytics in tests by turning each logging call into a tagged record in one
 * shared list. A scripted failure makes the calls reject until a reset, which also restores the
 * session id.
 */
import type { AppAnalyticsCall } from './recorder';
import type { AppAnalyticsService } from './types';

type FakeAppAnalytics = AppAnalyticsService & {
  calls: AppAnalyticsCall[];
  sessionId: number | null;
  /** The next calls fail with this, until reset. */
  failure: unknown;
  failWith(failure: unknown): void;
  /** The events logged, as [name, params]. */
  events(): [string, unknown][];
  reset(): void;
};

function record(call: AppAnalyticsCall) {
  // The failure check comes before the push, so a failed call leaves no record. The callers are
  // async, so this throw reaches them as a rejection.
  if (appAnalytics.failure !== undefined) throw appAnalytics.failure;
  appAnalytics.calls.push(call);
}

// App analytics that records each call and fails when a test says so.
export const appAnalytics: FakeAppAnalytics = {
  calls: [],
  sessionId: 1700000000,
  failure: undefined,
  async logEvent(name, params = {}) {
    record({ kind: 'event', name, params });
  },
  async setUserProperties(properties) {
    record({ kind: 'userProperties', properties });
  },
  async setUserId(id) {
    record({ kind: 'userId', id });
  },
  async setConsent(consent) {
    record({ kind: 'consent', consent });
  },
  async getSessionId() {
    // Reading the id leaves no record, so it checks for the failure itself.
    if (appAnalytics.failure !== undefined) throw appAnalytics.failure;
    return appAnalytics.sessionId;
  },
  failWith(failure) {
    appAnalytics.failure = failure;
  },
  events() {
    return appAnalytics.calls.flatMap((call) =>
      call.kind === 'event' ? [[call.name, call.params] as [string, unknown]] : [],
    );
  },
  reset() {
    // A fresh array leaves a list that a test took earlier as it was.
    appAnalytics.calls = [];
    appAnalytics.sessionId = 1700000000;
    appAnalytics.failure = undefined;
  },
};
