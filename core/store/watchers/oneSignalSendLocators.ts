/*
 * Passes the locators of a notification-tags action on to the push tags and reports a failure
 * instead of throwing it.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { sendLocatorTags } from '../../push/pushTags';
import type { setNotificationTags } from '../settingsActions';
import { sendErrorOneSignal } from './sendErrorOneSignal';

export function* oneSignalSendLocators(
  action: ReturnType<typeof setNotificationTags>,
): SagaIterator {
  try {
    // A missing payload is sent as an empty list.
    yield call(sendLocatorTags, action.payload ?? []);
  } catch (error) {
    sendErrorOneSignal(error, 'SendLocators');
  }
}
