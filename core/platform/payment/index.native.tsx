import { StripeProvider, useStripe } from '@stripe/stripe-react-native';
import { useMemo, type ReactNode } from 'react';

import { showDropIn } from '@/modules/braintree-drop-in';

import type { CardSheet, PaymentService, PaymentSdkError } from './types';

// The card sheet is Stripe's SDK; the card and PayPal drop-in is Braintree's, bound by the
// app's own native module (no maintained package serves this React Native version).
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
  showDropIn,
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
