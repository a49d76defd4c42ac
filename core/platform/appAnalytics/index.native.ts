/*
 * Passes the app's analytics calls on to Firebase Analytics, looking up the default instance at
 * each call and handing over copies of the parameter and property objects.
 */
import {
  getAnalytics,
  getSessionId,
  logEvent,
  setConsent,
  setUserId,
  setUserProperties,
} from '@react-native-firebase/analytics';

import type { AppAnalyticsService } from './types';

export const appAnalytics = {
  async logEvent(name, params = {}) {
    logEvent(getAnalytics(), name, { ...params });
  },
  async setUserProperties(properties) {
    await setUserProperties(getAnalytics(), { ...properties });
  },
  async setUserId(id) {
    await setUserId(getAnalytics(), id);
  },
  // The other six flags go on as booleans; true for `security_storage` becomes 'granted'.
  async setConsent({ security_storage, ...flags }) {
    // The SDK refuses a boolean for this one type: it takes its status name.
    await setConsent(getAnalytics(), {
      ...flags,
      security_storage: security_storage ? 'granted' : 'denied',
    });
  },
  getSessionId() {
    return getSessionId(getAnalytics());
  },
} satisfies AppAnalyticsService;
