import { errorTracker } from '@/core/monitoring/errorTracker';
import type { RequestFailure } from '@/core/network/requestFailure';
import { trans } from '@/i18n/trans';

// The provider errors the tables have a text for; any other shows the generic one.
const TEXTS = {
  payment_method_account_error: 'booking_payment.error.payment_method_account_error',
  payment_method_expired_error: 'booking_payment.error.payment_method_expired_error',
  payment_method_cvv_error: 'booking_payment.error.payment_method_cvv_error',
  payment_method_declined_error: 'booking_payment.error.payment_method_declined_error',
  payment_method_generic_error: 'booking_payment.error.payment_method_generic_error',
  generic_error: 'booking_payment.error.generic_error',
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

/**
 * What a failed booking request tells the tenant. Only the provider's refusal of the
 * method blames the method; when the request may have reached the server and its answer
 * was lost, the tenant is told it may have gone through.
 */
export function bookingRequestFailureMessage(
  failure: RequestFailure,
  providerError: unknown,
): PaymentMessage | 'outcome_unknown' {
  switch (failure.kind) {
    case 'refused':
      return paymentMessage(providerError, 'generic_error');
    case 'timeout':
    case 'offline':
    case 'malformed':
      return 'outcome_unknown';
    case 'server':
    case 'unauthorized':
      return 'generic_error';
  }
}
