// Every action type and creator of the app, by name; containers bind `actions` as a whole.
import * as debugActions from './debug/debugActions';
import * as loginActions from './login/loginActions';
import * as navigationActions from './navigation/navigationActions';
import * as searchActions from './search/searchActions';
import * as settingsActions from './settings/settingsActions';

export * from './debug/debugActions';
export * from './login/loginActions';
export * from './navigation/navigationActions';
export * from './search/searchActions';
export * from './settings/settingsActions';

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

export type Actions = typeof actions;

/** Every action that a creator builds. */
export type AppAction = ReturnType<Actions[keyof Actions]>;

/** Types that no creator builds; nothing dispatches them. */
type UncreatedActionType =
  | typeof loginActions.GET_EMAIL
  | typeof loginActions.EMAIL_LOGIN
  | typeof settingsActions.UPDATE_CITIES_INFO
  | typeof settingsActions.SET_REFEREE;

export type AppActionType = AppAction['type'] | UncreatedActionType;
