import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { tenantLogOut } from '../../login/loginApi';
import { errorTracker } from '../../monitoring/errorTracker';
import { resetAllClientStores } from '../../network/clients';
import { unsubscribeDevice } from '../../push/deviceApi';

// The store has already emptied the login record. The device is unsubscribed while
// the server still knows the user; each step's failure leaves the next to run.
export function* setTenantLogOut(): SagaIterator {
  try {
    yield call(unsubscribeDevice);
  } catch (error) {
    errorTracker.error(error, 'loginSaga-unsubscribeDevice');
  }
  try {
    yield call(tenantLogOut);
  } catch (error) {
    errorTracker.error(error, 'loginSaga-tenantLogOut');
  }
  yield call(resetAllClientStores);
}
