import type { SystemAlertService } from './types';

// React Native for Web draws no alerts; the browser's own dialog stands in.
export const systemAlert = {
  show(title, message) {
    if (typeof window === 'undefined' || typeof window.alert !== 'function') return;
    window.alert(title ? `${title}\n\n${message}` : message);
  },
} satisfies SystemAlertService;
