import type { SagaIterator } from 'redux-saga';
import { call, delay, race, take } from 'redux-saga/effects';

import { logInsSoFar } from '../../login/pendingLogIns';
import { endServerSession, type LogOutAttempt } from '../../login/pendingLogOut';
import { dropPendingLogOut, keepPendingLogOut } from '../../login/pendingLogOutRecord';
import { errorTracker } from '../../monitoring/errorTracker';
import { resetAllClientStores } from '../../network/clients';
import { unsubscribeDevice } from '../../push/deviceApi';
import { removeFromDeviceStorage } from '../../storage/deviceStorage';
import { TENANT_DEVICE_KEYS } from '../../storage/tenantDeviceKeys';
import { TENANT_LOGIN_OK } from '../constants';

export const LOGOUT_RETRY_FIRST_DELAY_MS = 2000;
export const LOGOUT_RETRY_MAX_DELAY_MS = 60000;

// A session the server still holds would answer the web pages and any request of
// this device as the user: keep asking until it is gone. A reload or a restart
// carries on from the kept record (`sendPendingLogOut`).
function* serverLogOutUntilEnded(turn: number): SagaIterator {
  let wait = LOGOUT_RETRY_FIRST_DELAY_MS;
  for (;;) {
    yield delay(wait);
    wait = Math.min(wait * 2, LOGOUT_RETRY_MAX_DELAY_MS);
    const attempt: LogOutAttempt = yield call(endServerSession, turn);
    if (attempt.outcome === 'ended' || attempt.outcome === 'dropped') return;
  }
}

// The store has already emptied the login record. The device is unsubscribed while
// the server still knows the user; each step's failure leaves the next to run.
export function* setTenantLogOut(): SagaIterator {
  const turn = logInsSoFar();
  // What this tenant typed is no one else's: gone before anything else may fail.
  yield call(removeFromDeviceStorage, TENANT_DEVICE_KEYS);
  try {
    yield call(unsubscribeDevice);
  } catch (error) {
    errorTracker.error(error, 'loginSaga-unsubscribeDevice');
  }
  // Kept before it is sent, so that a reload while it is under way sends it again.
  yield call(keepPendingLogOut);
  const attempt: LogOutAttempt = yield call(endServerSession, turn);
  // Reported once: the retries and the resends after a restart are not.
  if (attempt.outcome === 'failed') errorTracker.error(attempt.error, 'loginSaga-tenantLogOut');
  yield call(resetAllClientStores);
  if (attempt.outcome === 'failed' || attempt.outcome === 'held') {
    // A new log-in replaces the old session's cookie: not to be ended then.
    const outcome = (yield race({
      ended: call(serverLogOutUntilEnded, turn),
      loggedIn: take(TENANT_LOGIN_OK),
    })) as { loggedIn?: unknown };
    if (outcome.loggedIn) yield call(dropPendingLogOut);
  }
}
