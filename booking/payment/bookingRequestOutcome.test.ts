/*
 * Checks the outcome rule as one table: each row is a server answer with the outcome expected for
 * a fresh send, a resend of the same body and a send with a changed body. The helpers build the
 * answers and the constants name the outcomes, which keeps the rows short. Every row is spread
 * into three cases, one per send; the 429 row gives notMade for fresh and unchanged for the other
 * two.
 */
import type { RequestFailure } from '@/core/network/requestFailure';
import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';

import {
  bookingRequestOutcome,
  type BookingAnswer,
  type BookingOutcome,
  type BookingSend,
} from './bookingRequestOutcome';

silenceErrorTracker();

/**
 * Builds a failed answer; providerError and bookingRequestId go beside the failure, where the rule
 * reads them, not inside it.
 */
const failed = (
  failure: RequestFailure,
  more: { providerError?: unknown; bookingRequestId?: string } = {},
): BookingAnswer => ({
  ok: false,
  failure,
  ...more,
});
/**
 * Leaves the code key out when none is given, because a 409 without a code and one with
 * PRICING_GONE have different outcomes.
 */
const status = (kind: 'refused' | 'unauthorized', code: number, said?: string) =>
  failed({ kind, status: code, ...(said ? { code: said } : {}) });
/**
 * The same provider error under a chosen status shows where the status outweighs it: with a
 * request already held, 422 gives a refusal while 404 leaves things unchanged.
 */
const declined = (code: number) =>
  failed({ kind: 'refused', status: code }, { providerError: 'payment_method_declined_error' });

const BOOKED: BookingOutcome = { outcome: 'booked', bookingRequestId: 'br-1' };
const REFUSED: BookingOutcome = { outcome: 'refused', message: 'generic_error' };
const DECLINED: BookingOutcome = {
  outcome: 'refused',
  message: 'payment_method_declined_error',
};
/**
 * Expected only for a fresh 429, where nothing was made and nothing is held.
 */
const NOT_MADE: BookingOutcome = { outcome: 'notMade', message: 'generic_error' };
const IN_DOUBT: BookingOutcome = { outcome: 'inDoubt' };
const UNCHANGED: BookingOutcome = { outcome: 'unchanged' };
/**
 * Expected only for a changed body answered with 422 and no provider error.
 */
const RESEND_HELD: BookingOutcome = { outcome: 'resendHeld' };

const exists = failed(
  { kind: 'refused', status: 409, code: 'BOOKING_REQUEST_EXISTS' },
  { bookingRequestId: 'br-1' },
);

// Each answer with what it means under a fresh key, the held body resent, a new method's body.
const TABLE: [string, BookingAnswer, BookingOutcome, BookingOutcome, BookingOutcome][] = [
  ['a success', { ok: true, bookingRequestId: 'br-1' }, BOOKED, BOOKED, BOOKED],
  ['409 BOOKING_REQUEST_EXISTS', exists, BOOKED, BOOKED, BOOKED],
  ['422 with providerError', declined(422), DECLINED, DECLINED, DECLINED],
  ['400 with providerError', declined(400), DECLINED, DECLINED, DECLINED],
  ['400', status('refused', 400), REFUSED, REFUSED, REFUSED],
  [
    '422 IDEMPOTENCY_KEY_REUSED',
    status('refused', 422, 'IDEMPOTENCY_KEY_REUSED'),
    REFUSED,
    REFUSED,
    RESEND_HELD,
  ],
  ['422 without a code', status('refused', 422), REFUSED, REFUSED, RESEND_HELD],
  [
    '422 "Unknown promo code"',
    failed({ kind: 'refused', status: 422, message: 'Unknown promo code' }),
    REFUSED,
    REFUSED,
    RESEND_HELD,
  ],
  ['409 PRICING_GONE', status('refused', 409, 'PRICING_GONE'), REFUSED, REFUSED, REFUSED],
  ['409 without a code', status('refused', 409), IN_DOUBT, UNCHANGED, UNCHANGED],
  [
    '409 with another code',
    status('refused', 409, 'SOMETHING_ELSE'),
    IN_DOUBT,
    UNCHANGED,
    UNCHANGED,
  ],
  ['401', status('unauthorized', 401), REFUSED, UNCHANGED, UNCHANGED],
  ['403', status('unauthorized', 403), REFUSED, UNCHANGED, UNCHANGED],
  ['404', status('refused', 404), REFUSED, UNCHANGED, UNCHANGED],
  ['404 with providerError', declined(404), DECLINED, UNCHANGED, UNCHANGED],
  ['429', status('refused', 429), NOT_MADE, UNCHANGED, UNCHANGED],
  ['410', status('refused', 410), REFUSED, UNCHANGED, UNCHANGED],
  ['408 or a time-out', failed({ kind: 'timeout' }), IN_DOUBT, UNCHANGED, UNCHANGED],
  ['no answer', failed({ kind: 'offline' }), IN_DOUBT, UNCHANGED, UNCHANGED],
  ['an unreadable success', failed({ kind: 'malformed' }), IN_DOUBT, UNCHANGED, UNCHANGED],
  ['500', failed({ kind: 'server', status: 500 }), IN_DOUBT, UNCHANGED, UNCHANGED],
  [
    '500 naming a provider error',
    failed({ kind: 'server', status: 500 }, { providerError: 'payment_method_declined_error' }),
    IN_DOUBT,
    UNCHANGED,
    UNCHANGED,
  ],
  ['502', failed({ kind: 'server', status: 502 }), IN_DOUBT, UNCHANGED, UNCHANGED],
  ['503', failed({ kind: 'server', status: 503 }), IN_DOUBT, UNCHANGED, UNCHANGED],
  ['504', failed({ kind: 'server', status: 504 }), IN_DOUBT, UNCHANGED, UNCHANGED],
];

/**
 * The order must match the outcome columns of the table, as each send takes its outcome by index.
 */
const SENDS: BookingSend[] = ['fresh', 'sameBody', 'changedBody'];

describe('bookingRequestOutcome', () => {
  it.each(
    TABLE.flatMap(([name, answer, ...outcomes]) =>
      SENDS.map((send, i) => [name, send, answer, outcomes[i]!] as const),
    ),
  )('reads %s for a %s send', (_name, send, answer, outcome) => {
    expect(bookingRequestOutcome(send, answer)).toEqual(outcome);
  });
});
