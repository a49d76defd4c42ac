import type { SagaIterator } from 'redux-saga';
import { call, delay, race, take } from 'redux-saga/effects';

import { endServerSession, type LogOutAttempt } from '../../login/pendingLogOut';
import { dropPendingLogOut } from '../../login/pendingLogOutRecord';
import { TENANT_LOGIN_OK } from '../constants';

export const LOGOUT_RETRY_FIRST_DELAY_MS = 2000;
export const LOGOUT_RETRY_MAX_DELAY_MS = 60000;

// Log-outs of this run still between their first step and their end: a resend at a
// return to the foreground leaves the log-out to them, or it could end the session
// before their unsubscribe has gone out.
let runningHere = 0;

export function isLogOutRunningHere(): boolean {
  return runningHere > 0;
}

/** Runs a log-out's steps, counted as running here until they end or are cancelled. */
export function* logOutRunningHere(steps: () => SagaIterator): SagaIterator {
  runningHere += 1;
  try {
    yield call(steps);
  } finally {
    runningHere -= 1;
  }
}

// A session the server still holds would answer the web pages and any request of
// this device as the user: keep asking until it is gone. A reload or a restart
// carries on from the kept record (`sendPendingLogOut`).
function* serverLogOutUntilEnded(turn: number): SagaIterator {
  let wait = LOGOUT_RETRY_FIRST_DELAY_MS;
  for (;;) {
    yield delay(wait);
    wait = Math.min(wait * 2, LOGOUT_RETRY_MAX_DELAY_MS);
    const attempt: LogOutAttempt = yield call(endServerSession, turn);
    if (attempt.outcome === 'ended' || attempt.outcome === 'dropped') return;
  }
}

/** After a first attempt that did not end the session: asks again until a log-in replaces it. */
export function* retryServerLogOut(turn: number, first: LogOutAttempt): SagaIterator {
  if (first.outcome !== 'failed' && first.outcome !== 'held') return;
  // A new log-in replaces the old session's cookie: not to be ended then.
  const outcome = (yield race({
    ended: call(serverLogOutUntilEnded, turn),
    loggedIn: take(TENANT_LOGIN_OK),
  })) as { loggedIn?: unknown };
  if (outcome.loggedIn) yield call(dropPendingLogOut);
}
