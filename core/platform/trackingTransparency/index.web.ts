import type { TrackingTransparencyService } from './types';

// Browsers have no tracking permission: the app asks with its own modal, as on
// Android.
export const trackingTransparency = {
  usesSystemPrompt: false,
  async getStatus() {
    return 'undetermined';
  },
  async requestPermission() {
    return 'undetermined';
  },
} satisfies TrackingTransparencyService;
