import { withEnabledTracking } from './consentGate';
import { eventHit, screenViewHit, sendToGoogle } from './webAnalytics';
import { appAnalytics } from '../platform/appAnalytics';
import type { AppAnalyticsParams } from '../platform/appAnalytics/types';
import { attribution } from '../platform/attribution';

// Every call that sends anything passes the consent gate; none fails to its caller,
// and callers need not wait for them.

export type AnalyticsData = Readonly<Record<string, unknown>>;

/** Attribution channels whose links count as marketing ads. */
export const ALLOWED_ATT_CHANNELS: readonly string[] = Object.freeze([
  'Google AdWords',
  'Apple App Store',
  'Facebook',
]);

export type Revenue = { product: unknown; quantity: unknown; amount: unknown };

/** Web analytics: an event of a category with its data. */
export const sendEvent = withEnabledTracking(
  async (category: string, data: AnalyticsData = {}) =>
    sendToGoogle(await eventHit(category, data)),
  'sendEvent',
);

/** Web analytics: a screen view; the dimensions become cd1, cd2… in their key order. */
export const sendPageView = withEnabledTracking(
  async (screenName: string, dimensions: AnalyticsData = {}) =>
    sendToGoogle(screenViewHit(screenName, dimensions)),
  'sendPageView',
);

/** Web analytics: user properties, as the event "user_properties". */
export const setUserProperties = withEnabledTracking(
  async (properties: AnalyticsData) => sendToGoogle(await eventHit('user_properties', properties)),
  'setUserProperties',
);

/** Web analytics: the user's id, as the event "user_id"; an empty id sends nothing. */
export const setUserID = withEnabledTracking(async (userId: string) => {
  if (!userId) return;
  await sendToGoogle(await eventHit('user_id', { userId }));
}, 'setUserID');

/** Web analytics: revenue, as the event "revenue". */
export const logRevenue = withEnabledTracking(
  async ({ product, quantity, amount }: Revenue) =>
    sendToGoogle(await eventHit('revenue', { product, quantity, amount })),
  'logRevenue',
);

/** App analytics: an event with its parameters. */
export const sendGA4Event = withEnabledTracking(
  (eventName: string, params: AppAnalyticsParams = {}) => appAnalytics.logEvent(eventName, params),
  'sendGA4Event',
);

/** App analytics: that this visit saw an experiment's variants. */
export const sendGA4ExperimentHit = withEnabledTracking(
  async (experimentName: string, variantNames: readonly string[]) => {
    const visitId = await appAnalytics.getSessionId();
    const visit = visitId === null ? null : String(visitId);
    await appAnalytics.setUserProperties({ session_id: visit, user_session_id: visit });
    await appAnalytics.logEvent('experience_impression', {
      exp_variant_string: `edge-${experimentName}-${String(variantNames)}`,
      event_session_id: visitId,
    });
  },
  'sendGA4ExperimentHit',
);

/** Attribution: the standard commerce events. */
export const branchViewItem = withEnabledTracking(
  () => attribution.logCommerceEvent('viewItem'),
  'branchViewItem',
);
export const branchAddToCart = withEnabledTracking(
  () => attribution.logCommerceEvent('addToCart'),
  'branchAddToCart',
);
export const branchInitiatePurchase = withEnabledTracking(
  () => attribution.logCommerceEvent('initiatePurchase'),
  'branchInitiatePurchase',
);
export const branchPurchase = withEnabledTracking(
  () => attribution.logCommerceEvent('purchase'),
  'branchPurchase',
);
