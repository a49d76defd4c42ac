import type { SystemAlertService } from './types';

export const systemAlert = {
  shown: [] as { title: string; message: string }[],
  show(title: string, message: string) {
    systemAlert.shown.push({ title, message });
  },
  reset() {
    systemAlert.shown = [];
  },
} satisfies SystemAlertService & { shown: { title: string; message: string }[]; reset(): void };
