import { tenantLogOut as serverLogOut } from '../../login/loginApi';
import { errorTracker } from '../../monitoring/errorTracker';
import { actions } from '../actions';
import { startRecordingStore } from './testing/startRecordingStore';

jest.mock('../../monitoring/errorTracker', () => ({
  errorTracker: { error: jest.fn(), warning: jest.fn() },
}));
// The log-out's server request: a unit test must not depend on what listens on the port.
jest.mock('../../login/loginApi', () => ({ tenantLogOut: jest.fn() }));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => jest.clearAllMocks());

describe('links and pushes', () => {
  it('wait for the first page, then each runs once', () => {
    const { store } = startRecordingStore();
    const link = jest.fn();
    store.dispatch(actions.deeplinkHandled({ callback: link }));
    expect(link).not.toHaveBeenCalled();

    store.dispatch(actions.initialNavigationDone());
    store.dispatch(actions.initialNavigationDone());
    expect(link).toHaveBeenCalledTimes(1);

    const next = jest.fn();
    store.dispatch(actions.pushNotificationHandled({ callback: next }));
    expect(next).toHaveBeenCalledTimes(1);
    expect(link).toHaveBeenCalledTimes(1);
  });

  it('a newer one replaces one that still waits', () => {
    const { store } = startRecordingStore();
    const [first, second] = [jest.fn(), jest.fn()];
    store.dispatch(actions.pushNotificationHandled({ callback: first }));
    store.dispatch(actions.deeplinkHandled({ callback: second }));
    store.dispatch(actions.initialNavigationDone());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('a callback that throws is reported and the next link still runs', () => {
    const { store } = startRecordingStore();
    store.dispatch(actions.initialNavigationDone());
    store.dispatch(
      actions.deeplinkHandled({
        callback: () => {
          throw new Error('no route');
        },
      }),
    );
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
    const { store, dispatched } = startRecordingStore();
    store.dispatch(actions.tenantLoginOk({ id: 'u1', email: 'a@b.c' }));
    store.dispatch(actions.profileLogOut());
    expect(dispatched.filter((type) => type === 'TENANT_LOGOUT')).toHaveLength(1);
    expect(store.getState().settings).toMatchObject({
      tenantLogged: false,
      tenantLogin: { id: '' },
    });
    await flush();
    expect(serverLogOut).toHaveBeenCalledTimes(1);
  });
});
