import type { SagaIterator } from 'redux-saga';

import type { tenantLoginOk } from '../login/loginActions';

export function* oneSignalSetUserId(_action: ReturnType<typeof tenantLoginOk>): SagaIterator {
  // TODO: tag this device's push subscription with the user id ("userId").
}
