import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import {
  goToCitySelector,
  navigate,
  removeLoginScreensFromStack,
} from '../../navigation/navigationService';
import { routeNames, type RouteName } from '../../navigation/routeNames';
import { getLoginFrom, getLoginFromParams } from '../login/loginSelectors';
import { getOnboardingDone } from '../settings/settingsSelectors';

const isRouteName = (name: string): name is RouteName => Object.hasOwn(routeNames, name);

// `loginFrom` is kept after use: it stays until the next LOGIN_FROM or restart.
export function* onTenantLoginOk(): SagaIterator {
  const loginFrom: string = yield select(getLoginFrom);
  const loginFromParams: Record<string, unknown> = yield select(getLoginFromParams);
  const onboardingDone: boolean = yield select(getOnboardingDone);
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
