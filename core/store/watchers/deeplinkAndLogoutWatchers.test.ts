import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { errorTracker } from '../../monitoring/errorTracker';
import { actions } from '../actions';
import { createRootReducer } from '../rootReducer';
import { Saga } from '../rootSaga';

jest.mock('../../monitoring/errorTracker', () => ({
  errorTracker: { error: jest.fn(), warning: jest.fn() },
}));

function startStore() {
  const dispatched: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push((action as { type: string }).type);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(createRootReducer(), applyMiddleware(recorder, sagaMiddleware));
  sagaMiddleware.run(Saga);
  return { store, dispatched };
}

afterEach(() => jest.clearAllMocks());

describe('links and pushes', () => {
  it('wait for the first page, then each runs once', () => {
    const { store } = startStore();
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
    const { store } = startStore();
    const [first, second] = [jest.fn(), jest.fn()];
    store.dispatch(actions.pushNotificationHandled({ callback: first }));
    store.dispatch(actions.deeplinkHandled({ callback: second }));
    store.dispatch(actions.initialNavigationDone());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('a callback that throws is reported and the next link still runs', () => {
    const { store } = startStore();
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
  it('takes the one log-out path exactly once', () => {
    const { store, dispatched } = startStore();
    store.dispatch(actions.tenantLoginOk({ id: 'u1', email: 'a@b.c' }));
    store.dispatch(actions.profileLogOut());
    expect(dispatched.filter((type) => type === 'TENANT_LOGOUT')).toHaveLength(1);
    expect(store.getState().settings).toMatchObject({
      tenantLogged: false,
      tenantLogin: { id: '' },
    });
  });
});
