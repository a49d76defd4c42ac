import * as ScreenOrientation from 'expo-screen-orientation';

import type { ScreenOrientationService } from './types';

export const screenOrientation = {
  lockPortrait() {
    // A refused lock leaves the orientation of app.config, which is portrait too.
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(
      () => undefined,
    );
  },
} satisfies ScreenOrientationService;
