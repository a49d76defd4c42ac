/*
 * Stands in for the orientation service in tests: locks and unlocks are only counted, and
 * `isPortrait` answers the `portrait` field, which the test sets and neither call changes.
 */
import type { ScreenOrientationService } from './types';

export const screenOrientation = {
  locks: 0,
  unlocks: 0,
  portrait: true,
  lockPortrait() {
    screenOrientation.locks += 1;
  },
  unlock() {
    screenOrientation.unlocks += 1;
  },
  isPortrait(): Promise<boolean> {
    return Promise.resolve(screenOrientation.portrait);
  },
  reset() {
    screenOrientation.locks = 0;
    screenOrientation.unlocks = 0;
    screenOrientation.portrait = true;
  },
} satisfies ScreenOrientationService & {
  locks: number;
  unlocks: number;
  portrait: boolean;
  reset(): void;
};
