// Log-in calls still waiting for their answer. A retried server log-out holds back
// while one is pending, so that it cannot end the session the log-in is opening.
let pending = 0;

export function isLogInPending(): boolean {
  return pending > 0;
}

/** Runs a log-in call, counted as pending until it settles. */
export async function whileLoggingIn<T>(run: () => Promise<T>): Promise<T> {
  pending += 1;
  try {
    return await run();
  } finally {
    pending -= 1;
  }
}
