// Tests only: the app's reducer with every watcher running, and the type of each
// action dispatched, in order (the watchers' own puts included).
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { createRootReducer } from '../../rootReducer';
import { Saga } from '../../rootSaga';

export function startRecordingStore() {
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
