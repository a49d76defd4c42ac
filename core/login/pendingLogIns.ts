import { dropPendingLogOut } from './pendingLogOutRecord';

// The turns of the session this device holds. A server log-out and a log-in never
// overlap: a log-in waits for a log-out under way, and a retried log-out holds back
// while a log-in is pending and gives up once one has completed, so an old log-out
// cannot end (or clear the cookie of) the session a log-in opens.
let pending = 0;
let completed = 0;
let loggingOut: Promise<unknown> | undefined;

export function isLogInPending(): boolean {
  return pending > 0;
}

export function isLogOutUnderWay(): boolean {
  return loggingOut !== undefined;
}

/** How many log-ins have completed since the app started. */
export function logInsSoFar(): number {
  return completed;
}

/** Runs a log-in call, counted as pending until it settles, after any log-out under way. */
export async function whileLoggingIn<T>(run: () => Promise<T>): Promise<T> {
  pending += 1;
  try {
    await loggingOut?.catch(() => undefined);
    const result = await run();
    completed += 1;
    // The new session replaced the one a pending log-out was to end.
    await dropPendingLogOut();
    return result;
  } finally {
    pending -= 1;
  }
}

/** Runs a server log-out; log-ins asked for meanwhile start once it has settled. */
export function whileLoggingOut<T>(run: () => Promise<T>): Promise<T> {
  const running = run();
  loggingOut = running;
  const forget = () => {
    if (loggingOut === running) loggingOut = undefined;
  };
  running.then(forget, forget);
  return running;
}
