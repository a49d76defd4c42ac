/*
 * Holds a text scale that tests change; listeners get no value and read `current` again.
 */
import type { TextScaleService } from './types';

const listeners = new Set<() => void>();
let scale = 1;

// The test plays the user: it sets the text size.
export const textScale = {
  current: () => scale,
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  set(next: number) {
    // Stored before the listeners run, so they read the new scale.
    scale = next;
    for (const listener of [...listeners]) listener();
  },
  reset() {
    scale = 1;
    listeners.clear();
  },
} satisfies TextScaleService & { set(next: number): void; reset(): void };
