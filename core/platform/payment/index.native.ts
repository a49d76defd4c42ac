import { Fragment, createElement, type ReactNode } from 'react';

import { sdkError } from './sdkError';
import type { CardSheet, PaymentService } from './types';

// The provider SDKs are not part of this build yet: every opening fails with a code
// the step reports as a payment error, so nothing pretends to have added a card.
const unavailable = () => sdkError('UNAVAILABLE', 'No payment provider in this build');

const cardSheet: CardSheet = {
  initPaymentSheet: async () => ({
    error: { code: 'UNAVAILABLE', message: unavailable().message },
  }),
  presentPaymentSheet: async () => ({
    error: { code: 'UNAVAILABLE', message: unavailable().message },
  }),
  retrieveSetupIntent: async () => ({
    error: { code: 'UNAVAILABLE', message: unavailable().message },
  }),
};

export const payment = {
  showDropIn: async () => {
    throw unavailable();
  },
  CardSheetProvider: ({ children }: { publishableKey: string; children: ReactNode }) =>
    createElement(Fragment, null, children),
  useCardSheet: () => cardSheet,
} satisfies PaymentService;
