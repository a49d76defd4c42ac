import type { SagaIterator } from 'redux-saga';

import type { setNotificationTags } from '../settings/settingsActions';

export function* oneSignalSendLocators(
  _action: ReturnType<typeof setNotificationTags>,
): SagaIterator {
  // TODO: add one push tag per locator text.
}
