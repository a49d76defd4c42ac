import { Fragment, createElement, type ReactNode } from 'react';

import { sdkError } from './sdkError';
import type { CardSheet, DropInOptions, PaymentService } from './types';

// The browser build has no provider SDK: its drop-in answers with the stand-in's test
// nonces. Which card is "entered" is the test card named on the page (a browser
// test sets it), else a card that passes.
export type TestCard = 'success' | 'paypal' | 'cancel' | '3ds-failure' | 'declined';

const NONCES: Record<string, string> = {
  success: 'fake-valid-nonce',
  paypal: 'fake-paypal-one-time-nonce',
  declined: 'fake-processor-declined-visa-nonce',
};

function testCard(): TestCard {
  // A production bundle takes no card from the page (the bundler folds this away).
  if (process.env.EXPO_PUBLIC_ENV === 'production') return 'success';
  const named = (globalThis as { __qndPaymentTestCard?: unknown }).__qndPaymentTestCard;
  return typeof named === 'string' ? (named as TestCard) : 'success';
}

async function showDropIn(options: DropInOptions) {
  const card = options.cardDisabled ? 'paypal' : testCard();
  if (card === 'cancel') throw sdkError('USER_CANCELLATION', 'The drop-in was closed');
  if (card === '3ds-failure') {
    throw sdkError('3DSECURE_LIABILITY_NOT_SHIFTED', '3-D Secure did not shift liability');
  }
  if (card === 'paypal') {
    return { type: 'PayPal', description: 'tenant@paypal.test', nonce: NONCES.paypal! };
  }
  const nonce = NONCES[card] ?? NONCES.success!;
  return {
    type: 'Visa',
    description: card === 'declined' ? 'ending in 02' : 'ending in 11',
    nonce,
  };
}

const secrets = new Set<string>();
const cardSheet: CardSheet = {
  async initPaymentSheet(setup) {
    secrets.add(setup.setupIntentClientSecret);
    return {};
  },
  async presentPaymentSheet() {
    return testCard() === 'cancel'
      ? { error: { code: 'Canceled', message: 'The sheet was closed' } }
      : {};
  },
  async retrieveSetupIntent(secret) {
    if (!secrets.has(secret)) return { error: { code: 'Failed', message: 'Unknown setup intent' } };
    return { setupIntent: { id: secret.split('_secret_')[0]! } };
  },
};

export const payment = {
  showDropIn,
  CardSheetProvider: ({ children }: { publishableKey: string; children: ReactNode }) =>
    createElement(Fragment, null, children),
  useCardSheet: () => cardSheet,
} satisfies PaymentService;
