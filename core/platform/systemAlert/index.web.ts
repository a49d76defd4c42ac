import type { SystemAlertService } from './types';

// React Native for Web draws no alerts; the browser's own dialog stands in.
export const systemAlert = {
  // The browser’s dialog labels its own button.
  show(title, message, _buttonText?: string) {
    if (typeof window === 'undefined' || typeof window.alert !== 'function') return;
    window.alert(title ? `${title}\n\n${message}` : message);
  },
} satisfies SystemAlertService;
