/*
 * Builds the Redux store, starts restoring its persisted state and runs the root saga, then hands
 * back the handles of all three.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { createRootReducer } from './rootReducer';
import { Saga } from './rootSaga';
import { errorTracker } from '../monitoring/errorTracker';

export function createAppStore() {
  const sagaMiddleware = createSagaMiddleware({
    onError: (error) => errorTracker.error(error, 'rootSaga-Saga'),
  });
  // The watcher middleware is the only one: no logger, no dev tools.
  const store = createStore(createRootReducer(), applyMiddleware(sagaMiddleware));
  // Stored state arrives asynchronously, so the saga started next is already running when it does,
  // and the returned store may still hold initial values.
  const persistor = persistStore(store);
  // Has to follow createStore: redux-saga throws when a saga is run before its middleware is
  // mounted.
  const sagaTask = sagaMiddleware.run(Saga);
  return { store, persistor, sagaTask };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
