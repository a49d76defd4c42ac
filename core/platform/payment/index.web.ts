import { Fragment, createElement, type ReactNode } from 'react';

import { sdkError } from './sdkError';
import { PAYMENT_UNAVAILABLE, type CardSheet, type PaymentService } from './types';

// The browser build has no provider SDK. Development and testing builds answer with the
// stand-in's test nonces; any other build has no card entry, so every opening fails as
// unavailable and the step shows its payment error. The bundler inlines the variable and
// folds the test, so other bundles hold none of the test providers' code.
const testProviders: typeof import('./testProviders').testProviders | null =
  process.env.EXPO_PUBLIC_ENV === 'development' || process.env.EXPO_PUBLIC_ENV === 'testing'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./testProviders') as typeof import('./testProviders')).testProviders
    : null;

const UNAVAILABLE = { code: PAYMENT_UNAVAILABLE, message: 'No card entry in this build' };

const unavailableSheet: CardSheet = {
  initPaymentSheet: async () => ({ error: UNAVAILABLE }),
  presentPaymentSheet: async () => ({ error: UNAVAILABLE }),
  retrieveSetupIntent: async () => ({ error: UNAVAILABLE }),
};

export const payment = {
  showDropIn:
    testProviders?.showDropIn ??
    (async () => {
      throw sdkError(UNAVAILABLE.code, UNAVAILABLE.message);
    }),
  CardSheetProvider: ({ children }: { publishableKey: string; children: ReactNode }) =>
    createElement(Fragment, null, children),
  useCardSheet: () => testProviders?.cardSheet ?? unavailableSheet,
} satisfies PaymentService;
