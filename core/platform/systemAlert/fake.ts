import type { SystemAlertService } from './types';

export const systemAlert = {
  shown: [] as { title: string; message: string; buttonText?: string }[],
  show(title: string, message: string, buttonText?: string) {
    systemAlert.shown.push({ title, message, ...(buttonText === undefined ? {} : { buttonText }) });
  },
  reset() {
    systemAlert.shown = [];
  },
} satisfies SystemAlertService & {
  shown: { title: string; message: string; buttonText?: string }[];
  reset(): void;
};
