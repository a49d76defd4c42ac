import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import { errorTracker } from '../../monitoring/errorTracker';
import { getUserIsLogged } from '../login/loginSelectors';
import { getArePushNotificationsEnabled } from '../settings/settingsSelectors';
import { subscribeDevice, unsubscribeDevice } from './watcherServices';

// Null (no push status reported yet) counts as not enabled.
export function* updateDeviceSubscription(): SagaIterator {
  const logged: boolean = yield select(getUserIsLogged);
  if (!logged) return;
  const enabled: boolean | null = yield select(getArePushNotificationsEnabled);
  try {
    yield call(enabled === true ? subscribeDevice : unsubscribeDevice);
  } catch (error) {
    errorTracker.error(error, 'deviceSaga-updateDeviceSubscription');
  }
}
