import type { AppAnalyticsCall } from './recorder';
import type { AppAnalyticsService } from './types';

// The browser build has no app-analytics service: it keeps the last calls in
// memory (a development aid), a few hundred at most.
const KEPT_CALLS = 300;
const calls: AppAnalyticsCall[] = [];
const sessionId = Math.floor(Date.now() / 1000);

function keep(call: AppAnalyticsCall) {
  calls.push(call);
  if (calls.length > KEPT_CALLS) calls.shift();
}

export const appAnalytics = {
  async logEvent(name, params = {}) {
    keep({ kind: 'event', name, params });
  },
  async setUserProperties(properties) {
    keep({ kind: 'userProperties', properties });
  },
  async setUserId(id) {
    keep({ kind: 'userId', id });
  },
  async setConsent(consent) {
    keep({ kind: 'consent', consent });
  },
  async getSessionId() {
    return sessionId;
  },
  /** The calls kept so far, oldest first. */
  recentCalls: (): readonly AppAnalyticsCall[] => [...calls],
} satisfies AppAnalyticsService & { recentCalls(): readonly AppAnalyticsCall[] };
