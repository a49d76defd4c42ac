import {
  removeFromDeviceStorage,
  retrieveFromDeviceStorage,
  storeInDeviceStorage,
} from '../storage/deviceStorage';

// A server log-out not yet answered, kept until the server answers one. Not one of
// the tenant's device keys: the log-out that writes it must not sweep it away, and it
// holds nothing of the tenant, only that the session the cookie names is to end.
export const PENDING_LOG_OUT_KEY = 'pending-server-log-out';

export function keepPendingLogOut(): Promise<void> {
  return storeInDeviceStorage(PENDING_LOG_OUT_KEY, { since: Date.now() });
}

export async function hasPendingLogOut(): Promise<boolean> {
  return (await retrieveFromDeviceStorage(PENDING_LOG_OUT_KEY)) !== undefined;
}

export function dropPendingLogOut(): Promise<void> {
  return removeFromDeviceStorage([PENDING_LOG_OUT_KEY]);
}
