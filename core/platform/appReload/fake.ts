import type { AppReloadService } from './types';

// Counts reload requests instead of reloading the test runner's page.
export const appReload = {
  reloads: 0,
  reload() {
    appReload.reloads += 1;
  },
  reset() {
    appReload.reloads = 0;
  },
} satisfies AppReloadService & { reloads: number; reset(): void };
