import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { initialNavigationDone } from '../navigation/navigationActions';

export function* goToFirstPage(): SagaIterator {
  // TODO: reset the stack to Home, or to Onboarding while onboarding is not done.
  yield put(initialNavigationDone());
}
