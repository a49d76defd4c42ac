import { SET_NOTIFICATION_TAGS, TENANT_LOGIN_OK } from '../constants';
import { oneSignalSendLocators } from './oneSignalSendLocators';
import { oneSignalSetUserId } from './oneSignalSetUserId';
import type { Watcher } from './watcherTypes';

export const pushTagSagas: Watcher[] = [
  { name: 'oneSignalSetUserId', types: [TENANT_LOGIN_OK], worker: oneSignalSetUserId },
  { name: 'oneSignalSendLocators', types: [SET_NOTIFICATION_TAGS], worker: oneSignalSendLocators },
];
