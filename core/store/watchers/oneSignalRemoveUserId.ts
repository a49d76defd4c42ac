import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { sendErrorOneSignal } from './sendErrorOneSignal';
import { removeUserIdTag } from '../../push/pushTags';

// A device left tagged with the user's id would go on receiving that user's pushes.
export function* oneSignalRemoveUserId(): SagaIterator {
  try {
    yield call(removeUserIdTag);
  } catch (error) {
    sendErrorOneSignal(error, 'RemoveUserId');
  }
}
