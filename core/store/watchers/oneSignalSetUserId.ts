/*
 * Tags the device with the user's id after a log-in, reporting a failure instead of throwing it.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { setUserIdTag } from '../../push/pushTags';
import type { tenantLoginOk } from '../loginActions';
import { sendErrorOneSignal } from './sendErrorOneSignal';

export function* oneSignalSetUserId(action: ReturnType<typeof tenantLoginOk>): SagaIterator {
  const id = action.payload.info?.id;
  // A log-in record may lack an id; the tags then stay untouched.
  if (!id) return;
  try {
    yield call(setUserIdTag, id);
  } catch (error) {
    sendErrorOneSignal(error, 'SetUserId');
  }
}
