/*
 * Keeps subscribed listeners in a set and calls them when a test emits a state.
 */
import type { AppStateName, AppStateService } from './types';

const listeners = new Set<(state: AppStateName) => void>();

// The test plays the platform: it moves the app between states.
export const appState = {
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  emit(state: AppStateName) {
    // Goes over a copy, so a listener that subscribes or unsubscribes meanwhile does not change
    // who hears this state.
    for (const listener of [...listeners]) listener(state);
  },
  get listenerCount() {
    return listeners.size;
  },
  reset() {
    listeners.clear();
  },
} satisfies AppStateService & {
  emit(state: AppStateName): void;
  readonly listenerCount: number;
  reset(): void;
};
