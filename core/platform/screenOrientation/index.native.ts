import * as ScreenOrientation from 'expo-screen-orientation';

import type { ScreenOrientationService } from './types';

const PORTRAIT = new Set([
  ScreenOrientation.Orientation.PORTRAIT_UP,
  ScreenOrientation.Orientation.PORTRAIT_DOWN,
]);

export const screenOrientation = {
  lockPortrait() {
    // A refused lock leaves the orientation of app.config, which is portrait too.
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(
      () => undefined,
    );
  },
  unlock() {
    // Android keeps the manifest's portrait unless told to follow the sensor.
    ScreenOrientation.unlockAsync().catch(() => undefined);
  },
  async isPortrait() {
    try {
      return PORTRAIT.has(await ScreenOrientation.getOrientationAsync());
    } catch {
      return true;
    }
  },
} satisfies ScreenOrientationService;
