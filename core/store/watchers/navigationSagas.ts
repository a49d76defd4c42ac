/*
 * Connects navigation events to their workers. `goToFirstPage` puts the action a waiting link or
 * push needs in order to go on. Links and pushes share one entry, so the newer replaces the older
 * whichever kind it is.
 */
import {
  DEEPLINK_HANDLED,
  NAVIGATION_READY,
  PUSH_NOTIFICATION_HANDLED,
  TENANT_LOGIN_OK,
} from '../constants';
import { deeplinkOrPushNotificationHandling } from './deeplinkOrPushNotificationHandling';
import { goToFirstPage } from './goToFirstPage';
import { onTenantLoginOk } from './onTenantLoginOk';
import type { Watcher } from './watcherTypes';

export const navigationSagas: Watcher[] = [
  { name: 'goToFirstPage', types: [NAVIGATION_READY], worker: goToFirstPage },
  { name: 'onTenantLoginOk', types: [TENANT_LOGIN_OK], worker: onTenantLoginOk },
  {
    name: 'deeplinkOrPushNotificationHandling',
    types: [PUSH_NOTIFICATION_HANDLED, DEEPLINK_HANDLED],
    worker: deeplinkOrPushNotificationHandling,
  },
];
