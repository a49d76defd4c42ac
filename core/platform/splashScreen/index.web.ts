import type { SplashScreenService } from './types';

// The browser has no splash screen: the page is blank until the first frame.
export const splashScreen = {
  preventAutoHide: () => undefined,
  hide: () => undefined,
} satisfies SplashScreenService;
