/*
 * Drives a store with running watchers through dispatched actions and checks how links, pushes and
 * log-outs behave. The server log-out and the device unsubscribe are mocks, so each test chooses
 * whether they answer, fail or hang. A reload is played by cancelling the watcher tasks and making
 * a second store over the same AsyncStorage, where the pending log-out record survives. The tests
 * follow that record, the number of sends and the number of cookie clearings, since these three
 * show whether a log-out is still owed, was answered or was replaced by a new log-in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  createTestStore as createStore,
  type TestStoreOptions,
} from '@/core/testing/createTestStore';
import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';
import { whileLoggingIn } from '../../login/pendingLogOut';
import { PENDING_LOG_OUT_KEY } from '../../login/pendingLogOutRecord';
import { tenantLogOut as serverLogOut } from '../../login/serverLogOut';
import { errorTracker } from '../../monitoring/errorTracker';
import { cookies as cookiesSeam } from '../../platform/cookies';
import type { cookies as fakeCookies } from '../../platform/cookies/fake';
import { unsubscribeDevice } from '../../push/deviceApi';
import { FIRST_NAME_KEY, LAST_NAME_KEY } from '../../storage/tenantDeviceKeys';
import { actions } from '../actions';

silenceErrorTracker();
// The log-out's server request: a unit test must not depend on what listens on the port.
jest.mock('../../login/serverLogOut', () => ({ tenantLogOut: jest.fn() }));
// Returns undefined unless a test says otherwise, so the unsubscribe step normally finishes at
// once and the server log-out follows.
jest.mock('../../push/deviceApi', () => ({ unsubscribeDevice: jest.fn() }));

/**
 * One turn of the timer queue lets the promise steps already queued run first. It needs real
 * timers; under fake ones the tests advance the clock by 0 ms instead.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Each test's app is closed at its end, its log-out loops with it.
let running: { cancel(): void }[] = [];
/**
 * Remembers the watcher task of each store made here, so that `closeApps` can cancel it. A store
 * made directly with `createStore` would keep its loops running into the next test.
 */
function createTestStore(options: TestStoreOptions) {
  const made = createStore(options);
  if (made.task) running.push(made.task);
  return made;
}
/** The app is closed (a reload): its watchers stop wherever they are. */
function closeApps() {
  for (const task of running) task.cancel();
  running = [];
}

afterEach(async () => {
  // Comes first, so that no loop of this test is still running while the mocks and the storage are
  // emptied.
  closeApps();
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps implementations; the reset also drops these, along
  // with one-time answers nobody used.
  jest.mocked(serverLogOut).mockReset();
  jest.mocked(unsubscribeDevice).mockReset();
  await AsyncStorage.clear();
});

describe('links and pushes', () => {
  it('wait for the first page, then each runs once', () => {
    const { store } = createTestStore({ watchers: true });
    const link = jest.fn();
    store.dispatch(actions.deeplinkHandled({ callback: link }));
    expect(link).not.toHaveBeenCalled();

    store.dispatch(actions.initialNavigationDone());
    // The repeat shows that the waiting worker takes the action once and is then finished.
    store.dispatch(actions.initialNavigationDone());
    expect(link).toHaveBeenCalledTimes(1);

    // The first page is already marked as shown, so this callback runs within the dispatch itself
    // and no flush is needed.
    const next = jest.fn();
    store.dispatch(actions.pushNotificationHandled({ callback: next }));
    expect(next).toHaveBeenCalledTimes(1);
    expect(link).toHaveBeenCalledTimes(1);
  });

  it('a newer one replaces one that still waits', () => {
    const { store } = createTestStore({ watchers: true });
    const [first, second] = [jest.fn(), jest.fn()];
    store.dispatch(actions.pushNotificationHandled({ callback: first }));
    // Pushes and links share one watcher entry, so a link can cancel a push that still waits.
    store.dispatch(actions.deeplinkHandled({ callback: second }));
    store.dispatch(actions.initialNavigationDone());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('a callback that throws is reported and the next link still runs', () => {
    const { store } = createTestStore({ watchers: true });
    store.dispatch(actions.initialNavigationDone());
    store.dispatch(
      actions.deeplinkHandled({
        callback: () => {
          throw new Error('no route');
        },
      }),
    );
    // Dispatched after the throw to show that the watcher outlives a failed worker.
    const next = jest.fn();
    store.dispatch(actions.deeplinkHandled({ callback: next }));
    expect(errorTracker.error).toHaveBeenCalledWith(
      new Error('no route'),
      'rootSaga-deeplinkOrPushNotificationHandling',
    );
    expect(next).toHaveBeenCalledTimes(1);
  });
});

describe('a log-out asked for by a screen', () => {
  it('takes the one log-out path exactly once', async () => {
    const { store, dispatched } = createTestStore({ watchers: true });
    store.dispatch(actions.tenantLoginOk({ id: 'u1', email: 'a@b.c' }));
    store.dispatch(actions.profileLogOut());
    // PROFILE_LOGOUT only leads to TENANT_LOGOUT; a second one here would mean a second server
    // request.
    expect(dispatched.filter((type) => type === 'TENANT_LOGOUT')).toHaveLength(1);
    // The reducers have run by the time `dispatch` returns, while the server request needs the
    // flush below.
    expect(store.getState().settings).toMatchObject({
      tenantLogged: false,
      tenantLogin: { id: '' },
    });
    await flush();
    expect(serverLogOut).toHaveBeenCalledTimes(1);
  });
});

describe('a log-out', () => {
  it('forgets the names the tenant typed at checkout, and nothing else of the device', async () => {
    // The server fails on purpose: the names must go even when the log-out is not accepted.
    jest.mocked(serverLogOut).mockRejectedValue(new Error('down'));
    await AsyncStorage.multiSet([
      [FIRST_NAME_KEY, '"Ana"'],
      [LAST_NAME_KEY, '"Ruiz"'],
      ['other-key', '"kept"'],
    ]);
    const { store } = createTestStore({ watchers: true });
    store.dispatch(actions.tenantLoginOk({ id: 'u1', email: 'a@b.c' }));
    store.dispatch(actions.tenantLogOut());
    await flush();
    expect(await AsyncStorage.multiGet([FIRST_NAME_KEY, LAST_NAME_KEY, 'other-key'])).toEqual([
      [FIRST_NAME_KEY, null],
      [LAST_NAME_KEY, null],
      ['other-key', '"kept"'],
    ]);
  });
});

describe('a log-out the server does not take', () => {
  // The cast reaches `reset` and `clearings`, which only the fake has.
  const cookies = cookiesSeam as typeof fakeCookies;
  const failing = () => Promise.reject(new Error('down'));

  beforeEach(() => {
    jest.useFakeTimers();
    cookies.reset();
  });
  afterEach(() => jest.useRealTimers());

  // Returns before the asynchronous steps have run. A test sets its mocks first, calls this, then
  // advances the clock by 0 ms to let the first send happen.
  function loggedOut() {
    const { store } = createTestStore({ watchers: true });
    store.dispatch(actions.tenantLoginOk({ id: 'u1', email: 'a@b.c' }));
    store.dispatch(actions.tenantLogOut());
    return store;
  }

  it('ends the local session at once and asks the server again, 2 s then 4 s later, until it takes it', async () => {
    jest
      .mocked(serverLogOut)
      .mockImplementationOnce(failing)
      .mockImplementationOnce(failing)
      .mockResolvedValue({} as never);
    const store = loggedOut();
    expect(store.getState().settings.tenantLogged).toBe(false);
    // Runs the waiting promise steps without moving the clock, so the 2 s wait has not begun to
    // pass.
    await jest.advanceTimersByTimeAsync(0);
    expect(serverLogOut).toHaveBeenCalledTimes(1);
    expect(errorTracker.error).toHaveBeenCalledWith(new Error('down'), 'loginSaga-tenantLogOut');
    // The waits are counted from each failure: sends fall at 0 s, 2 s and 6 s. The first two fail
    // and the third is accepted, and only then are the cookies cleared.
    await jest.advanceTimersByTimeAsync(2000);
    expect(serverLogOut).toHaveBeenCalledTimes(2);
    expect(cookies.clearings).toBe(0);
    await jest.advanceTimersByTimeAsync(4000);
    expect(serverLogOut).toHaveBeenCalledTimes(3);
    expect(cookies.clearings).toBe(1);
    // Two more minutes without a send show that the loop has ended, not just that its next wait is
    // longer.
    await jest.advanceTimersByTimeAsync(120_000);
    expect(serverLogOut).toHaveBeenCalledTimes(3);
  });

  // The log-out of this run, and the resend of one a reload cut short.
  async function notAnsweredBy(origin: 'the log-out' | 'a start') {
    if (origin === 'the log-out') return loggedOut();
    // A record without a `steps` list must still lead to a server log-out; it is written before
    // the store exists, as a reload would find it.
    await AsyncStorage.setItem(PENDING_LOG_OUT_KEY, '{"since":1}');
    const { store } = createTestStore({ watchers: true });
    store.dispatch(actions.navigationReady());
    return store;
  }

  it('sent again at a start, goes on asking 2 s then 4 s later, until the server takes it', async () => {
    jest
      .mocked(serverLogOut)
      .mockImplementationOnce(failing)
      .mockImplementationOnce(failing)
      .mockResolvedValue({} as never);
    await notAnsweredBy('a start');
    await jest.advanceTimersByTimeAsync(0);
    expect(serverLogOut).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(2000);
    expect(serverLogOut).toHaveBeenCalledTimes(2);
    expect(cookies.clearings).toBe(0);
    await jest.advanceTimersByTimeAsync(4000);
    expect(serverLogOut).toHaveBeenCalledTimes(3);
    expect(cookies.clearings).toBe(1);
    // The record goes together with the accepted answer, so the next start has nothing to resend.
    expect(await pendingLogOut()).toBeNull();
    await jest.advanceTimersByTimeAsync(120_000);
    expect(serverLogOut).toHaveBeenCalledTimes(3);
  });

  it.each(['the log-out', 'a start'] as const)(
    'after %s: holds while a log-in is pending and stops once it replaced the session',
    async (origin) => {
      jest.mocked(serverLogOut).mockImplementation(failing);
      const store = await notAnsweredBy(origin);
      await jest.advanceTimersByTimeAsync(0);
      let finish = () => undefined as void;
      // Keeps the log-in open until `finish` is called, so the test can look at the retry loop in
      // the meantime.
      const pending = whileLoggingIn(() => new Promise<void>((resolve) => (finish = resolve)));
      // Without the hold, 10 s would be enough for the retries due after 2 s and 4 s.
      await jest.advanceTimersByTimeAsync(10_000);
      // The first send, and the log-in's own try before it logs in.
      expect(serverLogOut).toHaveBeenCalledTimes(2);
      finish();
      await pending;
      store.dispatch(actions.tenantLoginOk({ id: 'u2', email: 'd@e.f' }));
      // Ten minutes would bring further retries if the loop had outlived the new session.
      await jest.advanceTimersByTimeAsync(600_000);
      expect(serverLogOut).toHaveBeenCalledTimes(2);
      // A clearing now would take the cookies of the session that has just begun.
      expect(cookies.clearings).toBe(0);
      expect(await pendingLogOut()).toBeNull();
    },
  );

  // Shaped like an axios error with a response, so that the status can be told apart from a
  // request that got no answer at all. The tests expect 503 to keep the log-out pending and 401 to
  // settle it.
  const refusedAs = (status: number) => () =>
    Promise.reject(
      Object.assign(new Error(`${status}`), { isAxiosError: true, response: { status } }),
    );
  const pendingLogOut = () => AsyncStorage.getItem(PENDING_LOG_OUT_KEY);

  it('is kept on the device, sent again at the next start and each return until answered, reported once', async () => {
    jest.mocked(serverLogOut).mockImplementation(failing);
    loggedOut();
    await jest.advanceTimersByTimeAsync(0);
    expect(await pendingLogOut()).not.toBeNull();
    expect(errorTracker.error).toHaveBeenCalledTimes(1);

    // The next start: the store as persisted, logged out, and the kept log-out.
    closeApps();
    // Starts the counts afresh for the second run but leaves the failing implementation in place
    // behind the one-time answers queued next.
    jest.clearAllMocks();
    jest
      .mocked(serverLogOut)
      .mockImplementationOnce(failing)
      .mockImplementationOnce(refusedAs(503));
    const { store } = createTestStore({ watchers: true });
    // A start sends the kept log-out although the new store is logged out and no TENANT_LOGOUT was
    // dispatched.
    store.dispatch(actions.navigationReady());
    await jest.advanceTimersByTimeAsync(0);
    expect(serverLogOut).toHaveBeenCalledTimes(1);
    // The clock does not move, so this send comes from the return to the foreground and not from
    // the 2 s wait.
    store.dispatch(actions.onAppStateActive());
    await jest.advanceTimersByTimeAsync(0);
    expect(serverLogOut).toHaveBeenCalledTimes(2);
    expect(await pendingLogOut()).not.toBeNull();
    expect(cookies.clearings).toBe(0);

    // The server holds no such session any more: as good as ended.
    jest.mocked(serverLogOut).mockImplementationOnce(refusedAs(401));
    store.dispatch(actions.onAppStateActive());
    await jest.advanceTimersByTimeAsync(0);
    expect(await pendingLogOut()).toBeNull();
    expect(cookies.clearings).toBe(1);
    // The record is gone by now, so this return adds nothing: the three sends are the start, the
    // 503 and the 401.
    store.dispatch(actions.onAppStateActive());
    await jest.advanceTimersByTimeAsync(0);
    expect(serverLogOut).toHaveBeenCalledTimes(3);
    // The counts were cleared after the first run, so this covers the resends alone: they fail
    // without being reported again.
    expect(errorTracker.error).not.toHaveBeenCalledWith(
      expect.anything(),
      'loginSaga-tenantLogOut',
    );
  });

  it.each([
    ['a log-in completed before the start', 'before'],
    ['a log-in stored as the start finds it', 'stored'],
  ])('is dropped, never sent, after %s', async (_label, when) => {
    await AsyncStorage.setItem(PENDING_LOG_OUT_KEY, '{"since":1}');
    if (when === 'before') {
      // Its own try at the old session fails; the new session replaces it all the same.
      jest.mocked(serverLogOut).mockImplementationOnce(failing);
      await whileLoggingIn(async () => undefined);
      // Takes the log-in's own send out of the count, so that the check below sees only what the
      // start does.
      jest.mocked(serverLogOut).mockClear();
    }
    // In the stored case no log-in runs through `whileLoggingIn`; the preloaded `tenantLogged`
    // alone must make the start drop the record.
    const { store } = createTestStore({
      watchers: true,
      state: when === 'stored' ? { settings: { tenantLogged: true } } : {},
    });
    store.dispatch(actions.navigationReady());
    await jest.advanceTimersByTimeAsync(0);
    expect(serverLogOut).not.toHaveBeenCalled();
    expect(await pendingLogOut()).toBeNull();
    expect(cookies.clearings).toBe(0);
  });

  it('lets a log-in asked for while it is under way start only once it has been answered', async () => {
    let answer = () => undefined as void;
    // The request stays open until the test calls `answer`, which is set anew by each send.
    jest
      .mocked(serverLogOut)
      .mockImplementation(() => new Promise((resolve) => (answer = () => resolve({} as never))));
    loggedOut();
    await jest.advanceTimersByTimeAsync(0);
    const logIn = jest.fn(async () => undefined);
    const loggingIn = whileLoggingIn(logIn);
    // Kept below the 3 s a log-in waits at most, so the log-in is still held by the request and
    // not yet let through by the limit.
    await jest.advanceTimersByTimeAsync(1000);
    expect(logIn).not.toHaveBeenCalled();
    answer();
    await loggingIn;
    expect(cookies.clearings).toBe(1);
    expect(logIn).toHaveBeenCalledTimes(1);
  });

  it('is sent once when the app comes back twice while it waits for its answer', async () => {
    await AsyncStorage.setItem(PENDING_LOG_OUT_KEY, '{"since":1}');
    let answer = () => undefined as void;
    jest
      .mocked(serverLogOut)
      .mockImplementation(() => new Promise((resolve) => (answer = () => resolve({} as never))));
    const { store } = createTestStore({ watchers: true });
    store.dispatch(actions.onAppStateActive());
    await jest.advanceTimersByTimeAsync(0);
    // The first request is still open. Sending again here would ask the server twice for one
    // log-out, although each return starts the worker anew.
    store.dispatch(actions.onAppStateActive());
    await jest.advanceTimersByTimeAsync(0);
    answer();
    await jest.advanceTimersByTimeAsync(0);
    expect(serverLogOut).toHaveBeenCalledTimes(1);
    expect(await pendingLogOut()).toBeNull();
  });

  // Never settles, not even when a time limit is passed to it, so whatever awaits it stays where
  // it is until its task is cancelled.
  const hanging = () => new Promise<never>(() => undefined);
  // Needs a record to be there: with none stored, `JSON.parse` yields null and reading `steps`
  // throws, which fails the test.
  const keptSteps = async () => (JSON.parse((await pendingLogOut())!) as { steps: string[] }).steps;

  it('is kept with both steps before the unsubscribe; a reload then runs the unsubscribe once, bounded, then the log-out', async () => {
    jest.mocked(unsubscribeDevice).mockImplementation(hanging);
    loggedOut();
    await jest.advanceTimersByTimeAsync(0);
    // Both steps are stored while the first is still unanswered, so an app closed at this point
    // loses neither.
    expect(await keptSteps()).toEqual(['unsubscribeDevice', 'serverLogOut']);
    expect(serverLogOut).not.toHaveBeenCalled();

    // Ends the run that hangs on its unsubscribe; what the next store does can then come only from
    // the stored record.
    closeApps();
    const steps: string[] = [];
    // Records the limit it is given and then fails, to show that a failed unsubscribe is reported
    // but does not keep the server log-out from being sent.
    jest.mocked(unsubscribeDevice).mockImplementation(async (bound) => {
      steps.push(`unsubscribe within ${bound?.requestTimeoutMs} ms`);
      throw new Error('timed out');
    });
    jest.mocked(serverLogOut).mockImplementation(async () => {
      steps.push('serverLogOut');
      throw new Error('down');
    });
    const { store } = createTestStore({ watchers: true });
    store.dispatch(actions.navigationReady());
    await jest.advanceTimersByTimeAsync(0);
    expect(steps).toEqual(['unsubscribe within 5000 ms', 'serverLogOut']);
    expect(errorTracker.error).toHaveBeenCalledWith(
      new Error('timed out'),
      'loginSaga-unsubscribeDevice',
    );
    // The unsubscribe is struck off although it failed, while the refused log-out stays owed.
    expect(await keptSteps()).toEqual(['serverLogOut']);

    // Once: the next return sends the log-out alone.
    jest.mocked(serverLogOut).mockResolvedValue({} as never);
    store.dispatch(actions.onAppStateActive());
    await jest.advanceTimersByTimeAsync(0);
    // Unchanged because the unsubscribe did not run again, and the new server mock no longer
    // writes to `steps`. The call count below shows the second send.
    expect(steps).toEqual(['unsubscribe within 5000 ms', 'serverLogOut']);
    expect(serverLogOut).toHaveBeenCalledTimes(2);
    expect(await pendingLogOut()).toBeNull();
  });

  it('is not sent by a return to the foreground while the log-out still waits on its unsubscribe', async () => {
    jest.mocked(unsubscribeDevice).mockImplementationOnce(hanging);
    jest.mocked(serverLogOut).mockResolvedValue({} as never);
    // Logged in through the preloaded state, so no TENANT_LOGIN_OK watcher runs. The one hanging
    // answer and the expected single unsubscribe thus belong to the log-out.
    const { store } = createTestStore({
      watchers: true,
      state: { settings: { tenantLogged: true } },
    });
    store.dispatch(actions.tenantLogOut());
    await jest.advanceTimersByTimeAsync(0);
    store.dispatch(actions.onAppStateActive());
    // Long enough for several retries, had the return started a loop of its own beside the waiting
    // log-out.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(unsubscribeDevice).toHaveBeenCalledTimes(1);
    expect(serverLogOut).not.toHaveBeenCalled();
  });

  it('is sent by a log-in before it logs in', async () => {
    // The first send fails, which leaves a pending log-out for the log-in to deal with.
    jest.mocked(serverLogOut).mockImplementationOnce(failing);
    loggedOut();
    await jest.advanceTimersByTimeAsync(0);
    const steps: string[] = [];
    jest.mocked(serverLogOut).mockImplementation(async () => {
      steps.push(`serverLogOut, cookies cleared ${cookies.clearings}`);
      return {} as never;
    });
    await whileLoggingIn(async () => {
      steps.push(`logIn, cookies cleared ${cookies.clearings}`);
    });
    // The counter dates each step: 0 while the request is sent and 1 when the log-in begins, so
    // the old cookies are cleared between the two and never after the new session starts.
    expect(steps).toEqual(['serverLogOut, cookies cleared 0', 'logIn, cookies cleared 1']);
    expect(await pendingLogOut()).toBeNull();
  });

  // The stand-in for a server that answers only after the log-in gave up on it.
  it.each([
    ['under way when the log-in comes', 'under way'],
    ['sent by the log-in itself', 'pending'],
  ])(
    'a hanging log-out %s holds the log-in 3 s at most, and its late answer clears no cookie',
    async (_label, state) => {
      const signals: AbortSignal[] = [];
      let answer = () => undefined as void;
      // Keeps the signal but does not react to it, so an aborted request can still be answered
      // later by calling `answer`.
      const late = (signal?: AbortSignal) => {
        signals.push(signal!);
        return new Promise<never>((resolve) => (answer = () => resolve({} as never)));
      };
      // The one-time failure is used up first. In the pending case the log-out's own send fails
      // and the log-in's send hangs; in the other case the log-out's own send is the one that
      // hangs.
      if (state === 'pending') jest.mocked(serverLogOut).mockImplementationOnce(failing);
      jest.mocked(serverLogOut).mockImplementation(late);
      loggedOut();
      await jest.advanceTimersByTimeAsync(0);
      expect(serverLogOut).toHaveBeenCalledTimes(1);

      let logInDone = () => undefined as void;
      const logIn = jest.fn(() => new Promise<void>((resolve) => (logInDone = resolve)));
      const loggingIn = whileLoggingIn(logIn);
      // 2900 ms and then 100 ms more: the log-in is still held just before the 3 s limit and let
      // through on it.
      await jest.advanceTimersByTimeAsync(2900);
      expect(logIn).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(100);
      expect(logIn).toHaveBeenCalledTimes(1);
      expect(signals.at(-1)!.aborted).toBe(true);

      // Arrives after the limit but before the log-in is done, when clearing cookies could hit the
      // session being opened.
      answer();
      await jest.advanceTimersByTimeAsync(0);
      expect(cookies.clearings).toBe(0);
      // Giving up on the wait does not settle the log-out: the record stays until the log-in
      // completes, so a log-in that never finishes does not lose it.
      expect(await pendingLogOut()).not.toBeNull();
      logInDone();
      await loggingIn;
      expect(cookies.clearings).toBe(0);
      expect(await pendingLogOut()).toBeNull();
    },
  );

  it('clears the cookies after a log-out the server took at once', async () => {
    jest.mocked(serverLogOut).mockResolvedValue({} as never);
    loggedOut();
    await jest.advanceTimersByTimeAsync(0);
    expect(cookies.clearings).toBe(1);
  });
});
