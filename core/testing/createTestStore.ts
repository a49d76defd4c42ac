// Tests only: the app's reducer over an optional preloaded state, the watchers on request,
// and every action dispatched, in order (the watchers' own puts included).
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';

import type { AppAction } from '@/core/store/actions';
import { createRootReducer, type RootState } from '@/core/store/rootReducer';
import { Saga } from '@/core/store/rootSaga';

/** Slices by name, each with only the fields the test cares about. */
export type PreloadedState = { [Slice in keyof RootState]?: Partial<RootState[Slice]> };

export type TestStoreOptions = {
  state?: PreloadedState;
  /** Runs every watcher of the app, as the app's own store does. */
  watchers?: boolean;
};

export function createTestStore({ state = {}, watchers = false }: TestStoreOptions = {}) {
  const reducer = createRootReducer();
  const initial = reducer(undefined, { type: '@@test/INIT' } as unknown as AppAction);
  const preloaded = Object.fromEntries(
    Object.entries(initial).map(([slice, value]) => [
      slice,
      { ...value, ...state[slice as keyof RootState] },
    ]),
  ) as RootState;

  const actions: AppAction[] = [];
  const dispatched: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as AppAction);
    dispatched.push((action as { type: string }).type);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(reducer, preloaded, applyMiddleware(recorder, sagaMiddleware));
  // Cancelling it ends the watchers' waits and loops, as closing the app would.
  const task = watchers ? sagaMiddleware.run(Saga) : undefined;
  return { store, dispatched, actions, task };
}

export type TestStore = ReturnType<typeof createTestStore>['store'];
