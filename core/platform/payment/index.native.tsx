import { StripeProvider, useStripe } from '@stripe/stripe-react-native';
import { useEffect, useMemo, type ReactNode } from 'react';
import { Linking } from 'react-native';

import { showDropIn } from '@/modules/braintree-drop-in';

import {
  CARD_SHEET_RETURN_URL,
  type CardSheet,
  type PaymentService,
  type PaymentSdkError,
} from './types';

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

// The bank's pages of a 3-D Secure check come back to the app by the card sheet's return
// URL; the SDK must be handed it to finish the check (a cold start included).
function CardSheetReturns() {
  const { handleURLCallback } = useStripe();
  useEffect(() => {
    const hand = (url: string | null) => {
      if (url?.startsWith(CARD_SHEET_RETURN_URL)) void handleURLCallback(url);
    };
    void Linking.getInitialURL().then(hand, () => undefined);
    const subscription = Linking.addEventListener('url', ({ url }) => hand(url));
    return () => subscription.remove();
  }, [handleURLCallback]);
  return null;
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
      <>
        <CardSheetReturns />
        {children}
      </>
    </StripeProvider>
  ),
  useCardSheet,
} satisfies PaymentService;
