export {
  ALLOWED_ATT_CHANNELS,
  branchAddToCart,
  branchInitiatePurchase,
  branchPurchase,
  branchViewItem,
  logRevenue,
  sendEvent,
  sendGA4Event,
  sendGA4ExperimentHit,
  sendPageView,
  setUserID,
  setUserProperties,
  type AnalyticsData,
  type Revenue,
} from './analytics';
export {
  analyticsConsentSettings,
  enableTracking,
  isAnalyticsEnabled,
  withEnabledTracking,
} from './consentGate';
export { createPayloadBase, sendToGoogle, type WebAnalyticsHit } from './webAnalytics';
