import type { SystemAlertService } from './types';

const hasWindow = (fn: 'alert' | 'confirm') =>
  typeof window !== 'undefined' && typeof window[fn] === 'function';

// React Native for Web draws no alerts; the browser's own dialogs stand in, and
// they label their own buttons.
export const systemAlert: SystemAlertService = {
  show(title, message) {
    if (!hasWindow('alert')) return;
    window.alert(title ? `${title}\n\n${message}` : message);
  },
  async confirm(message) {
    return hasWindow('confirm') ? window.confirm(message) : false;
  },
};
