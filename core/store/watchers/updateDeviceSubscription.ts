/*
 * Matches the device's push subscription to the permission in the store, for a logged-in user
 * only. A failed call is reported and not rethrown, so the calling saga carries on.
 */
import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import { errorTracker } from '../../monitoring/errorTracker';
import { subscribeDevice, unsubscribeDevice } from '../../push/deviceApi';
import { getUserIsLogged } from '../loginSelectors';
import { getArePushNotificationsEnabled } from '../settingsSelectors';

export function* updateDeviceSubscription(): SagaIterator {
  const logged: boolean = yield select(getUserIsLogged);
  // The log-out does its own unsubscribe, in `setTenantLogOut` or `sendPendingLogOut`.
  if (!logged) return;
  const enabled: boolean | null = yield select(getArePushNotificationsEnabled);
  try {
    // Until the app knows the push permission (null) the device stays unsubscribed.
    if (enabled === true) yield call(subscribeDevice);
    else yield call(unsubscribeDevice);
  } catch (error) {
    errorTracker.error(error, 'deviceSaga-updateDeviceSubscription');
  }
}
