/*
 * Runs the real reducer and watchers through `createTestStore` and checks what a dispatched action
 * leads to: calls to the login, push, navigation and analytics modules, mocked here, and the state
 * left in the store. `beforeEach` makes three of the log-out's outside calls add their names to
 * `steps`, so that tests can check their order. Tests that depend on a promise dispatch and then
 * await `flush`; those about navigation and the saved profile check right after the dispatch, as
 * their watchers get that far synchronously.
 */
import { createTestStore } from '@/core/testing/createTestStore';
import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';
import * as analytics from '../../analytics';
import { tenantLogOut as serverLogOut } from '../../login/serverLogOut';
import { getUserInfo } from '../../login/userInfo';
import { errorTracker } from '../../monitoring/errorTracker';
import * as navigation from '../../navigation/navigationService';
import { resetAllClientStores } from '../../network/clients';
import * as pushDevice from '../../push/deviceApi';
import { actions } from '../actions';

// Has to leave `errorTracker.error` a jest mock, as tests below assert on its calls.
silenceErrorTracker();
// Jest lifts these `jest.mock` calls above the imports, so the watchers load the mocked modules as
// well. A bare `jest.fn()` returns undefined until a test or `beforeEach` gives it an
// implementation.
jest.mock('../../login/userInfo', () => ({ getUserInfo: jest.fn() }));
jest.mock('../../login/serverLogOut', () => ({ tenantLogOut: jest.fn() }));
jest.mock('../../network/clients', () => ({ resetAllClientStores: jest.fn() }));
jest.mock('../../navigation/navigationService', () => ({
  reset: jest.fn(),
  navigate: jest.fn(),
  goToCitySelector: jest.fn(),
  removeLoginScreensFromStack: jest.fn(),
}));
jest.mock('../../analytics', () => ({
  sendEvent: jest.fn(),
  setUserID: jest.fn(),
  setUserProperties: jest.fn(),
}));
jest.mock('../../push/deviceApi', () => ({
  subscribeDevice: jest.fn(),
  unsubscribeDevice: jest.fn(),
}));
jest.mock('../../push/pushTags', () => ({
  setUserIdTag: jest.fn(),
  removeUserIdTag: jest.fn(),
  sendLocatorTags: jest.fn(),
}));

const HOUR = 3_600_000;
const NOW = Date.UTC(2027, 2, 10, 12);
/**
 * A timer callback runs after the promise callbacks already queued, so a watcher's chain of
 * settled promises has finished by then. It is far too short to reach the first log-out retry,
 * 2000 ms later.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// What reached the outside world, in order.
let steps: string[] = [];

/**
 * A store already past its log-in, with the traces of getting there wiped, so a test sees only
 * what its own dispatches cause.
 */
function loggedInStore(lastLoginAt = NOW - HOUR) {
  const started = createTestStore({ watchers: true });
  started.store.dispatch(actions.tenantLoginOk({ id: 'u1', email: 'a@b.c', platform: 'email' }));
  started.store.dispatch(actions.updateLastSuccessfulLoginTimeStamp(lastLoginAt));
  // Emptied in place: the store's recorder keeps pushing to this same array.
  started.dispatched.length = 0;
  steps = [];
  // Forgets the calls but keeps the implementations set in `beforeEach`.
  jest.clearAllMocks();
  return started;
}

/**
 * A null `userInfo` is the server's answer that it knows no such user; a missing `data` is a
 * different case, tested as a failure below.
 */
const answer = (userInfo: { id: string } | null) =>
  ({ data: { userInfo } }) as Awaited<ReturnType<typeof getUserInfo>>;

beforeEach(() => {
  steps = [];
  // Only `Date.now` is fixed; timers stay real, which `flush` relies on.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // The returned function reads `steps` when it is called, so it still records after
  // `loggedInStore` has put a new array there.
  const record = (name: string) => async () => {
    steps.push(name);
  };
  jest
    .mocked(pushDevice.unsubscribeDevice)
    .mockImplementation(record('unsubscribeDevice') as never);
  jest.mocked(serverLogOut).mockImplementation(record('serverLogOut') as never);
  jest.mocked(resetAllClientStores).mockImplementation(record('resetAllClientStores'));
});
afterEach(() => {
  // Gives `Date.now` back its real clock; the calls of the module mocks are cleared next, since
  // those mocks are shared by the tests of this file.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('the log-in check', () => {
  it('asks nothing of a logged-out user', async () => {
    const { store } = createTestStore({ watchers: true });
    store.dispatch(actions.navigationReady());
    await flush();
    expect(getUserInfo).not.toHaveBeenCalled();
  });

  it('keeps a log-in the server confirms and notes when', async () => {
    const { store } = loggedInStore();
    jest.mocked(getUserInfo).mockResolvedValue(answer({ id: 'u1' }));
    store.dispatch(actions.onAppStateActive());
    await flush();
    expect(analytics.sendEvent).toHaveBeenCalledWith('UserIsLogged');
    // The record started one hour before `NOW`, so finding `NOW` here proves that the check moved
    // it.
    expect(store.getState().settings).toMatchObject({
      tenantLogged: true,
      lastSuccessfulLoginTimestamp: NOW,
    });
  });

  it('logs out a user the server no longer knows: events, then the log-out steps in order', async () => {
    const { store, dispatched } = loggedInStore(NOW - 36 * HOUR);
    jest.mocked(getUserInfo).mockResolvedValue(answer(null));
    store.dispatch(actions.navigationReady());
    await flush();
    // 36 hours since the last confirmed log-in are 36 / 24 = 1.5 days, rounded to 2. The timestamp
    // is null by the end, so the event has to be worked out before it is emptied.
    expect(jest.mocked(analytics.sendEvent).mock.calls).toEqual([
      ['UserIsNotLogged'],
      ['UserIsLoggedOutAfterTime', { days: 1.5, daysRounded: 2, hours: 36 }],
    ]);
    expect(dispatched).toEqual(
      expect.arrayContaining(['UPDATE_LAST_SUCCESSFUL_LOGIN_TIMESTAMP', 'TENANT_LOGOUT']),
    );
    expect(store.getState().settings).toMatchObject({
      tenantLogged: false,
      lastSuccessfulLoginTimestamp: null,
      tenantLogin: { id: '', email: '', platform: '' },
    });
    // The unsubscribe comes first because it needs the server to still know the user.
    expect(steps).toEqual(['unsubscribeDevice', 'serverLogOut', 'resetAllClientStores']);
  });

  // Neither case says that the user is unknown, so neither may log out: one query rejects, the
  // other resolves without `data`.
  it.each([
    ['the query fails', () => Promise.reject(new Error('Network error'))],
    ['the answer has no data', () => Promise.resolve({ data: undefined })],
  ])('reports and keeps the log-in when %s', async (_label, query) => {
    const { store } = loggedInStore();
    jest.mocked(getUserInfo).mockImplementation(query as never);
    store.dispatch(actions.onAppStateActive());
    await flush();
    expect(errorTracker.error).toHaveBeenCalledWith(
      expect.any(Error),
      'loginSaga-checkLoginStatus',
    );
    expect(store.getState().settings.tenantLogged).toBe(true);
    expect(steps).toEqual([]);
  });

  it('ignores the answer of a check that a newer one replaced', async () => {
    const { store } = loggedInStore();
    // Holds the resolver of the first query, so that the test can answer it after the second one.
    let answerFirst: (value: unknown) => void = () => undefined;
    jest
      .mocked(getUserInfo)
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)) as never)
      .mockResolvedValueOnce(answer({ id: 'u1' }));
    store.dispatch(actions.onAppStateActive());
    store.dispatch(actions.onAppStateActive());
    await flush();
    // The late answer says the user is unknown; if it were heeded, the log-in would be lost and a
    // second event sent.
    answerFirst(answer(null));
    await flush();
    expect(store.getState().settings.tenantLogged).toBe(true);
    expect(analytics.sendEvent).toHaveBeenCalledTimes(1);
  });
});

describe('the log-out', () => {
  it.each([
    ['unsubscribeDevice', 'loginSaga-unsubscribeDevice'],
    ['serverLogOut', 'loginSaga-tenantLogOut'],
  ])('reports a failing %s and still runs the next steps', async (failing, source) => {
    const { store } = loggedInStore();
    const mocked = failing === 'unsubscribeDevice' ? pushDevice.unsubscribeDevice : serverLogOut;
    // Replaces the recording implementation, so it has to add its own name before it throws.
    jest.mocked(mocked).mockImplementation(async () => {
      steps.push(failing);
      throw new Error('down');
    });
    store.dispatch(actions.tenantLogOut());
    await flush();
    // The server log-out appears once: a failed one is asked again only after
    // `LOGOUT_RETRY_FIRST_DELAY_MS`.
    expect(steps).toEqual(['unsubscribeDevice', 'serverLogOut', 'resetAllClientStores']);
    expect(errorTracker.error).toHaveBeenCalledWith(new Error('down'), source);
    // ends the retries of a failed server log-out
    store.dispatch(actions.tenantLoginOk({ id: 'u1', email: 'a@b.c', platform: 'email' }));
  });
});

describe('the first page', () => {
  it.each([
    [false, 'Onboarding'],
    [true, 'Home'],
  ])('with onboarding done %p is %s, then the first page is marked shown', (done, route) => {
    const { store, dispatched } = createTestStore({ watchers: true });
    if (done) store.dispatch(actions.setOnboardingDone());
    store.dispatch(actions.navigationReady());
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: route }] });
    expect(dispatched.at(-1)).toBe('INITIAL_NAVIGATION_DONE');
    expect(store.getState().settings.initialNavigationDone).toBe(true);
  });

  it('lets a link that arrived before it run once, right after the reset', () => {
    const { store } = createTestStore({ watchers: true });
    const link = jest.fn(() => expect(navigation.reset).toHaveBeenCalled());
    // Dispatched before the navigator is ready, so the callback has to be held until
    // `navigationReady`.
    store.dispatch(actions.deeplinkHandled({ callback: link }));
    store.dispatch(actions.navigationReady());
    expect(link).toHaveBeenCalledTimes(1);
  });
});

describe('after a log-in', () => {
  // Columns: label, onboarding done, route that asked for the log-in, navigation calls expected in
  // order. Unfinished onboarding wins over the return route, and for `Maps` removing the login
  // screens is enough, with no `navigate` after it.
  it.each([
    ['onboarding not done', false, 'Listings', [['goToCitySelector']]],
    ['back to the map', true, 'Maps', [['removeLoginScreensFromStack']]],
    [
      'back to the route that asked',
      true,
      'Listings',
      [['removeLoginScreensFromStack'], ['navigate', 'Listings', { listingId: 9 }]],
    ],
    ['nowhere to go back to', true, '', []],
  ])('%s', (_label, onboardingDone, loginFrom, expected) => {
    const { store } = createTestStore({ watchers: true });
    // One list for the three mocks, as their separate call records would not show the order
    // between them.
    const seen: unknown[][] = [];
    jest
      .mocked(navigation.goToCitySelector)
      .mockImplementation(() => seen.push(['goToCitySelector']));
    jest
      .mocked(navigation.removeLoginScreensFromStack)
      .mockImplementation(() => seen.push(['removeLoginScreensFromStack']));
    jest
      .mocked(navigation.navigate)
      .mockImplementation((...args) => seen.push(['navigate', ...args]));
    if (onboardingDone) store.dispatch(actions.setOnboardingDone());
    store.dispatch(actions.setLoginFrom(loginFrom, loginFrom ? { listingId: 9 } : {}));
    store.dispatch(actions.tenantLoginOk({ id: 'u1' }));
    expect(seen).toEqual(expected);
  });

  it('uses the return route once: a later log-in without one goes nowhere', () => {
    const { store } = createTestStore({ watchers: true });
    store.dispatch(actions.setOnboardingDone());
    store.dispatch(actions.setLoginFrom('Listings', { listingId: 9 }));
    store.dispatch(actions.tenantLoginOk({ id: 'u1' }));
    expect(store.getState().settings).toMatchObject({ loginFrom: '', loginFromParams: {} });
    // Drops the first log-in's calls, so the checks below speak of the second one alone.
    jest.mocked(navigation.navigate).mockClear();
    jest.mocked(navigation.removeLoginScreensFromStack).mockClear();
    store.dispatch(actions.tenantLoginOk({ id: 'u1' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.removeLoginScreensFromStack).not.toHaveBeenCalled();
  });
});

describe('a saved profile', () => {
  it('sends which fields are set, the user properties and the tenant id, never the e-mail', () => {
    const { store } = createTestStore({ watchers: true });
    store.dispatch(
      actions.tenantLoginOk({ id: 'u-42', email: 'ana@example.org', platform: 'email' }),
    );
    // Whatever the log-in itself sent does not count as sent by the save.
    jest.clearAllMocks();
    // The empty text, null, 0 and false are here on purpose: all four have to be reported as not
    // set.
    store.dispatch(
      actions.onTenantProfileSaved({
        birthday: '1990-05-17',
        country: 'ES',
        gender: '',
        email: 'ana@example.org',
        phone: null,
        children: 0,
        smoker: false,
      }),
    );
    expect(analytics.sendEvent).toHaveBeenCalledWith('ProfileSaved', {
      birthday: true,
      country: true,
      gender: false,
      email: true,
      phone: false,
      children: false,
      smoker: false,
    });
    // The id comes from the log-in record, as the saved profile carries none.
    expect(analytics.setUserID).toHaveBeenCalledWith('u-42');
    expect(JSON.stringify(jest.mocked(analytics.setUserID).mock.calls)).not.toContain('@');
    // Of the birthday only the year leaves the app: '1990-05-17' becomes '1990'. The empty gender
    // is left out.
    expect(analytics.setUserProperties).toHaveBeenCalledWith({ birthday: '1990', country: 'ES' });
  });

  it('sends nothing without a profile', () => {
    const { store } = createTestStore({ watchers: true });
    store.dispatch(actions.onTenantProfileSaved());
    expect(analytics.sendEvent).not.toHaveBeenCalled();
  });
});
