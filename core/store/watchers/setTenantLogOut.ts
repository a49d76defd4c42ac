import type { SagaIterator } from 'redux-saga';

export function* setTenantLogOut(): SagaIterator {
  // TODO: unsubscribe this device, end the server's log-in, then reset the GraphQL caches.
}
