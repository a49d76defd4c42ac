/*
 * Opens React Native's share sheet and returns only its action and activity type; a rejection
 * reaches the caller.
 */
import { Share } from 'react-native';

import type { ShareService } from './types';

export const share = {
  async share({ message, url, title }) {
    const { action, activityType } = await Share.share(
      { message, url, title },
      { dialogTitle: title },
    );
    return { action, activityType };
  },
} satisfies ShareService;
