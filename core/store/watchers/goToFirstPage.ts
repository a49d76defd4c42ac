import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { reset } from '../../navigation/navigationService';
import { routeNames } from '../../navigation/routeNames';
import { initialNavigationDone } from '../navigationActions';
import { getOnboardingDone } from '../settingsSelectors';

// The stack starts on `Loading`; this replaces it with the first page, then lets
// waiting links and pushes run.
export function* goToFirstPage(): SagaIterator {
  const onboardingDone: boolean = yield select(getOnboardingDone);
  const first = onboardingDone ? routeNames.Home : routeNames.Onboarding;
  yield call(reset, { index: 0, routes: [{ name: first }] });
  yield put(initialNavigationDone());
}
