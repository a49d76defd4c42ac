import type { SagaIterator } from 'redux-saga';
import { call, delay, race, take } from 'redux-saga/effects';

import { tenantLogOut } from '../../login/loginApi';
import { isLogInPending } from '../../login/pendingLogIns';
import { errorTracker } from '../../monitoring/errorTracker';
import { resetAllClientStores } from '../../network/clients';
import { cookies } from '../../platform/cookies';
import { unsubscribeDevice } from '../../push/deviceApi';
import { removeFromDeviceStorage } from '../../storage/deviceStorage';
import { TENANT_DEVICE_KEYS } from '../../storage/tenantDeviceKeys';
import { TENANT_LOGIN_OK } from '../constants';

export const LOGOUT_RETRY_FIRST_DELAY_MS = 2000;
export const LOGOUT_RETRY_MAX_DELAY_MS = 60000;

// A session the server still holds would answer the web pages and any request of
// this device as the user: keep asking until it is gone.
function* serverLogOutUntilEnded(): SagaIterator {
  let wait = LOGOUT_RETRY_FIRST_DELAY_MS;
  for (;;) {
    yield delay(wait);
    wait = Math.min(wait * 2, LOGOUT_RETRY_MAX_DELAY_MS);
    if (isLogInPending()) continue;
    try {
      yield call(tenantLogOut);
      return;
    } catch {
      // reported once, at the first attempt
    }
  }
}

// The store has already emptied the login record. The device is unsubscribed while
// the server still knows the user; each step's failure leaves the next to run.
export function* setTenantLogOut(): SagaIterator {
  // What this tenant typed is no one else's: gone before anything else may fail.
  yield call(removeFromDeviceStorage, TENANT_DEVICE_KEYS);
  try {
    yield call(unsubscribeDevice);
  } catch (error) {
    errorTracker.error(error, 'loginSaga-unsubscribeDevice');
  }
  let ended = false;
  try {
    yield call(tenantLogOut);
    ended = true;
  } catch (error) {
    errorTracker.error(error, 'loginSaga-tenantLogOut');
  }
  yield call(resetAllClientStores);
  if (!ended) {
    // A new log-in replaces the old session's cookie: no need to end it then.
    const outcome = (yield race({
      ended: call(serverLogOutUntilEnded),
      loggedIn: take(TENANT_LOGIN_OK),
    })) as { loggedIn?: unknown };
    if (outcome.loggedIn) return;
  }
  // Only now: the retries above need the session cookie to name the session.
  yield call(cookies.clearAll);
}
