import type { SagaIterator } from 'redux-saga';

import type { onTenantProfileSaved as profileSaved } from '../settings/settingsActions';

export function* onTenantProfileSaved(_action: ReturnType<typeof profileSaved>): SagaIterator {
  // TODO: send "ProfileSaved" with which fields are set, and the analytics user properties.
}
