import { errorTracker } from '../monitoring/errorTracker';
import { appInfo } from '../platform/appInfo';
import { secureRandom } from '../platform/secureRandom';
import { retrieveFromDeviceStorage, storeInDeviceStorage } from '../storage/deviceStorage';

/** Where the id made up for a device that has none of its own is kept. */
export const GENERATED_INSTALLATION_ID_KEY = 'generated_installation_id';

async function readInstallationId(): Promise<string> {
  try {
    const own = await appInfo.installationId();
    if (own) return own;
  } catch (error) {
    errorTracker.error(error, 'Experiments-native-context-fetchInstallationId');
  }
  // No id of the device's own (the browser, or a read that failed): one random id,
  // made once and kept, so the device stays in the same experiment groups.
  const stored = await retrieveFromDeviceStorage(GENERATED_INSTALLATION_ID_KEY);
  if (typeof stored === 'string' && stored !== '') return stored;
  const generated = secureRandom.hex(16);
  await storeInDeviceStorage(GENERATED_INSTALLATION_ID_KEY, generated);
  return generated;
}

let pending: Promise<string> | null = null;

/** This installation's id; never fails and never gives an empty id. Asked once per start. */
export function getInstallationId(): Promise<string> {
  pending ??= readInstallationId();
  return pending;
}

/** Tests start each case afresh. */
export function forgetInstallationId(): void {
  pending = null;
}
