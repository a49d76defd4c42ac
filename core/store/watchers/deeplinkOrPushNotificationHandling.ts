import type { SagaIterator } from 'redux-saga';
import { call, select, take } from 'redux-saga/effects';

import {
  INITIAL_NAVIGATION_DONE,
  type deeplinkHandled,
  type pushNotificationHandled,
} from '../navigationActions';
import { getInitialNavigationDone } from '../settingsSelectors';

// Links and pushes that open the app wait for its first page; a newer one replaces a
// waiting one, since the watcher is take-latest.
export function* deeplinkOrPushNotificationHandling(
  action: ReturnType<typeof deeplinkHandled> | ReturnType<typeof pushNotificationHandled>,
): SagaIterator {
  const firstPageShown: boolean = yield select(getInitialNavigationDone);
  if (!firstPageShown) yield take(INITIAL_NAVIGATION_DONE);
  yield call(action.payload.callback);
}
