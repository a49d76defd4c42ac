import { isAxiosError } from 'axios';

import {
  countedLogIn,
  isLogInPending,
  isLogOutUnderWay,
  logInsBegun,
  logInsSoFar,
  logOutUnderWay,
  whileLoggingOut,
} from './pendingLogIns';
import { dropPendingLogOut, hasPendingLogOut } from './pendingLogOutRecord';
import { tenantLogOut } from './serverLogOut';
import { cookies } from '../platform/cookies';

export type LogOutAttempt =
  | { outcome: 'ended' }
  | { outcome: 'failed'; error: unknown }
  /** A log-in, or another log-out, is under way: asked again later. */
  | { outcome: 'held' }
  /** A log-in completed after the log-out was asked for: its session is not to be ended. */
  | { outcome: 'dropped' };

/** The longest a log-in waits behind the old session's log-out, its own try included. */
export const LOG_OUT_BEFORE_LOG_IN_MS = 3000;

// A 401 says the server holds no session for the cookie: as good as ended.
const ended = (error: unknown) => isAxiosError(error) && error.response?.status === 401;

/** One server log-out: true once the server holds the session no more. */
async function askServerToEnd(signal: AbortSignal): Promise<{ ended: true } | { error: unknown }> {
  try {
    await tenantLogOut(signal);
  } catch (error) {
    if (!ended(error)) return { error };
  }
  return { ended: true };
}

/**
 * Asks the server once to end the session the cookie names, unless a log-in came
 * after `turn` (the count of log-ins when the log-out was asked for). Once the server
 * has answered, the pending log-out goes and the cookies are cleared. Never fails.
 */
export async function endServerSession(turn: number): Promise<LogOutAttempt> {
  if (logInsSoFar() !== turn) {
    await dropPendingLogOut();
    return { outcome: 'dropped' };
  }
  if (isLogInPending() || isLogOutUnderWay()) return { outcome: 'held' };
  const begun = logInsBegun();
  const attempt = await whileLoggingOut(async (signal): Promise<LogOutAttempt> => {
    const answer = await askServerToEnd(signal);
    // A log-in stopped waiting for this answer: the cookie may be its new session's
    // by now, and whether the old one ended is asked again once it has settled.
    if (signal.aborted || logInsBegun() !== begun) return { outcome: 'held' };
    if ('error' in answer) return { outcome: 'failed', error: answer.error };
    // Only now: until the server has answered, the cookie is what names the session.
    await cookies.clearAll();
    return { outcome: 'ended' };
  });
  if (attempt.outcome === 'ended') await dropPendingLogOut();
  return attempt;
}

/** Whether the promise settled within `ms`. */
function settlesWithin(promise: Promise<unknown>, ms: number): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<boolean>((resolve) => (timer = setTimeout(() => resolve(false), ms)));
  const settled = promise.then(
    () => true,
    () => true,
  );
  return Promise.race([settled, late]).finally(() => clearTimeout(timer));
}

// The old session ends before a new one is asked for, or a cookie somebody kept would
// still answer as the tenant. A log-in waits for that a few seconds at most: a log-out
// under way is waited for, else a pending one is sent once; what has not answered by
// then is aborted, and the log-in goes on.
async function endOldSessionFirst(): Promise<void> {
  const deadline = Date.now() + LOG_OUT_BEFORE_LOG_IN_MS;
  const underWay = logOutUnderWay();
  if (underWay && !(await settlesWithin(underWay.running, LOG_OUT_BEFORE_LOG_IN_MS))) {
    underWay.abort();
    return;
  }
  if (!(await hasPendingLogOut())) return;
  const left = deadline - Date.now();
  if (left <= 0) return;
  const controller = new AbortController();
  const trying = askServerToEnd(controller.signal);
  if (!(await settlesWithin(trying, left))) {
    controller.abort();
    return;
  }
  if (!('ended' in (await trying))) return;
  await cookies.clearAll();
  await dropPendingLogOut();
}

/** Runs a log-in call, counted as pending until it settles, once the old session is ended. */
export function whileLoggingIn<T>(run: () => Promise<T>): Promise<T> {
  return countedLogIn(endOldSessionFirst, run);
}
