/*
 * Computes the next settings state from each action: login, language, city, currency, onboarding
 * and the other app-wide flags. Cases copy the state and replace only the fields they name, so the
 * previous state is never changed. CITY_SELECTED is also handled by searchReducer, which resets
 * the search for the same action. The initial state also supplies the fields that a restored
 * record lacks.
 */
import type { AppAction } from '../actions';
import {
  LOGIN_ERROR,
  TENANT_LOGIN_OK,
  TENANT_LOGOUT,
  UPDATE_LAST_SUCCESSFUL_LOGIN_TIMESTAMP,
} from '../loginActions';
import { INITIAL_NAVIGATION_DONE } from '../navigationActions';
import {
  CITY_DROPPED,
  CITY_SELECTED,
  FEATURE_TOGGLES_INFO_RECEIVED,
  LOGIN_FROM,
  ONBOARDING_DONE,
  SET_CURRENCY,
  SET_LANG,
  SET_PUSH_NOTIFICATIONS_STATUS,
  STORE_REVIEW_DONE,
  UPDATE_TEST,
} from '../settingsActions';
import type { SettingsState } from './settingsTypes';

/**
 * An empty lang, a null city and null push status mean "not known yet", which differs from a
 * chosen value or a refusal.
 */
export const initialState: SettingsState = {
  tenantLogin: { email: '', fullname: '', id: '', platform: '', token: '', firstLogin: false },
  appVersion: '',
  selectedCityId: null,
  featureToggles: {},
  currency: 'EUR',
  lang: '',
  tenantLogged: false,
  test: {},
  appStoreReviewDone: false,
  onboardingDone: false,
  tenantNeverLoggedIn: true,
  loginFrom: '',
  loginFromParams: {},
  initialNavigationDone: false,
  lastSuccessfulLoginTimestamp: null,
  arePushNotificationsEnabled: null,
};

export function settingsReducer(
  state: SettingsState = initialState,
  action: AppAction,
): SettingsState {
  switch (action.type) {
    case INITIAL_NAVIGATION_DONE:
      return { ...state, initialNavigationDone: true };
    case LOGIN_FROM:
      return {
        ...state,
        loginFrom: action.payload.loginFrom,
        loginFromParams: action.payload.params,
      };
    // The currency is read from the action itself, as setCurrency sends no payload.
    case SET_CURRENCY:
      return { ...state, currency: action.currency };
    case CITY_SELECTED:
      return { ...state, selectedCityId: action.payload };
    case CITY_DROPPED:
      return { ...state, selectedCityId: null };
    case ONBOARDING_DONE:
      return { ...state, onboardingDone: true };
    case SET_LANG:
      return { ...state, lang: action.payload };
    // The login record is replaced whole, so fields of an earlier user do not carry over. No case
    // here sets tenantNeverLoggedIn back to true, so it stays false after the first log-in.
    case TENANT_LOGIN_OK:
      return {
        ...state,
        tenantNeverLoggedIn: false,
        tenantLogged: true,
        tenantLogin: action.payload.info,
        lastSuccessfulLoginTimestamp: Date.now(),
      };
    case UPDATE_LAST_SUCCESSFUL_LOGIN_TIMESTAMP:
      return { ...state, lastSuccessfulLoginTimestamp: action.payload.timestamp };
    // Unlike a log-out, a failed log-in keeps loginFrom and its params, so the return route is
    // still there for the next attempt.
    case LOGIN_ERROR:
      return {
        ...state,
        tenantLogged: false,
        tenantLogin: { ...state.tenantLogin, email: '', fullname: '', id: '', platform: '' },
      };
    case TENANT_LOGOUT:
      return {
        ...state,
        tenantLogged: false,
        tenantLogin: { ...state.tenantLogin, email: '', fullname: '', id: '', platform: '' },
        // A return route stored before the log-out belongs to the user who left.
        loginFrom: '',
        loginFromParams: {},
      };
    // Merges one level deep: { a: 1, b: 1 } updated with { b: 2 } gives { a: 1, b: 2 }.
    case UPDATE_TEST:
      return { ...state, test: { ...state.test, ...action.payload } };
    case STORE_REVIEW_DONE:
      return { ...state, appStoreReviewDone: true };
    // The new toggles replace the old set, so a toggle absent from the payload is gone; a missing
    // payload empties the set.
    case FEATURE_TOGGLES_INFO_RECEIVED:
      return { ...state, featureToggles: action.payload ?? {} };
    case SET_PUSH_NOTIFICATIONS_STATUS:
      return { ...state, arePushNotificationsEnabled: action.payload.status };
    default:
      return state;
  }
}
