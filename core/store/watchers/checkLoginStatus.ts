import type { SagaIterator } from 'redux-saga';
import { select } from 'redux-saga/effects';

import { getUserIsLogged } from '../login/loginSelectors';

export function* checkLoginStatus(): SagaIterator {
  const logged: boolean = yield select(getUserIsLogged);
  if (!logged) return;
  // TODO: ask the server who is logged in (UserInfo) and log out when it knows no user.
}
