/*
 * Runs the store from createAppStore with the worker modules mocked, so what gets tested is how an
 * action travels from dispatch through the reducers to the rows of the watcher table. The mocked
 * workers share two module-level stores: one collects the runs in order, the other holds bodies
 * that a test plugs in. Both are emptied before each test, because the mocked modules outlive a
 * single store. The cases cover table order, reducers running first, cancelling an earlier run,
 * independent tasks and a worker that throws.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';
import { actions } from './actions';
import { createAppStore } from './createAppStore';
import type { RootState } from './rootReducer';
import { errorTracker } from '../monitoring/errorTracker';

// The last test counts calls of errorTracker.error, which only works while that method is a jest
// mock.
silenceErrorTracker();

// Every watcher records what it saw; `mockBehaviour` lets a test give one a body.
const mockSeen: string[] = [];
const mockBehaviour: Record<string, (action: { type: string }) => SagaIterator> = {};
/**
 * Has to stay a function declaration with the "mock" prefix: jest lifts the jest.mock calls above
 * the imports, lets their factories use only outer names with that prefix, and can run a factory
 * before the constants above are set. The constants are read only inside the generator, which runs
 * on a dispatch.
 */
function mockWatcherModule(name: string) {
  return {
    [name]: function* recordingWatcher(action: { type: string }): SagaIterator {
      // Recorded before the body runs, so a run that later throws or is cancelled still counts as
      // started.
      mockSeen.push(`${name}:${action.type}`);
      const behaviour = mockBehaviour[name];
      // Delegating with yield* keeps the body in the watcher's own task, so a cancel or an error
      // there hits the watcher itself.
      if (behaviour) yield* behaviour(action);
    },
  };
}
jest.mock('./watchers/checkLoginStatus', () => mockWatcherModule('checkLoginStatus'));
jest.mock('./watchers/setTenantLogOut', () => mockWatcherModule('setTenantLogOut'));
jest.mock('./watchers/onProfileLogout', () => mockWatcherModule('onProfileLogout'));
jest.mock('./watchers/oneSignalSetUserId', () => mockWatcherModule('oneSignalSetUserId'));
jest.mock('./watchers/oneSignalSendLocators', () => mockWatcherModule('oneSignalSendLocators'));
jest.mock('./watchers/goToFirstPage', () => mockWatcherModule('goToFirstPage'));
jest.mock('./watchers/onTenantLoginOk', () => mockWatcherModule('onTenantLoginOk'));
jest.mock('./watchers/deeplinkOrPushNotificationHandling', () =>
  mockWatcherModule('deeplinkOrPushNotificationHandling'),
);
jest.mock('./watchers/onTenantProfileSaved', () => mockWatcherModule('onTenantProfileSaved'));
jest.mock('./watchers/updateDeviceSubscription', () =>
  mockWatcherModule('updateDeviceSubscription'),
);

function deferred() {
  // The Promise constructor calls its executor at once, so the placeholder is already replaced
  // when the pair is returned.
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * A timer fires only after the queued promise callbacks have run, so sagas waiting on resolved
 * promises have moved on by then.
 */
const flushPromises = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Emptied in place, because the mocked generators hold on to this very array.
  mockSeen.length = 0;
  for (const name of Object.keys(mockBehaviour)) delete mockBehaviour[name];
});
afterEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('the root watcher', () => {
  it.each([
    ['NAVIGATION_READY', actions.navigationReady(), ['checkLoginStatus', 'goToFirstPage']],
    ['ESTAMO_ACTIVO_PAPI', actions.onAppStateActive(), ['checkLoginStatus']],
    [
      'TENANT_LOGIN_OK',
      actions.tenantLoginOk({ id: 'u1' }),
      ['oneSignalSetUserId', 'onTenantLoginOk', 'updateDeviceSubscription'],
    ],
    ['TENANT_LOGOUT', actions.tenantLogOut(), ['setTenantLogOut']],
    ['PROFILE_LOGOUT', actions.profileLogOut(), ['onProfileLogout']],
    ['SET_NOTIFICATION_TAGS', actions.setNotificationTags(['a-1']), ['oneSignalSendLocators']],
    [
      'DEEPLINK_HANDLED',
      actions.deeplinkHandled({ callback: () => undefined }),
      ['deeplinkOrPushNotificationHandling'],
    ],
    [
      'PUSH_NOTIFICATION_HANDLED',
      actions.pushNotificationHandled({ callback: () => undefined }),
      ['deeplinkOrPushNotificationHandling'],
    ],
    ['TENANT_PROFILE_SAVED', actions.onTenantProfileSaved({}), ['onTenantProfileSaved']],
    ['an action no watcher listens to', actions.setLang('es'), []],
  ])('%s starts its watchers in table order', (type, action, watchers) => {
    const { store } = createAppStore();
    store.dispatch(action);
    // No flush is needed: these workers have nothing to wait for, so they finish inside dispatch.
    // The last row expects an empty list, so its label is never used as an action type.
    expect(mockSeen).toEqual(watchers.map((name) => `${name}:${type}`));
  });

  it('keeps table order after earlier actions', () => {
    const { store } = createAppStore();
    // These two actions wake some rows but not goToFirstPage. With a separate listener per row,
    // checkLoginStatus would now be queued behind it and the next NAVIGATION_READY would reach
    // goToFirstPage first.
    store.dispatch(actions.onAppStateActive());
    store.dispatch(actions.tenantLoginOk({ id: 'u1' }));
    mockSeen.length = 0;
    store.dispatch(actions.navigationReady());
    store.dispatch(actions.tenantLoginOk({ id: 'u1' }));
    expect(mockSeen).toEqual([
      'checkLoginStatus:NAVIGATION_READY',
      'goToFirstPage:NAVIGATION_READY',
      'oneSignalSetUserId:TENANT_LOGIN_OK',
      'onTenantLoginOk:TENANT_LOGIN_OK',
      'updateDeviceSubscription:TENANT_LOGIN_OK',
    ]);
  });

  it('lets the reducers see an action before the watchers do', () => {
    const logged: unknown[] = [];
    mockBehaviour.updateDeviceSubscription = function* () {
      // Reads the flag in the run that TENANT_LOGIN_OK itself started; true means the reducer had
      // already handled that action.
      logged.push(yield select((state: RootState) => state.settings.tenantLogged));
    };
    const { store } = createAppStore();
    store.dispatch(actions.tenantLoginOk({ id: 'u1' }));
    expect(logged).toEqual([true]);
  });

  it('cancels a running check at its next wait when the app comes back again', async () => {
    const answers = [deferred(), deferred()];
    const acted: number[] = [];
    let runs = 0;
    mockBehaviour.checkLoginStatus = function* () {
      // The number is taken before the wait, so each run waits on its own answer: run 0 on
      // answers[0], run 1 on answers[1].
      const run = runs++;
      yield call(() => answers[run].promise);
      acted.push(run);
    };
    const { store } = createAppStore();
    store.dispatch(actions.onAppStateActive());
    store.dispatch(actions.onAppStateActive());
    // The older answer comes first, so a run 0 that had survived the second dispatch would leave
    // [0, 1].
    answers[0].resolve();
    answers[1].resolve();
    await flushPromises();
    expect(acted).toEqual([1]);
  });

  it('starts one task per watcher for one action, and they do not cancel one another', async () => {
    const answers = [deferred(), deferred()];
    const finished: string[] = [];
    mockBehaviour.checkLoginStatus = function* () {
      yield call(() => answers[0].promise);
      finished.push('checkLoginStatus');
    };
    mockBehaviour.goToFirstPage = function* () {
      yield call(() => answers[1].promise);
      finished.push('goToFirstPage');
    };
    const { store } = createAppStore();
    store.dispatch(actions.navigationReady());
    // Resolved against table order: goToFirstPage finishing first shows that it was started
    // without waiting for checkLoginStatus.
    answers[1].resolve();
    answers[0].resolve();
    await flushPromises();
    expect(finished).toEqual(['goToFirstPage', 'checkLoginStatus']);
  });

  it('reports a failing watcher and keeps every watcher running', () => {
    let failures = 1;
    mockBehaviour.goToFirstPage = function* () {
      // The first run compares 1 with 0 and throws; the second compares 0 with 0 and goes on to
      // the select.
      if (failures-- > 0) throw new Error('no navigator');
      yield select((state: RootState) => state.settings.onboardingDone);
    };
    const { store } = createAppStore();
    store.dispatch(actions.navigationReady());
    store.dispatch(actions.navigationReady());
    store.dispatch(actions.onAppStateActive());

    expect(errorTracker.error).toHaveBeenCalledTimes(1);
    // Jest compares errors by message here, so a new Error with the same text matches.
    expect(errorTracker.error).toHaveBeenCalledWith(
      new Error('no navigator'),
      'rootSaga-goToFirstPage',
    );
    expect(mockSeen).toEqual([
      'checkLoginStatus:NAVIGATION_READY',
      'goToFirstPage:NAVIGATION_READY',
      'checkLoginStatus:NAVIGATION_READY',
      'goToFirstPage:NAVIGATION_READY',
      'checkLoginStatus:ESTAMO_ACTIVO_PAPI',
    ]);
  });
});
