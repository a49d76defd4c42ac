import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import { logInsSoFar } from '../../login/pendingLogIns';
import { endServerSession, type LogOutAttempt } from '../../login/pendingLogOut';
import {
  dropPendingLogOut,
  markDeviceUnsubscribed,
  pendingLogOutSteps,
  type PendingLogOutStep,
} from '../../login/pendingLogOutRecord';
import { errorTracker } from '../../monitoring/errorTracker';
import { unsubscribeDevice } from '../../push/deviceApi';
import { getUserIsLogged } from '../loginSelectors';
import { isLogOutRunningHere, retryServerLogOut } from './serverLogOutLoop';

/** How long the unsubscribe of a log-out cut short may hold back its server log-out. */
export const RESENT_UNSUBSCRIBE_TIMEOUT_MS = 5000;

// At each start and return to the foreground: what a log-out cut short or never
// answered left to do runs again, the unsubscribe once, then the server log-out until
// the server answers it. A server log-out's failure was reported when it first failed.
export function* sendPendingLogOut(): SagaIterator {
  if (isLogOutRunningHere()) return;
  const turn = logInsSoFar();
  const steps: PendingLogOutStep[] | undefined = yield call(pendingLogOutSteps);
  if (!steps) return;
  const logged: boolean = yield select(getUserIsLogged);
  if (logged) {
    // A log-in came after it: its session is not the one to end.
    yield call(dropPendingLogOut);
    return;
  }
  if (steps.includes('unsubscribeDevice')) {
    try {
      yield call(unsubscribeDevice, { requestTimeoutMs: RESENT_UNSUBSCRIBE_TIMEOUT_MS });
    } catch (error) {
      errorTracker.error(error, 'loginSaga-unsubscribeDevice');
    }
    yield call(markDeviceUnsubscribed);
  }
  const attempt: LogOutAttempt = yield call(endServerSession, turn);
  yield call(retryServerLogOut, turn, attempt);
}
