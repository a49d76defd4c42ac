import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, fork, take } from 'redux-saga/effects';

import type { AppAction } from './actions';
import { errorTracker } from '../monitoring/errorTracker';
import { deviceSagas } from './watchers/deviceSagas';
import { loginSagas } from './watchers/loginSagas';
import { navigationSagas } from './watchers/navigationSagas';
import { profileSagas } from './watchers/profileSagas';
import { pushTagSagas } from './watchers/pushTagSagas';
import type { Watcher } from './watchers/watcherTypes';

/** Every long-running watcher of the app, in the order in which they see one action. */
export const watcherTable: readonly Watcher[] = [
  ...loginSagas,
  ...pushTagSagas,
  ...navigationSagas,
  ...profileSagas,
  ...deviceSagas,
];

// A failing step is reported and ends only its own run: the other watchers, and the next
// run of the same one, go on.
function* runWatcher(watcher: Watcher, action: AppAction): SagaIterator {
  try {
    yield call(watcher.worker, action);
  } catch (error) {
    errorTracker.error(error, `rootSaga-${watcher.name}`);
  }
}

/**
 * Take-latest for every row of the table: a matching action cancels the row's running task
 * (it stops at its next wait) and starts a new one. One loop serves all rows, so that each
 * action reaches them in table order; separate take-latest helpers re-queue after each
 * action and would drift out of it.
 */
export function* Saga(table: readonly Watcher[] = watcherTable): SagaIterator {
  const watchedTypes = [...new Set(table.flatMap((watcher) => watcher.types))];
  const running: (Task | undefined)[] = table.map(() => undefined);
  while (true) {
    const action: AppAction = yield take(watchedTypes);
    for (const [row, watcher] of table.entries()) {
      if (!watcher.types.includes(action.type)) continue;
      const previous = running[row];
      if (previous?.isRunning()) yield cancel(previous);
      running[row] = yield fork(runWatcher, watcher, action);
    }
  }
}
