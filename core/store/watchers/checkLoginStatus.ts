/*
 * Asks the server whether the stored log-in still holds. A logged-out store ends the check before
 * any request; an answer with a user id renews the last-login timestamp, and one without an id
 * measures the time since that timestamp, clears it and starts the log-out.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { sendEvent } from '../../analytics';
import { getUserInfo } from '../../login/userInfo';
import { errorTracker } from '../../monitoring/errorTracker';
import { tenantLogOut, updateLastSuccessfulLoginTimeStamp } from '../loginActions';
import { getLastSuccessfulLoginTimestamp, getUserIsLogged } from '../loginSelectors';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

type UserInfoAnswer = Awaited<ReturnType<typeof getUserInfo>>;

// Only the server's answer logs the user out: a check that fails (no network, server
// down) is reported and leaves the log-in as it is.
export function* checkLoginStatus(): SagaIterator {
  const logged: boolean = yield select(getUserIsLogged);
  if (!logged) return;
  try {
    const answer: UserInfoAnswer = yield call(getUserInfo);
    const now = Date.now();
    // Thrown into the catch below, so an answer without data counts as a failed check and not as a
    // log-out.
    if (!answer.data) throw new Error('UserInfo answered without data');
    if (answer.data.userInfo?.id) {
      void sendEvent('UserIsLogged');
      yield put(updateLastSuccessfulLoginTimeStamp(now));
      return;
    }
    const lastLogin: number | null = yield select(getLastSuccessfulLoginTimestamp);
    void sendEvent('UserIsNotLogged');
    // 36 hours since the last confirmed log-in give `days` 1.5, `daysRounded` 2 and `hours` 36.
    const elapsed = now - (lastLogin ?? 0);
    const days = elapsed / DAY_MS;
    void sendEvent('UserIsLoggedOutAfterTime', {
      daysRounded: Math.round(days),
      days,
      hours: elapsed / HOUR_MS,
    });
    // Cleared only after the elapsed time was taken from it.
    yield put(updateLastSuccessfulLoginTimeStamp(null));
    yield put(tenantLogOut());
  } catch (error) {
    errorTracker.error(error, 'loginSaga-checkLoginStatus');
  }
}
