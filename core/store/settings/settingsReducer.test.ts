/*
 * Checks settingsReducer one action at a time, with actions made by the real creators. Each table
 * row gives a starting state and only the fields that should change, so the comparison also proves
 * that all other fields stayed the same. Separate cases cover an unhandled action and a log-in
 * followed by a log-out. The clock is fixed, because a log-in stores the current time.
 */
import { actions, type AppAction } from '../actions';
import { initialState, settingsReducer } from './settingsReducer';
import type { SettingsState } from './settingsTypes';

const NOW = 1_720_000_000_000;
const emailLogin = {
  id: 'u1',
  platform: 'email' as const,
  email: 'ana@example.com',
  fullname: 'Ana',
  isActivatedByEmail: false,
};
/**
 * The timestamp 5 differs from NOW and from the initial null, so a case that wrongly touched it
 * would show.
 */
const loggedIn: SettingsState = {
  ...initialState,
  tenantLogin: emailLogin,
  tenantLogged: true,
  tenantNeverLoggedIn: false,
  lastSuccessfulLoginTimestamp: 5,
};

// TENANT_LOGIN_OK reads Date.now, so a real clock would make its expected timestamp unpredictable.
// The spy is removed after each case.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

describe('settingsReducer', () => {
  // A row holds its name, the state before, the action and the expected changes. The log-in row
  // starts from a record with a token and firstLogin, which emailLogin lacks, so merging the two
  // records would fail it. The log-out and login error rows share one expectation, built by
  // mapping over both types; the return route has a row of its own because only the log-out clears
  // it.
  it.each<[string, SettingsState, AppAction, Partial<SettingsState>]>([
    [
      'INITIAL_NAVIGATION_DONE',
      initialState,
      actions.initialNavigationDone(),
      { initialNavigationDone: true },
    ],
    [
      'LOGIN_FROM',
      initialState,
      actions.setLoginFrom('Calendar', { listingId: 4 }),
      { loginFrom: 'Calendar', loginFromParams: { listingId: 4 } },
    ],
    ['SET_CURRENCY', initialState, actions.setCurrency({ currency: 'GBP' }), { currency: 'GBP' }],
    ['CITY_SELECTED', initialState, actions.onCitySelected('madrid'), { selectedCityId: 'madrid' }],
    [
      'CITY_DROPPED',
      { ...initialState, selectedCityId: 'nowhere' },
      actions.dropSelectedCity(),
      { selectedCityId: null },
    ],
    ['ONBOARDING_DONE', initialState, actions.setOnboardingDone(), { onboardingDone: true }],
    ['SET_LANG', initialState, actions.setLang('it'), { lang: 'it' }],
    [
      'TENANT_LOGIN_OK replaces the whole login record',
      initialState,
      actions.tenantLoginOk(emailLogin),
      {
        tenantLogin: emailLogin,
        tenantLogged: true,
        tenantNeverLoggedIn: false,
        lastSuccessfulLoginTimestamp: NOW,
      },
    ],
    [
      'UPDATE_LAST_SUCCESSFUL_LOGIN_TIMESTAMP',
      loggedIn,
      actions.updateLastSuccessfulLoginTimeStamp(null),
      { lastSuccessfulLoginTimestamp: null },
    ],
    ...(['TENANT_LOGOUT', 'LOGIN_ERROR'] as const).map(
      (type): [string, SettingsState, AppAction, Partial<SettingsState>] => [
        `${type} empties who is logged in and keeps the rest`,
        loggedIn,
        type === 'TENANT_LOGOUT' ? actions.tenantLogOut() : actions.loginError(),
        {
          tenantLogged: false,
          tenantLogin: { email: '', fullname: '', id: '', platform: '', isActivatedByEmail: false },
        },
      ],
    ),
    [
      'TENANT_LOGOUT forgets the return route of the user who left',
      { ...loggedIn, loginFrom: 'PersonalDetails', loginFromParams: { listingId: 4 } },
      actions.tenantLogOut(),
      {
        tenantLogged: false,
        tenantLogin: { email: '', fullname: '', id: '', platform: '', isActivatedByEmail: false },
        loginFrom: '',
        loginFromParams: {},
      },
    ],
    [
      'UPDATE_TEST merges',
      { ...initialState, test: { a: 1, b: 1 } },
      actions.updateTest({ b: 2 }),
      { test: { a: 1, b: 2 } },
    ],
    ['STORE_REVIEW_DONE', initialState, actions.setStoreReviewDone(), { appStoreReviewDone: true }],
    [
      'FEATURE_TOGGLES_INFO_RECEIVED replaces',
      { ...initialState, featureToggles: { a: 1 } },
      actions.onFeatureTogglesInfoReceived({ featureToggles: { b: 2 } }),
      { featureToggles: { b: 2 } },
    ],
    [
      'FEATURE_TOGGLES_INFO_RECEIVED without toggles',
      { ...initialState, featureToggles: { a: 1 } },
      actions.onFeatureTogglesInfoReceived(),
      { featureToggles: {} },
    ],
    [
      'SET_PUSH_NOTIFICATIONS_STATUS false',
      initialState,
      actions.setPushNotificationsStatus(false),
      { arePushNotificationsEnabled: false },
    ],
  ])('%s', (_name, before, action, changes) => {
    // Writing to a top-level field of the frozen state would throw, so a reducer that changed its
    // input fails here. The spread freezes a copy and leaves the shared initialState alone; nested
    // objects are not frozen.
    const frozen = Object.freeze({ ...before });
    expect(settingsReducer(frozen, action)).toStrictEqual({ ...before, ...changes });
  });

  it('leaves the state as it is for actions it does not handle', () => {
    // The check is for the same object, not an equal one: a needless copy would look like a change
    // to whatever compares states by reference.
    expect(settingsReducer(initialState, actions.navigationReady())).toBe(initialState);
  });

  it('never marks a tenant as never logged in again after a log-out', () => {
    // The reducer serves directly as the callback of reduce; the index and array that reduce also
    // passes are ignored. The log-out must keep both the cleared flag and the time of the log-in.
    const afterLogout = [actions.tenantLoginOk(emailLogin), actions.tenantLogOut()].reduce(
      settingsReducer,
      initialState,
    );
    expect(afterLogout).toMatchObject({
      tenantNeverLoggedIn: false,
      lastSuccessfulLoginTimestamp: NOW,
    });
  });
});
