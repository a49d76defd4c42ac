/*
 * Brings the device's push subscription up to date when a log-in succeeds, through one watcher
 * entry.
 */
import { TENANT_LOGIN_OK } from '../constants';
import { updateDeviceSubscription } from './updateDeviceSubscription';
import type { Watcher } from './watcherTypes';

export const deviceSagas: Watcher[] = [
  { name: 'updateDeviceSubscription', types: [TENANT_LOGIN_OK], worker: updateDeviceSubscription },
];
