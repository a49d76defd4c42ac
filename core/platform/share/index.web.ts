import type { ShareService } from './types';

// The browser's share sheet (Web Share API); closing it counts as a dismissal,
// as on the phones.
export const share = {
  async share({ message, url, title }) {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (!nav || typeof nav.share !== 'function') {
      throw new Error('This browser has no share sheet');
    }
    try {
      await nav.share({ title, text: message, url });
      return { action: 'sharedAction', activityType: null };
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') {
        return { action: 'dismissedAction', activityType: null };
      }
      throw error;
    }
  },
} satisfies ShareService;
