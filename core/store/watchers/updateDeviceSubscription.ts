import type { SagaIterator } from 'redux-saga';
import { select } from 'redux-saga/effects';

import { getUserIsLogged } from '../login/loginSelectors';

export function* updateDeviceSubscription(): SagaIterator {
  const logged: boolean = yield select(getUserIsLogged);
  if (!logged) return;
  // TODO: subscribe this device to pushes when they are enabled, else unsubscribe it.
}
