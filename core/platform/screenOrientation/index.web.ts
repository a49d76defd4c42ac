import type { ScreenOrientationService } from './types';

// Browsers lock the orientation only in full screen; the page follows the window.
export const screenOrientation = {
  lockPortrait: () => undefined,
} satisfies ScreenOrientationService;
