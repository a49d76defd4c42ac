/*
 * Keeps the device's push tags in step with the store. A log-in adds the user id tag and a log-out
 * removes it, while locator tags follow SET_NOTIFICATION_TAGS on their own.
 */
import { SET_NOTIFICATION_TAGS, TENANT_LOGIN_OK, TENANT_LOGOUT } from '../constants';
import { oneSignalRemoveUserId } from './oneSignalRemoveUserId';
import { oneSignalSendLocators } from './oneSignalSendLocators';
import { oneSignalSetUserId } from './oneSignalSetUserId';
import type { Watcher } from './watcherTypes';

export const pushTagSagas: Watcher[] = [
  { name: 'oneSignalSetUserId', types: [TENANT_LOGIN_OK], worker: oneSignalSetUserId },
  { name: 'oneSignalSendLocators', types: [SET_NOTIFICATION_TAGS], worker: oneSignalSendLocators },
  { name: 'oneSignalRemoveUserId', types: [TENANT_LOGOUT], worker: oneSignalRemoveUserId },
];
