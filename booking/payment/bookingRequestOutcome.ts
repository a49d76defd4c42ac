import type { RequestFailure } from '@/core/network/requestFailure';

import { paymentMessage, type PaymentMessage } from './paymentErrorText';

/** The backend's code for a lead that has a booking request already (its id in the body). */
export const BOOKING_REQUEST_EXISTS = 'BOOKING_REQUEST_EXISTS';
/** The backend's code for a lead whose pricing is no longer there. */
export const PRICING_GONE = 'PRICING_GONE';

/**
 * How a booking request was sent: under a key never sent before (`fresh`), or under the
 * key of the request held, with its body as it was (`sameBody`) or with a new method's
 * body (`changedBody`).
 */
export type BookingSend = 'fresh' | 'sameBody' | 'changedBody';

/** A booking request's answer, as the outcome rule reads it. */
export type BookingAnswer =
  | { ok: true; bookingRequestId: string }
  | {
      ok: false;
      failure: RequestFailure;
      providerError?: unknown;
      /** The id a `BOOKING_REQUEST_EXISTS` refusal names. */
      bookingRequestId?: string;
    };

/**
 * What an answer means for the booking:
 * - `booked`: the lead has its request (this one or one made before).
 * - `refused`: nothing was booked and nothing will be under this key: settle.
 * - `notMade`: turned away before anything was made; the key stays, nothing is held.
 * - `inDoubt`: the request may have been made: it is held with its key.
 * - `unchanged`: the answer came before the server looked the key up; what is held stays.
 * - `resendHeld`: the key may stand for the held request: send its body again as it was.
 */
export type BookingOutcome =
  | { outcome: 'booked'; bookingRequestId: string }
  | { outcome: 'refused' | 'notMade'; message: PaymentMessage }
  | { outcome: 'inDoubt' | 'unchanged' | 'resendHeld' };

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

// Statuses the backend gives before it looks the key up (5xx and 408 are failures of their own).
const BEFORE_THE_KEY = new Set([401, 403, 404, 429]);

const IN_DOUBT = { outcome: 'inDoubt' } as const;
const UNCHANGED = { outcome: 'unchanged' } as const;

export function bookingRequestOutcome(send: BookingSend, answer: BookingAnswer): BookingOutcome {
  if (answer.ok) return { outcome: 'booked', bookingRequestId: answer.bookingRequestId };
  const { failure, providerError } = answer;
  const status = 'status' in failure ? failure.status : undefined;
  const code = 'code' in failure ? failure.code : undefined;
  if (status === 409 && code === BOOKING_REQUEST_EXISTS) {
    return { outcome: 'booked', bookingRequestId: answer.bookingRequestId ?? '' };
  }
  // Only the provider's refusal of the method blames the method.
  const refused: BookingOutcome = {
    outcome: 'refused',
    message: hasText(providerError)
      ? paymentMessage(providerError, 'generic_error')
      : 'generic_error',
  };
  const isRefusal = failure.kind === 'refused' || failure.kind === 'unauthorized';

  if (send === 'fresh') {
    // Nothing can stand under a key never sent, so a refusal is this request's own.
    if (!isRefusal || status === undefined) return IN_DOUBT;
    if (hasText(providerError)) return refused;
    if (status === 429) return { outcome: 'notMade', message: 'generic_error' };
    if (status === 409 && code !== PRICING_GONE) return IN_DOUBT;
    return refused;
  }

  // Under a key already sent, only an answer given after the key was looked up tells
  // anything about the first request; the rest (401, 403, 404, 408, 429, 5xx, no answer,
  // a 409 without a code) leaves what is held as it is.
  if (!isRefusal || status === undefined || BEFORE_THE_KEY.has(status)) return UNCHANGED;
  if (status === 409 && code === undefined) return UNCHANGED;
  if (hasText(providerError)) return refused;
  if (status === 400 || (status === 409 && code === PRICING_GONE)) return refused;
  if (status === 422) return send === 'sameBody' ? refused : { outcome: 'resendHeld' };
  return UNCHANGED;
}
