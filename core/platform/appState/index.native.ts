/*
 * Forwards React Native's app state changes and hides its subscription object behind a plain
 * function.
 */
import { AppState } from 'react-native';

import type { AppStateService } from './types';

export const appState = {
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
} satisfies AppStateService;
