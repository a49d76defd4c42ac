/*
 * Checks the action creators through one table: each row names a case, wraps a creator call in a
 * function and gives the exact action it must build, and a shared test body runs the call and
 * compares. A second suite walks the exports of the constants module and requires each value to
 * equal its export name. No store or reducer takes part, so only the shape of the actions is
 * covered here.
 */
import { actions } from './actions';
import * as constants from './constants';

/**
 * Shared by the call and the expected value of both deferred-navigation rows. Functions compare by
 * identity, so two separate arrow functions with the same body would not match.
 */
const callback = () => undefined;
const poiCoords = { poiLat: 40.4, poiLng: -3.7 };
/**
 * `as const` keeps the platform a literal; widened to string, this object would no longer fit the
 * TenantLogin that tenantLoginOk takes.
 */
const info = { id: 'u1', platform: 'email' as const, email: 'ana@example.com', fullname: 'Ana' };

describe('action creators', () => {
  // The calls are wrapped in functions so that each creator runs inside its own test; one that
  // threw while the table was being built would stop the whole file from being collected.
  it.each([
    [
      'updateFilters',
      () => actions.updateFilters({ moveIn: '2024-09-01' }),
      { type: 'UPDATE_FILTERS', payload: { moveIn: '2024-09-01' } },
    ],
    ['getUnitPrices', () => actions.getUnitPrices(7), { type: 'GET_UNIT_PRICES', payload: 7 }],
    [
      'setSortBy',
      () => actions.setSortBy('bestPrice'),
      { type: 'SET_SORT_BY', payload: 'bestPrice' },
    ],
    [
      'setPoi drops extra fields',
      () => actions.setPoi({ name: 'Sol', poiCoords, address: 'Madrid', extra: 1 } as never),
      { type: 'SET_POI', payload: { name: 'Sol', poiCoords, address: 'Madrid' } },
    ],
    [
      'setPoi without an address',
      () => actions.setPoi({ name: 'Sol', poiCoords }),
      { type: 'SET_POI', payload: { name: 'Sol', poiCoords, address: undefined } },
    ],
    ['resetSortByPoi', () => actions.resetSortByPoi(), { type: 'RESET_SORT_BY_POI' }],
    [
      'setCityHasInstantBooking',
      () => actions.setCityHasInstantBooking(true),
      { type: 'SET_CITY_HAS_IB', payload: true },
    ],
    ['tenantLogOut', () => actions.tenantLogOut(), { type: 'TENANT_LOGOUT' }],
    ['profileLogOut', () => actions.profileLogOut(), { type: 'PROFILE_LOGOUT' }],
    [
      'tenantLoginOk',
      () => actions.tenantLoginOk(info),
      { type: 'TENANT_LOGIN_OK', payload: { info } },
    ],
    [
      'showAccountValidationModal defaults to true',
      () => actions.showAccountValidationModal(),
      { type: 'SHOW_ACCOUNT_VALIDATION_MODAL', payload: true },
    ],
    [
      'showAccountValidationModal',
      () => actions.showAccountValidationModal(false),
      { type: 'SHOW_ACCOUNT_VALIDATION_MODAL', payload: false },
    ],
    ['loginError', () => actions.loginError(), { type: 'LOGIN_ERROR' }],
    [
      'updateLastSuccessfulLoginTimeStamp',
      () => actions.updateLastSuccessfulLoginTimeStamp(null),
      { type: 'UPDATE_LAST_SUCCESSFUL_LOGIN_TIMESTAMP', payload: { timestamp: null } },
    ],
    [
      'setDebugInitialPage',
      () => actions.setDebugInitialPage('Listings', { listingId: 3 }),
      {
        type: 'SET_DEBUG_INITIAL_PAGE',
        payload: { routeName: 'Listings', params: { listingId: 3 } },
      },
    ],
    [
      'clearDebugInitialPage',
      () => actions.clearDebugInitialPage(),
      { type: 'CLEAR_DEBUG_INITIAL_PAGE' },
    ],
    ['setLang', () => actions.setLang('de'), { type: 'SET_LANG', payload: 'de' }],
    [
      'setCurrency carries no payload',
      () => actions.setCurrency({ currency: 'EUR' }),
      { type: 'SET_CURRENCY', currency: 'EUR' },
    ],
    [
      'onCitySelected',
      () => actions.onCitySelected('madrid'),
      { type: 'CITY_SELECTED', payload: 'madrid' },
    ],
    ['dropSelectedCity', () => actions.dropSelectedCity(), { type: 'CITY_DROPPED' }],
    [
      'onFeatureTogglesInfoReceived',
      () => actions.onFeatureTogglesInfoReceived({ featureToggles: { a: true } }),
      { type: 'FEATURE_TOGGLES_INFO_RECEIVED', payload: { a: true } },
    ],
    [
      'onFeatureTogglesInfoReceived without a record',
      () => actions.onFeatureTogglesInfoReceived(),
      { type: 'FEATURE_TOGGLES_INFO_RECEIVED', payload: undefined },
    ],
    ['updateTest', () => actions.updateTest({ a: 1 }), { type: 'UPDATE_TEST', payload: { a: 1 } }],
    [
      'onTenantProfileSaved',
      () => actions.onTenantProfileSaved({ gender: 'f' }),
      { type: 'TENANT_PROFILE_SAVED', payload: { profile: { gender: 'f' } } },
    ],
    [
      'setNotificationTags',
      () => actions.setNotificationTags(['madrid-1']),
      { type: 'SET_NOTIFICATION_TAGS', payload: ['madrid-1'] },
    ],
    ['setOnboardingDone', () => actions.setOnboardingDone(), { type: 'ONBOARDING_DONE' }],
    ['setStoreReviewDone', () => actions.setStoreReviewDone(), { type: 'STORE_REVIEW_DONE' }],
    ['onAppStateActive', () => actions.onAppStateActive(), { type: 'ESTAMO_ACTIVO_PAPI' }],
    [
      'setLoginFrom with a route alone',
      () => actions.setLoginFrom('Listings'),
      { type: 'LOGIN_FROM', payload: { loginFrom: 'Listings', params: {} } },
    ],
    [
      'setLoginFrom',
      () => actions.setLoginFrom('Calendar', { listingId: 9 }),
      { type: 'LOGIN_FROM', payload: { loginFrom: 'Calendar', params: { listingId: 9 } } },
    ],
    [
      'setPushNotificationsStatus',
      () => actions.setPushNotificationsStatus(false),
      { type: 'SET_PUSH_NOTIFICATIONS_STATUS', payload: { status: false } },
    ],
    ['navigationReady', () => actions.navigationReady(), { type: 'NAVIGATION_READY' }],
    [
      'initialNavigationDone',
      () => actions.initialNavigationDone(),
      { type: 'INITIAL_NAVIGATION_DONE' },
    ],
    [
      'deeplinkHandled',
      () => actions.deeplinkHandled({ callback }),
      { type: 'DEEPLINK_HANDLED', payload: { callback } },
    ],
    [
      'pushNotificationHandled',
      () => actions.pushNotificationHandled({ callback }),
      { type: 'PUSH_NOTIFICATION_HANDLED', payload: { callback } },
    ],
  ])('%s', (_name, create, expected) => {
    // Strict equality also compares keys whose value is undefined, which toEqual would ignore. So
    // setPoi without an address must still carry an `address` key, the toggles action without a
    // record must still carry a `payload` key, and loginError must not gain an undefined payload.
    expect(create()).toStrictEqual(expected);
  });
});

describe('action types', () => {
  it('each has its own name as its value', () => {
    // The namespace import holds runtime exports only, so the types that constants.ts re-exports
    // do not appear in the loop. Since export names are unique, name equal to value also proves
    // that no two constants share a value; if two did, a reducer's switch could take one action
    // for the other.
    for (const [name, value] of Object.entries(constants)) expect(value).toBe(name);
  });
});
