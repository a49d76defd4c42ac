// Every flag and experiment the app reads, by the name the backend serves it under.
// The hooks take only these names, so a misspelt one fails the type-check instead of
// silently reading off; the stand-in serves the same list.

export const FLAG_NAMES = [
  'DepositProtectionOnlyPlusFFNative',
  'NativePoiSearchBar',
  'NativeHorizontalHomecardRedesign',
  'NativeAppReviewsEnabled',
  'NativeNewCalendars',
  'SuggestPriceNativeApp',
  'ShowTier1And2PropertyFeaturesNative',
  'TenantAppWebviewProfile',
  // The four log-in options are read with isOff: on hides the option.
  'NativeHideAppleOauth',
  'NativeHideGoogleOauth',
  'NativeHideFacebookOauth',
  'NativeHideTraditionalAuth',
  'NativeInlineValidationCheckout',
  'FirstMonthDownPaymentStrategyEnabled',
  'PaymentDetailsNative',
  'StripeCardPaymentNative',
] as const;

export type FlagName = (typeof FLAG_NAMES)[number];

export const EXPERIMENT_NAMES = ['FirstLastName3DSecureMobileExp'] as const;

export type ExperimentName = (typeof EXPERIMENT_NAMES)[number];
