// The one place the rest of the app takes action-type constants from.
export {
  GET_UNIT_PRICES,
  UPDATE_FILTERS,
  SET_SORT_BY,
  SET_POI,
  SET_CITY_HAS_IB,
  RESET_SORT_BY_POI,
} from './search/searchActions';
export {
  GET_EMAIL,
  EMAIL_LOGIN,
  TENANT_LOGIN_OK,
  TENANT_LOGOUT,
  PROFILE_LOGOUT,
  SHOW_ACCOUNT_VALIDATION_MODAL,
  LOGIN_ERROR,
  UPDATE_LAST_SUCCESSFUL_LOGIN_TIMESTAMP,
} from './login/loginActions';
export { SET_DEBUG_INITIAL_PAGE, CLEAR_DEBUG_INITIAL_PAGE } from './debug/debugActions';
export {
  NAVIGATION_READY,
  DEEPLINK_HANDLED,
  PUSH_NOTIFICATION_HANDLED,
  INITIAL_NAVIGATION_DONE,
} from './navigation/navigationActions';
export {
  SET_CURRENCY,
  CITY_SELECTED,
  ESTAMO_ACTIVO_PAPI,
  FEATURE_TOGGLES_INFO_RECEIVED,
  SET_LANG,
  UPDATE_TEST,
  ONBOARDING_DONE,
  TENANT_PROFILE_SAVED,
  SET_NOTIFICATION_TAGS,
  UPDATE_CITIES_INFO,
  LOGIN_FROM,
  SET_REFEREE,
  STORE_REVIEW_DONE,
  SET_PUSH_NOTIFICATIONS_STATUS,
} from './settings/settingsActions';
export type { homeCardType, poiCoordsType, styleType } from '@/ui/propShapes';
