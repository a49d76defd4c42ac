import { useFonts } from 'expo-font';

import type { FontService } from './types';

// expo-font serves both the native and the browser build.
export const fonts = {
  useFontsReady(map) {
    const [loaded, error] = useFonts(map);
    // A face that fails to load must not keep the app behind the splash screen.
    return loaded || error != null;
  },
} satisfies FontService;
