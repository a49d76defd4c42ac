import type { SagaIterator } from 'redux-saga';

import type { AppAction, AppActionType } from '../actions';

export type Watcher = {
  /** Names the watcher in error reports (function names do not survive minifying). */
  name: string;
  types: readonly AppActionType[];
  // Method syntax on purpose: each worker is typed for the actions of its own types only.
  worker(action: AppAction): SagaIterator;
};
