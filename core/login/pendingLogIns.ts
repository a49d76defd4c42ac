import { dropPendingLogOut } from './pendingLogOutRecord';

// The turns of the session this device holds. A server log-out and a log-in never
// overlap: a log-in waits a moment for a log-out under way (then aborts it), and a
// retried log-out holds back while a log-in is pending and gives up once one has
// completed, so an old log-out cannot end (or clear the cookie of) the session a
// log-in opens.
let pending = 0;
let begun = 0;
let completed = 0;
let loggingOut: LogOutUnderWay | undefined;

export type LogOutUnderWay = { running: Promise<unknown>; abort(): void };

export function isLogInPending(): boolean {
  return pending > 0;
}

export function isLogOutUnderWay(): boolean {
  return loggingOut !== undefined;
}

export function logOutUnderWay(): LogOutUnderWay | undefined {
  return loggingOut;
}

/** How many log-ins have completed since the app started. */
export function logInsSoFar(): number {
  return completed;
}

/** How many log-ins have sent their own requests since the app started. */
export function logInsBegun(): number {
  return begun;
}

/**
 * Runs a log-in call, counted as pending from the start, after `first` (what must be
 * done with the old session before the new one is asked for).
 */
export async function countedLogIn<T>(
  first: () => Promise<void>,
  run: () => Promise<T>,
): Promise<T> {
  pending += 1;
  try {
    await first();
    begun += 1;
    const result = await run();
    completed += 1;
    // The new session replaced the one a pending log-out was to end.
    await dropPendingLogOut();
    return result;
  } finally {
    pending -= 1;
  }
}

/** Runs a server log-out, which a log-in asked for meanwhile may abort through the signal. */
export function whileLoggingOut<T>(run: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  const running = run(controller.signal);
  const entry = { running, abort: () => controller.abort() };
  loggingOut = entry;
  const forget = () => {
    if (loggingOut === entry) loggingOut = undefined;
  };
  running.then(forget, forget);
  return running;
}
