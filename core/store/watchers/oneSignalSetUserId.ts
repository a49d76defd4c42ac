import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import type { tenantLoginOk } from '../login/loginActions';
import { sendErrorOneSignal } from './sendErrorOneSignal';
import { addPushTag } from './watcherServices';

export function* oneSignalSetUserId(action: ReturnType<typeof tenantLoginOk>): SagaIterator {
  const id = action.payload.info?.id;
  if (!id) return;
  try {
    yield call(addPushTag, 'userId', id);
  } catch (error) {
    sendErrorOneSignal(error, 'SetUserId');
  }
}
