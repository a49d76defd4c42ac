import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import type { setNotificationTags } from '../settings/settingsActions';
import { sendErrorOneSignal } from './sendErrorOneSignal';
import { addPushTags } from './watcherServices';

// "madrid-centro" and "madrid-salamanca" both tag "madrid": a later text overwrites.
export function* oneSignalSendLocators(action: ReturnType<typeof setNotificationTags>): SagaIterator {
  const tags: Record<string, string> = {};
  for (const text of action.payload) tags[text.split('-')[0]!] = '1';
  try {
    yield call(addPushTags, tags);
  } catch (error) {
    sendErrorOneSignal(error, 'SendLocators');
  }
}
