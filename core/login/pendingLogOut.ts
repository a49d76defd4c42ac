import { isAxiosError } from 'axios';

import { cookies } from '../platform/cookies';
import { tenantLogOut } from './loginApi';
import { isLogInPending, isLogOutUnderWay, logInsSoFar, whileLoggingOut } from './pendingLogIns';
import { dropPendingLogOut } from './pendingLogOutRecord';

export type LogOutAttempt =
  | { outcome: 'ended' }
  | { outcome: 'failed'; error: unknown }
  /** A log-in, or another log-out, is under way: asked again later. */
  | { outcome: 'held' }
  /** A log-in completed after the log-out was asked for: its session is not to be ended. */
  | { outcome: 'dropped' };

// A 401 says the server holds no session for the cookie: as good as ended.
const ended = (error: unknown) => isAxiosError(error) && error.response?.status === 401;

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
  const attempt = await whileLoggingOut(async (): Promise<LogOutAttempt> => {
    try {
      await tenantLogOut();
    } catch (error) {
      if (!ended(error)) return { outcome: 'failed', error };
    }
    // Only now: until the server has answered, the cookie is what names the session.
    await cookies.clearAll();
    return { outcome: 'ended' };
  });
  if (attempt.outcome === 'ended') await dropPendingLogOut();
  return attempt;
}
