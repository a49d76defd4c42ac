import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import { logInsSoFar } from '../../login/pendingLogIns';
import { endServerSession } from '../../login/pendingLogOut';
import { dropPendingLogOut, hasPendingLogOut } from '../../login/pendingLogOutRecord';
import { getUserIsLogged } from '../loginSelectors';

// At each start and return to the foreground: a server log-out that was never answered
// is sent again, until the server answers it. Its failure was reported when it first failed.
export function* sendPendingLogOut(): SagaIterator {
  const turn = logInsSoFar();
  const pending: boolean = yield call(hasPendingLogOut);
  if (!pending) return;
  const logged: boolean = yield select(getUserIsLogged);
  if (logged) {
    // A log-in came after it: its session is not the one to end.
    yield call(dropPendingLogOut);
    return;
  }
  yield call(endServerSession, turn);
}
