import { reloadAppAsync } from 'expo';

import type { AppReloadService } from './types';

export const appReload = {
  reload() {
    // Until the platform reloads the caller stays on screen, so a refusal needs no handling.
    reloadAppAsync('error boundary restart').catch(() => undefined);
  },
} satisfies AppReloadService;
