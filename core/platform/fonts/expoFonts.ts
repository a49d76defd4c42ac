import { loadAsync, useFonts } from 'expo-font';

import type { FontService } from './types';

// expo-font serves both the native and the browser build; the browser's also preloads.
export const fonts = {
  preload(map) {
    // The hook loads them again and reports a failure; here only the requests start.
    loadAsync(map).catch(() => undefined);
  },
  useFontsReady(map) {
    const [loaded, error] = useFonts(map);
    // A face that fails to load must not keep the app behind the splash screen.
    return loaded || error != null;
  },
} satisfies FontService;
