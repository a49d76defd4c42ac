import { forgetIdempotencyKey, idempotencyKey } from '@/core/network/idempotencyKey';

// One key per booking lead and payment method: kept across visits of the step, so a
// new visit with the same method sends the same key; dropped once the confirmation is
// reached.
const scope = (bookingLeadId: string) => `booking-request:${bookingLeadId}`;

export const bookingRequestKey = (bookingLeadId: string, nonce: string): string =>
  idempotencyKey(scope(bookingLeadId), nonce);

export const forgetBookingRequestKey = (bookingLeadId: string): void =>
  forgetIdempotencyKey(scope(bookingLeadId));
