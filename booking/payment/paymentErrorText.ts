import { errorTracker } from '@/core/monitoring/errorTracker';
import { trans } from '@/i18n/trans';

// The provider errors the tables have a text for; any other shows the generic one.
const TEXTS = {
  payment_method_account_error: 'booking_payment.error.payment_method_account_error',
  payment_method_expired_error: 'booking_payment.error.payment_method_expired_error',
  payment_method_cvv_error: 'booking_payment.error.payment_method_cvv_error',
  payment_method_declined_error: 'booking_payment.error.payment_method_declined_error',
  payment_method_generic_error: 'booking_payment.error.payment_method_generic_error',
  generic_error: 'booking_payment.error.generic_error',
  payment_unavailable: 'booking_payment.error.payment_unavailable',
} as const;

export type PaymentMessage = keyof typeof TEXTS;

export function isKnownPaymentMessage(message: string): message is PaymentMessage {
  return Object.prototype.hasOwnProperty.call(TEXTS, message);
}

/** The message to show for a provider's answer; an unknown one is reported once here. */
export function paymentMessage(providerError: unknown, fallback: PaymentMessage): PaymentMessage {
  if (typeof providerError !== 'string' || providerError === '') return fallback;
  if (isKnownPaymentMessage(providerError)) return providerError;
  errorTracker.warning(
    new Error(`Unknown provider error ${providerError}`),
    'Payment-providerError',
  );
  return 'payment_method_generic_error';
}

export const paymentErrorText = (message: PaymentMessage = 'generic_error') =>
  trans(TEXTS[message]);
