import type { ScreenOrientationService } from './types';

// Browsers lock the orientation only in full screen; the page follows the window.
export const screenOrientation = {
  lockPortrait: () => undefined,
  unlock: () => undefined,
  isPortrait: async () =>
    typeof window === 'undefined' ? true : window.innerHeight >= window.innerWidth,
} satisfies ScreenOrientationService;
