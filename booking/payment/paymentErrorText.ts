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

/**
 * What a failed booking request means for the booking. `settled`: nothing was booked and
 * nothing will be, so the next send is a new request with a new key. `notMade`: the server
 * turned it away for now (a conflict, too many requests); the key stays. `unknown`: the
 * request may have been made (no answer, a gateway's answer, an unreadable success) or the
 * server refused the key sent again with another body: the request is held and the tenant
 * told it may have gone through.
 */
export type BookingRequestFailureOutcome =
  { outcome: 'settled' | 'notMade'; message: PaymentMessage } | { outcome: 'unknown' };

// Gateways answer so when the server behind them may have taken the request.
const GATEWAY_STATUSES = new Set([502, 503, 504]);
const NOT_MADE_STATUSES = new Set([409, 429]);
const KEY_REFUSED_STATUS = 422;

export function bookingRequestFailure(
  failure: RequestFailure,
  providerError: unknown,
): BookingRequestFailureOutcome {
  switch (failure.kind) {
    case 'timeout':
    case 'offline':
    case 'malformed':
      return { outcome: 'unknown' };
    case 'server':
      return failure.status !== undefined && GATEWAY_STATUSES.has(failure.status)
        ? { outcome: 'unknown' }
        : { outcome: 'settled', message: 'generic_error' };
    case 'unauthorized':
      return { outcome: 'settled', message: 'generic_error' };
    case 'refused':
      // Only the provider's refusal of the method blames the method.
      if (typeof providerError === 'string' && providerError !== '') {
        return { outcome: 'settled', message: paymentMessage(providerError, 'generic_error') };
      }
      if (failure.status === KEY_REFUSED_STATUS) return { outcome: 'unknown' };
      if (failure.status !== undefined && NOT_MADE_STATUSES.has(failure.status)) {
        return { outcome: 'notMade', message: 'generic_error' };
      }
      return { outcome: 'settled', message: 'generic_error' };
  }
}
