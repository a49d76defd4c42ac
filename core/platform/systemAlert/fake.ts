/*
 * Replaces the system dialogs in tests: each alert and confirmation is recorded instead of drawn,
 * and confirmations resolve at once with `confirmAnswer`.
 */
import type { ConfirmButtons, SystemAlertService } from './types';

type Shown = { title: string; message: string; buttonText?: string };
type Confirmed = { message: string; buttons: ConfirmButtons };

type FakeSystemAlert = SystemAlertService & {
  shown: Shown[];
  confirmed: Confirmed[];
  /** What the next confirmations answer: true presses the destructive button. */
  confirmAnswer: boolean;
  reset(): void;
};

export const systemAlert: FakeSystemAlert = {
  shown: [],
  confirmed: [],
  confirmAnswer: true,
  show(title, message, buttonText) {
    // Leaves the `buttonText` key out when no label was given, rather than storing undefined; an
    // empty label is kept.
    systemAlert.shown.push({ title, message, ...(buttonText === undefined ? {} : { buttonText }) });
  },
  async confirm(message, buttons) {
    systemAlert.confirmed.push({ message, buttons });
    return systemAlert.confirmAnswer;
  },
  reset() {
    systemAlert.shown = [];
    systemAlert.confirmed = [];
    systemAlert.confirmAnswer = true;
  },
};
