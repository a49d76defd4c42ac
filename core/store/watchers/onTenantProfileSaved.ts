import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import { sendEvent, setUserID, setUserProperties } from '../../analytics';
import { getUserLogin } from '../loginSelectors';
import type { onTenantProfileSaved as profileSaved } from '../settingsActions';

// Fields that also go to app analytics as user properties (the birthday as its year).
const USER_PROPERTY_FIELDS = ['birthday', 'country', 'gender'];

export function* onTenantProfileSaved(action: ReturnType<typeof profileSaved>): SagaIterator {
  const { profile } = action.payload;
  if (!profile) return;
  const filled: Record<string, boolean> = {};
  const properties: Record<string, string> = {};
  for (const [field, value] of Object.entries(profile)) {
    // Set means not empty, not zero and not false.
    filled[field] = Boolean(value);
    if (USER_PROPERTY_FIELDS.includes(field) && value !== null && value !== undefined) {
      const text = String(value);
      if (text !== '') properties[field] = field === 'birthday' ? text.slice(0, 4) : text;
    }
  }
  void sendEvent('ProfileSaved', filled);
  // The server's tenant id, as the log-in sets it: an e-mail address may not be a user id.
  const login = (yield select(getUserLogin)) as ReturnType<typeof getUserLogin>;
  if (login?.id) yield call(setUserID, login.id);
  if (Object.keys(properties).length > 0) yield call(setUserProperties, properties);
}
