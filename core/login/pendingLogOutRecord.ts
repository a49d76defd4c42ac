import {
  removeFromDeviceStorage,
  retrieveFromDeviceStorage,
  storeInDeviceStorage,
} from '../storage/deviceStorage';

// A log-out whose server steps have not all run, kept until the server answers its
// log-out. Not one of the tenant's device keys: the log-out that writes it must not
// sweep it away, and it holds nothing of the tenant, only that the session the cookie
// names is to end.
export const PENDING_LOG_OUT_KEY = 'pending-server-log-out';

/** The steps still to run, in this order; the server log-out is always one of them. */
export type PendingLogOutStep = 'unsubscribeDevice' | 'serverLogOut';

type Kept = { since: number; steps?: unknown };

/** Written before any step runs: a reload at any point of the log-out finds it. */
export function keepPendingLogOut(): Promise<void> {
  const steps: PendingLogOutStep[] = ['unsubscribeDevice', 'serverLogOut'];
  return storeInDeviceStorage(PENDING_LOG_OUT_KEY, { since: Date.now(), steps });
}

/** The steps of the pending log-out still to run; nothing when there is none. */
export async function pendingLogOutSteps(): Promise<PendingLogOutStep[] | undefined> {
  const kept = (await retrieveFromDeviceStorage(PENDING_LOG_OUT_KEY)) as Kept | undefined;
  if (kept === undefined) return undefined;
  // A record of an older version names no steps: only its server log-out was left.
  const unsubscribe = Array.isArray(kept.steps) && kept.steps.includes('unsubscribeDevice');
  return unsubscribe ? ['unsubscribeDevice', 'serverLogOut'] : ['serverLogOut'];
}

export async function hasPendingLogOut(): Promise<boolean> {
  return (await retrieveFromDeviceStorage(PENDING_LOG_OUT_KEY)) !== undefined;
}

/** The device's unsubscribe has run (or was tried): only the server log-out is left. */
export async function markDeviceUnsubscribed(): Promise<void> {
  const kept = (await retrieveFromDeviceStorage(PENDING_LOG_OUT_KEY)) as Kept | undefined;
  // Gone already (answered, or a log-in replaced the session): not to be written again.
  if (kept === undefined) return;
  const steps: PendingLogOutStep[] = ['serverLogOut'];
  await storeInDeviceStorage(PENDING_LOG_OUT_KEY, { since: kept.since, steps });
}

export function dropPendingLogOut(): Promise<void> {
  return removeFromDeviceStorage([PENDING_LOG_OUT_KEY]);
}
