import { AppState } from 'react-native';

import type { AppStateService } from './types';

// React Native for Web reports the page's visibility: "active" or "background".
export const appState = {
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
} satisfies AppStateService;
