import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import {
  goToCitySelector,
  navigate,
  removeLoginScreensFromStack,
} from '../../navigation/navigationService';
import { routeNames, type RouteName } from '../../navigation/routeNames';
import { getLoginFrom, getLoginFromParams } from '../loginSelectors';
import { setLoginFrom } from '../settingsActions';
import { getOnboardingDone } from '../settingsSelectors';

const isRouteName = (name: string): name is RouteName => Object.hasOwn(routeNames, name);

// The return route serves this one log-in: it is cleared at once, so that a later
// log-in opened without one does not go back to a screen from long ago.
export function* onTenantLoginOk(): SagaIterator {
  const loginFrom: string = yield select(getLoginFrom);
  const loginFromParams: Record<string, unknown> = yield select(getLoginFromParams);
  const onboardingDone: boolean = yield select(getOnboardingDone);
  if (loginFrom) yield put(setLoginFrom('', {}));
  if (!onboardingDone) {
    yield call(goToCitySelector);
    return;
  }
  if (!loginFrom) return;
  yield call(removeLoginScreensFromStack);
  // The map is the tab under the log-in screens: removing them is the way back.
  if (loginFrom !== routeNames.Maps && isRouteName(loginFrom)) {
    yield call(navigate, loginFrom, loginFromParams);
  }
}
