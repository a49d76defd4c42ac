/*
 * Sends a saved tenant profile on to analytics, through a single watcher entry.
 */
import { TENANT_PROFILE_SAVED } from '../constants';
import { onTenantProfileSaved } from './onTenantProfileSaved';
import type { Watcher } from './watcherTypes';

export const profileSagas: Watcher[] = [
  { name: 'onTenantProfileSaved', types: [TENANT_PROFILE_SAVED], worker: onTenantProfileSaved },
];
