/**
 * Names and builds the actions about settings, city, login route and app state. The creators only
 * shape data; the changes happen in the reducers that switch on these types. Payload shapes
 * differ, some bare and some wrapped in an object, and must match what the reducer reads: lang is
 * the payload itself, while the push status sits in payload.status.
 */
export const SET_CURRENCY = 'SET_CURRENCY' as const;
export const CITY_SELECTED = 'CITY_SELECTED' as const;
export const CITY_DROPPED = 'CITY_DROPPED' as const;
export const ESTAMO_ACTIVO_PAPI = 'ESTAMO_ACTIVO_PAPI' as const;
export const FEATURE_TOGGLES_INFO_RECEIVED = 'FEATURE_TOGGLES_INFO_RECEIVED' as const;
export const SET_LANG = 'SET_LANG' as const;
export const UPDATE_TEST = 'UPDATE_TEST' as const;
export const ONBOARDING_DONE = 'ONBOARDING_DONE' as const;
export const TENANT_PROFILE_SAVED = 'TENANT_PROFILE_SAVED' as const;
export const SET_NOTIFICATION_TAGS = 'SET_NOTIFICATION_TAGS' as const;
export const UPDATE_CITIES_INFO = 'UPDATE_CITIES_INFO' as const;
export const LOGIN_FROM = 'LOGIN_FROM' as const;
export const SET_REFEREE = 'SET_REFEREE' as const;
export const STORE_REVIEW_DONE = 'STORE_REVIEW_DONE' as const;
export const SET_PUSH_NOTIFICATIONS_STATUS = 'SET_PUSH_NOTIFICATIONS_STATUS' as const;

export type FeatureToggles = Record<string, unknown>;

// The currency travels beside `type`, not in a payload.
export const setCurrency = ({ currency }: { currency: string }) => ({
  type: SET_CURRENCY,
  currency,
});

/**
 * Two reducers answer this one action: settingsReducer stores the id and searchReducer resets
 * filters, sort and poi, so a separate search reset is not needed.
 */
export const onCitySelected = (payload: string) => ({ type: CITY_SELECTED, payload });

/** The stored city is not served (any more): none is selected. */
export const dropSelectedCity = () => ({ type: CITY_DROPPED });

/**
 * settingsReducer has no case for this type and returns its state unchanged.
 */
export const onAppStateActive = () => ({ type: ESTAMO_ACTIVO_PAPI });

/**
 * The payload is the toggles object itself, not its wrapper. Without an argument it is undefined,
 * which settingsReducer stores as an empty set.
 */
export const onFeatureTogglesInfoReceived = ({
  featureToggles,
}: { featureToggles?: FeatureToggles } = {}) => ({
  type: FEATURE_TOGGLES_INFO_RECEIVED,
  payload: featureToggles,
});

export const setLang = (payload: string) => ({ type: SET_LANG, payload });

/**
 * Only the given keys change, as settingsReducer merges them into the stored ones.
 */
export const updateTest = (payload: Record<string, unknown>) => ({ type: UPDATE_TEST, payload });

export const setOnboardingDone = () => ({ type: ONBOARDING_DONE });

export const onTenantProfileSaved = (profile?: Record<string, unknown>) => ({
  type: TENANT_PROFILE_SAVED,
  payload: { profile },
});

export const setNotificationTags = (payload: string[]) => ({
  type: SET_NOTIFICATION_TAGS,
  payload,
});

/**
 * The params default to an empty object, so a route without any replaces the params of an earlier
 * route and loginFromParams is never undefined.
 */
export const setLoginFrom = (loginFrom: string, params: Record<string, unknown> = {}) => ({
  type: LOGIN_FROM,
  payload: { loginFrom, params },
});

export const setStoreReviewDone = () => ({ type: STORE_REVIEW_DONE });

export const setPushNotificationsStatus = (status: boolean) => ({
  type: SET_PUSH_NOTIFICATIONS_STATUS,
  payload: { status },
});
