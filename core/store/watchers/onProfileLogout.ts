import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { tenantLogOut } from '../loginActions';

// Screens ask for a log-out; the log-out itself always takes the one TENANT_LOGOUT path.
export function* onProfileLogout(): SagaIterator {
  yield put(tenantLogOut());
}
