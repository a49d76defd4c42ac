import { AppConfig } from '../config/AppConfig';
import { errorTracker } from '../monitoring/errorTracker';
import { appAnalytics } from '../platform/appAnalytics';
import type { AppAnalyticsConsent } from '../platform/appAnalytics/types';
import { TRACKING_STATUS } from '../platform/trackingTransparency/types';

/** The consent types of app analytics, as a grant and as a refusal set them. */
export const analyticsConsentSettings: Readonly<{
  granted: AppAnalyticsConsent;
  refused: AppAnalyticsConsent;
}> = Object.freeze({
  granted: Object.freeze({
    ad_personalization: true,
    ad_storage: true,
    ad_user_data: true,
    analytics_storage: true,
    personalization_storage: true,
    functionality_storage: true,
    security_storage: true,
  }),
  refused: Object.freeze({
    ad_personalization: false,
    ad_storage: false,
    ad_user_data: false,
    analytics_storage: false,
    personalization_storage: false,
    // The app cannot work without these two.
    functionality_storage: true,
    security_storage: true,
  }),
});

type HeldCall = () => unknown;

// For the life of the process: nothing is sent before the user's decision.
let trackingEnabled = false;
let queueOpen = true;
let queue: HeldCall[] = [];

/** Whether a sending call goes out now: analytics built in and tracking granted. */
export function isAnalyticsEnabled(): boolean {
  return AppConfig.ANALYTICS_ENABLED && trackingEnabled;
}

/**
 * The operation behind the consent gate: run now once tracking is on, held in
 * order until the decision, dropped after a refusal. Never fails to its caller.
 * The label only names the operation for whoever reads the code.
 */
export function withEnabledTracking<Args extends unknown[]>(
  operation: (...args: Args) => unknown,
  _label: string,
): (...args: Args) => Promise<void> {
  return async (...args: Args) => {
    try {
      if (isAnalyticsEnabled()) await operation(...args);
      else if (queueOpen) queue.push(() => operation(...args));
    } catch (error) {
      errorTracker.warning(error, 'analytics-withEnabledTracking');
    }
  };
}

function startHeldCall(call: HeldCall) {
  // Held calls were accepted long ago: their failures are not reported.
  void (async () => {
    try {
      await call();
    } catch {
      // dropped
    }
  })();
}

/** Applies the user's tracking decision (a tracking-permission status). Never fails. */
export async function enableTracking(status: unknown): Promise<void> {
  trackingEnabled = false;
  const granted = status === TRACKING_STATUS.GRANTED;
  try {
    await appAnalytics.setConsent(
      granted ? analyticsConsentSettings.granted : analyticsConsentSettings.refused,
    );
  } catch (error) {
    errorTracker.warning(error, 'analytics-enableTracking');
  }
  const held = queue;
  queue = [];
  queueOpen = false;
  if (!granted) return;
  trackingEnabled = true;
  // A build with analytics switched off sends nothing, not even what was held.
  if (AppConfig.ANALYTICS_ENABLED) held.forEach(startHeldCall);
}
