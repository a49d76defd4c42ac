/*
 * Leaves real cookies alone: each clearing only raises a module-wide counter until reset.
 */
import type { CookiesService } from './types';

// Counts the clearings.
export const cookies = {
  clearings: 0,
  async clearAll() {
    cookies.clearings += 1;
  },
  reset() {
    cookies.clearings = 0;
  },
} satisfies CookiesService & { clearings: number; reset(): void };
