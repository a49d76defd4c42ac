import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { logOutRunningHere, retryServerLogOut } from './serverLogOutLoop';
import { logInsSoFar } from '../../login/pendingLogIns';
import { endServerSession, type LogOutAttempt } from '../../login/pendingLogOut';
import { keepPendingLogOut, markDeviceUnsubscribed } from '../../login/pendingLogOutRecord';
import { errorTracker } from '../../monitoring/errorTracker';
import { resetAllClientStores } from '../../network/clients';
import { unsubscribeDevice } from '../../push/deviceApi';
import { removeFromDeviceStorage } from '../../storage/deviceStorage';
import { TENANT_DEVICE_KEYS } from '../../storage/tenantDeviceKeys';

function* logOutSteps(): SagaIterator {
  const turn = logInsSoFar();
  // Kept before any step, so that a reload at any point runs what is left of them.
  yield call(keepPendingLogOut);
  // What this tenant typed is no one else's: gone before anything else may fail.
  yield call(removeFromDeviceStorage, TENANT_DEVICE_KEYS);
  try {
    yield call(unsubscribeDevice);
  } catch (error) {
    errorTracker.error(error, 'loginSaga-unsubscribeDevice');
  }
  yield call(markDeviceUnsubscribed);
  const attempt: LogOutAttempt = yield call(endServerSession, turn);
  // Reported once: the retries and the resends after a restart are not.
  if (attempt.outcome === 'failed') errorTracker.error(attempt.error, 'loginSaga-tenantLogOut');
  yield call(resetAllClientStores);
  yield call(retryServerLogOut, turn, attempt);
}

// The store has already emptied the login record. The device is unsubscribed while
// the server still knows the user; each step's failure leaves the next to run.
export function* setTenantLogOut(): SagaIterator {
  yield call(logOutRunningHere, logOutSteps);
}
