/*
 * Reads and requests the tracking permission through expo-tracking-transparency, reducing both
 * replies to the app's three states.
 */
import {
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { TrackingStatus, TrackingTransparencyService } from './types';

function statusOf({ status }: { status: string }): TrackingStatus {
  // Any other status string counts as undetermined, so callers meet only the three known values.
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

export const trackingTransparency = {
  usesSystemPrompt: Platform.OS === 'ios',
  async getStatus() {
    return statusOf(await getTrackingPermissionsAsync());
  },
  async requestPermission() {
    return statusOf(await requestTrackingPermissionsAsync());
  },
} satisfies TrackingTransparencyService;
