import type { CookiesService } from './types';

// The session cookie is HttpOnly: only the server's log-out answer can clear it,
// which the browser applies by itself.
export const cookies = {
  async clearAll() {},
} satisfies CookiesService;
