/*
 * Ties log-in state to app events. NAVIGATION_READY and ESTAMO_ACTIVO_PAPI both start the session
 * check and the resend of a kept log-out, as separate entries. PROFILE_LOGOUT only puts
 * TENANT_LOGOUT, whose entry does the log-out work.
 */
import { ESTAMO_ACTIVO_PAPI, NAVIGATION_READY, PROFILE_LOGOUT, TENANT_LOGOUT } from '../constants';
import { checkLoginStatus } from './checkLoginStatus';
import { onProfileLogout } from './onProfileLogout';
import { sendPendingLogOut } from './sendPendingLogOut';
import { setTenantLogOut } from './setTenantLogOut';
import type { Watcher } from './watcherTypes';

export const loginSagas: Watcher[] = [
  {
    name: 'checkLoginStatus',
    types: [NAVIGATION_READY, ESTAMO_ACTIVO_PAPI],
    worker: checkLoginStatus,
  },
  {
    name: 'sendPendingLogOut',
    types: [NAVIGATION_READY, ESTAMO_ACTIVO_PAPI],
    worker: sendPendingLogOut,
  },
  { name: 'setTenantLogOut', types: [TENANT_LOGOUT], worker: setTenantLogOut },
  { name: 'onProfileLogout', types: [PROFILE_LOGOUT], worker: onProfileLogout },
];
