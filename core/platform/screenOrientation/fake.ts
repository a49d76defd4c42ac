import type { ScreenOrientationService } from './types';

export const screenOrientation = {
  locks: 0,
  lockPortrait() {
    screenOrientation.locks += 1;
  },
  reset() {
    screenOrientation.locks = 0;
  },
} satisfies ScreenOrientationService & { locks: number; reset(): void };
