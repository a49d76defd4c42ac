import { useEffect, useState } from 'react';

import { sendEvent } from '@/core/analytics';
import { errorTracker } from '@/core/monitoring/errorTracker';
import { payment } from '@/core/platform/payment';
import {
  DROP_IN_CANCELLED,
  LIABILITY_NOT_SHIFTED,
  PAYMENT_UNAVAILABLE,
  SHEET_CANCELLED,
  CARD_SHEET_RETURN_URL,
  type DropInOptions,
} from '@/core/platform/payment/types';
import { trans } from '@/i18n/trans';

import {
  createStripeSetupIntent,
  getPaymentClientToken,
  paymentFailureDetails,
  type BookingRequestBody,
} from './paymentApi';
import { paymentMessage, type PaymentMessage } from './paymentErrorText';
import type { PaymentType } from './paymentViews';
import { toCents } from '../costs/money';
import { saveFirstLastName } from '../personalDetails/firstLastName';

export type PaymentProvider = BookingRequestBody['paymentProvider'];

/** A method the tenant added: what the step shows of it and what the request pays with. */
export type AddedMethod = {
  shown: { type: string; description: string };
  nonce: string;
  provider: PaymentProvider;
};

const codeOf = (error: unknown): string | undefined => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
};

/** Plain decimal text for the 3-D Secure amount, in cents: no grouping, no trailing zeros. */
const amountText = (amount: number | null | undefined) => String(toCents(amount) / 100);

/** Tells the analytics of a failed payment call; gives the provider's own reason, if any. */
export function reportPaymentError(
  bookingLeadId: string,
  error: unknown,
  paymentProvider: PaymentProvider,
): unknown {
  const { status, providerError } = paymentFailureDetails(error);
  void sendEvent('PaymentError', {
    bookingLeadId,
    errorStatus: status,
    errorMessage: (error as { message?: unknown } | null)?.message,
    errorCode: codeOf(error),
    paymentProvider,
  });
  return providerError;
}

const cancelled = (paymentProvider: PaymentProvider) =>
  void sendEvent('PaymentMethodCancelled', { paymentProvider });

export type PaymentMethodOptions = {
  bookingLeadId: string;
  currencyCode: string | null | undefined;
  isStripeEnabled: boolean;
  /** What 3-D Secure is asked to check, in currency units, read when a card is added. */
  amount: () => number | null | undefined;
  /** The billing names are asked apart: they go to 3-D Secure and the card is not vaulted. */
  nameVariant: boolean;
  billingNames: () => { first: string; last: string };
  /** A provider failed: the message the step shows for it. */
  onFailure: (message: PaymentMessage) => void;
};

/**
 * The payment providers of the step: the drop-in (card or PayPal) and the card sheet,
 * each with its cancel and its failure. A close by the tenant changes nothing; a failure
 * is reported and handed to `onFailure` as a message.
 */
export function usePaymentMethod({
  bookingLeadId,
  currencyCode,
  isStripeEnabled,
  amount,
  nameVariant,
  billingNames,
  onFailure,
}: PaymentMethodOptions) {
  const sheet = payment.useCardSheet();
  const [method, setMethod] = useState<AddedMethod | null>(null);
  const [clientToken, setClientToken] = useState<string | null>(null);
  // Unknown until the client token comes, and when it does not.
  const [isCustomerSpecific, setCustomerSpecific] = useState<boolean>();
  const [ready, setReady] = useState(false);
  const [opening, setOpening] = useState(false);

  useEffect(() => {
    let live = true;
    void getPaymentClientToken(currencyCode).then((result) => {
      if (!live) return;
      if (result.ok) {
        setClientToken(result.clientToken);
        setCustomerSpecific(result.isCustomerSpecific);
      } else errorTracker.critical(result.error, 'Payment-getBraintreeToken');
      setReady(true);
    });
    return () => {
      live = false;
    };
    // Once per visit: the token does not follow later price changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const failed = (error: unknown, paymentProvider: PaymentProvider) => {
    const providerError = reportPaymentError(bookingLeadId, error, paymentProvider);
    // A build without the provider: no method can work, so none is to blame.
    if (codeOf(error) === PAYMENT_UNAVAILABLE) return onFailure('payment_unavailable');
    onFailure(paymentMessage(providerError, 'payment_method_generic_error'));
  };

  const added = (shown: AddedMethod['shown'], nonce: string, provider: PaymentProvider) => {
    setMethod({ shown, nonce, provider });
    void sendEvent('PaymentMethodAdded', {
      paymentMethodType: shown.type,
      paymentProvider: provider,
    });
  };

  const addByDropIn = async (
    options: () => Promise<DropInOptions>,
    onError: (error: unknown, code: string | undefined) => void,
  ) => {
    try {
      const answer = await payment.showDropIn(await options());
      added({ type: answer.type, description: answer.description }, answer.nonce, 'braintree');
    } catch (error) {
      const code = codeOf(error);
      if (code === DROP_IN_CANCELLED) return cancelled('braintree');
      onError(error, code);
      failed(error, 'braintree');
    }
  };

  const addCard = () =>
    addByDropIn(
      async () => {
        const { first, last } = billingNames();
        if (nameVariant) await saveFirstLastName(first, last);
        return {
          clientToken,
          threeDSecure: {
            amount: amountText(amount()),
            ...(nameVariant ? { billingAddress: { givenName: first, surname: last } } : {}),
          },
          orderTotal: 'Total Price',
          googlePay: false,
          applePay: false,
          payPal: true,
          vaultManager: true,
          vaultCardDefault: !nameVariant,
          darkTheme: true,
        };
      },
      (error, code) => {
        // Nothing left to send: the card shown goes with its nonce, so the button adds anew.
        setMethod(null);
        if (code === LIABILITY_NOT_SHIFTED) {
          errorTracker.error(error, 'Payment-openBraintree-3dsecure', { errorCode: code });
        } else {
          errorTracker.critical(error, 'Payment-openBraintree', { errorCode: code });
        }
      },
    );

  const addPayPal = () =>
    addByDropIn(
      async () => ({
        clientToken,
        cardDisabled: true,
        googlePay: false,
        applePay: false,
        payPal: true,
        vaultManager: false,
        darkTheme: true,
      }),
      (error, code) => {
        errorTracker.critical(error, 'Payment-openPayPalBraintree', { errorCode: code });
      },
    );

  const addByCardSheet = async () => {
    setOpening(true);
    try {
      const intent = await createStripeSetupIntent();
      if (!intent.ok) throw intent.error;
      const { first, last } = billingNames();
      const init = await sheet.initPaymentSheet({
        setupIntentClientSecret: intent.secret,
        merchantDisplayName: 'Quendra',
        returnURL: CARD_SHEET_RETURN_URL,
        defaultBillingDetails: { name: `${first} ${last}` },
      });
      if (init.error) return failed(init.error, 'stripe');
      const presented = await sheet.presentPaymentSheet();
      if (presented.error?.code === SHEET_CANCELLED) return cancelled('stripe');
      if (presented.error) return failed(presented.error, 'stripe');
      const retrieved = await sheet.retrieveSetupIntent(intent.secret);
      if (retrieved.error || !retrieved.setupIntent) return failed(retrieved.error, 'stripe');
      added(
        { type: 'Card', description: trans('payment.cardAdded') },
        retrieved.setupIntent.id,
        'stripe',
      );
    } catch (error) {
      errorTracker.critical(error, 'Payment-openStripePaymentSheet');
      failed(error, 'stripe');
    } finally {
      setOpening(false);
    }
  };

  /** Opens the provider of the chosen method; without the card sheet, always the drop-in. */
  const open = (selected: PaymentType | undefined) => {
    if (!isStripeEnabled) return void addCard();
    if (selected === 'card') return void addByCardSheet();
    if (selected === 'paypal') return void addPayPal();
  };

  return {
    /** The method added, or the one a held request was sent with. */
    method,
    restore: setMethod,
    open,
    /** The client token's call has ended, with a token or without. */
    ready,
    /** The card sheet is being set up or shown. */
    opening,
    isCustomerSpecific,
  };
}
