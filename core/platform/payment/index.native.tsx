import { StripeProvider, useStripe } from '@stripe/stripe-react-native';
import { useMemo, type ReactNode } from 'react';

import { sdkError } from './sdkError';
import type { CardSheet, PaymentService, PaymentSdkError } from './types';

// The card sheet is Stripe's SDK. The card and PayPal drop-in has no maintained binding
// for this SDK yet: opening it fails with a code the step reports as a payment error, so
// nothing pretends a card was added.
const plain = (
  error: { code: string; message: string } | undefined,
): PaymentSdkError | undefined =>
  error ? { code: String(error.code), message: error.message } : undefined;

function useCardSheet(): CardSheet {
  const stripe = useStripe();
  return useMemo(
    () => ({
      async initPaymentSheet(setup) {
        const { error } = await stripe.initPaymentSheet(setup);
        return { error: plain(error) };
      },
      async presentPaymentSheet() {
        const { error } = await stripe.presentPaymentSheet();
        return { error: plain(error) };
      },
      async retrieveSetupIntent(secret) {
        const { setupIntent, error } = await stripe.retrieveSetupIntent(secret);
        return {
          setupIntent: setupIntent ? { id: setupIntent.id } : undefined,
          error: plain(error),
        };
      },
    }),
    [stripe],
  );
}

export const payment = {
  showDropIn: async () => {
    throw sdkError('UNAVAILABLE', 'No card drop-in in this build');
  },
  CardSheetProvider: ({
    publishableKey,
    children,
  }: {
    publishableKey: string;
    children: ReactNode;
  }) => (
    <StripeProvider publishableKey={publishableKey} urlScheme="qnd">
      <>{children}</>
    </StripeProvider>
  ),
  useCardSheet,
} satisfies PaymentService;
