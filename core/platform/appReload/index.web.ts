/*
 * Restarts the browser build by reloading the current page.
 */
import type { AppReloadService } from './types';

export const appReload = {
  reload() {
    window.location.reload();
  },
} satisfies AppReloadService;
