/*
 * Stands in for the payment service in tests, with no SDK behind it. A test sets the next answer,
 * the code under test opens the drop-in, and the test then reads the recorded options. This state
 * is one object shared by the whole module, so it carries over between tests until it is reset.
 */
import { Fragment, createElement, type ReactNode } from 'react';

import { sdkError } from './sdkError';
import type { CardSheet, DropInOptions, DropInResult, PaymentService } from './types';

type DropInAnswer = { result: DropInResult } | { code: string };

const CARD: DropInResult = { type: 'Visa', description: 'ending in 11', nonce: 'fake-valid-nonce' };

// Providers that record what they were opened with and answer as the test says.
type FakePayment = PaymentService & {
  dropInCalls: DropInOptions[];
  dropInAnswer: DropInAnswer;
  sheet: CardSheet;
  answerDropIn(answer: DropInAnswer): void;
  reset(): void;
};

export const payment: FakePayment = {
  dropInCalls: [],
  dropInAnswer: { result: CARD },
  sheet: {
    initPaymentSheet: async () => ({}),
    presentPaymentSheet: async () => ({}),
    // The id is what precedes the marker: 'seti_1_secret_2' gives 'seti_1'.
    retrieveSetupIntent: async (secret: string) => ({
      setupIntent: { id: secret.split('_secret_')[0]! },
    }),
  },
  async showDropIn(options: DropInOptions) {
    // Recorded before the answer is looked at, so an opening that fails is counted too.
    payment.dropInCalls.push(options);
    const answer = payment.dropInAnswer;
    if ('code' in answer) throw sdkError(answer.code, `drop-in failed: ${answer.code}`);
    return answer.result;
  },
  CardSheetProvider: ({ children }: { publishableKey: string; children: ReactNode }) =>
    createElement(Fragment, null, children),
  useCardSheet: () => payment.sheet,
  answerDropIn(answer: DropInAnswer) {
    payment.dropInAnswer = answer;
  },
  reset() {
    payment.dropInCalls = [];
    payment.dropInAnswer = { result: CARD };
  },
};
