import { getRequest, responseOf } from '../network/rest';

/**
 * Ends the server's log-in of the session the cookie names. Rejects when the request
 * fails; `signal` aborts it (a log-in that stops waiting for it).
 */
export const tenantLogOut = (signal?: AbortSignal) =>
  responseOf(getRequest({ path: 'marketplace/logout', config: signal ? { signal } : {} }));
