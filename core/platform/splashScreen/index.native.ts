/*
 * Controls the native splash screen without waiting for it; a rejected call is swallowed, so
 * callers get no error.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenService } from './types';

export const splashScreen = {
  preventAutoHide() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    SplashScreen.hideAsync().catch(() => undefined);
  },
} satisfies SplashScreenService;
