// Every action type and creator of the app, by name; containers bind `actions` as a whole.
import * as debugActions from './debugActions';
import * as loginActions from './loginActions';
import * as navigationActions from './navigationActions';
import * as searchActions from './searchActions';
import * as settingsActions from './settingsActions';

export * from './debugActions';
export * from './loginActions';
export * from './navigationActions';
export * from './searchActions';
export * from './settingsActions';

/**
 * A plain map from name to creator, gathered from the five action modules. It must hold functions
 * only, because AppAction applies ReturnType to its members; the type constants travel through the
 * star exports instead. A new creator has to be listed here by hand: one left out is still
 * exported by name, but its action is missing from AppAction, and so from the actions a reducer
 * typed with it can switch on.
 */
export const actions = {
  updateFilters: searchActions.updateFilters,
  getUnitPrices: searchActions.getUnitPrices,
  setSortBy: searchActions.setSortBy,
  setPoi: searchActions.setPoi,
  resetSortByPoi: searchActions.resetSortByPoi,
  setCityHasInstantBooking: searchActions.setCityHasInstantBooking,
  tenantLogOut: loginActions.tenantLogOut,
  profileLogOut: loginActions.profileLogOut,
  tenantLoginOk: loginActions.tenantLoginOk,
  showAccountValidationModal: loginActions.showAccountValidationModal,
  loginError: loginActions.loginError,
  updateLastSuccessfulLoginTimeStamp: loginActions.updateLastSuccessfulLoginTimeStamp,
  setDebugInitialPage: debugActions.setDebugInitialPage,
  clearDebugInitialPage: debugActions.clearDebugInitialPage,
  setLang: settingsActions.setLang,
  setCurrency: settingsActions.setCurrency,
  onCitySelected: settingsActions.onCitySelected,
  dropSelectedCity: settingsActions.dropSelectedCity,
  onFeatureTogglesInfoReceived: settingsActions.onFeatureTogglesInfoReceived,
  updateTest: settingsActions.updateTest,
  onTenantProfileSaved: settingsActions.onTenantProfileSaved,
  setNotificationTags: settingsActions.setNotificationTags,
  setOnboardingDone: settingsActions.setOnboardingDone,
  setStoreReviewDone: settingsActions.setStoreReviewDone,
  onAppStateActive: settingsActions.onAppStateActive,
  setLoginFrom: settingsActions.setLoginFrom,
  setPushNotificationsStatus: settingsActions.setPushNotificationsStatus,
  navigationReady: navigationActions.navigationReady,
  initialNavigationDone: navigationActions.initialNavigationDone,
  deeplinkHandled: navigationActions.deeplinkHandled,
  pushNotificationHandled: navigationActions.pushNotificationHandled,
};

/**
 * Derived from the object, so adding or removing a creator updates AppAction and AppActionType
 * with it.
 */
export type Actions = typeof actions;

/** Every action that a creator builds. */
export type AppAction = ReturnType<Actions[keyof Actions]>;

/** Types that no creator builds; nothing dispatches them. */
type UncreatedActionType =
  | typeof loginActions.GET_EMAIL
  | typeof loginActions.EMAIL_LOGIN
  | typeof settingsActions.UPDATE_CITIES_INFO
  | typeof settingsActions.SET_REFEREE;

/**
 * This stays a union of exact names only while the type constants are literals: a single one
 * widened to string would absorb the rest. loginError contributes 'LOGIN_ERROR' through the first
 * half, GET_EMAIL comes in through the second.
 */
export type AppActionType = AppAction['type'] | UncreatedActionType;
