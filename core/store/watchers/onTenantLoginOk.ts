import type { SagaIterator } from 'redux-saga';

export function* onTenantLoginOk(): SagaIterator {
  // TODO: go to the city selector before onboarding is done, else back to `loginFrom`.
}
