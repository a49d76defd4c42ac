import CookieManager from '@react-native-cookies/cookies';

import type { CookiesService } from './types';

export const cookies = {
  async clearAll() {
    try {
      // The web views keep their own store on iOS (WebKit): clear both.
      await CookieManager.clearAll(true);
      await CookieManager.clearAll(false);
    } catch {
      // Nothing to do about it: the server session is already ended.
    }
  },
} satisfies CookiesService;
