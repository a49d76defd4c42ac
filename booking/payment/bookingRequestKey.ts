import { secureRandom } from '@/core/platform/secureRandom';

// One key per booking lead and payment method, so that a resend of the same booking
// request (a retry after a lost answer, a press after a time-out) is told apart from a
// new one by the server. Kept outside the step so a new visit with the same method sends
// the same key; dropped once the confirmation is reached.
const keys = new Map<string, { nonce: string; key: string }>();

export function bookingRequestKey(bookingLeadId: string, nonce: string): string {
  const held = keys.get(bookingLeadId);
  if (held && held.nonce === nonce) return held.key;
  const key = secureRandom.hex(16);
  keys.set(bookingLeadId, { nonce, key });
  return key;
}

export function forgetBookingRequestKey(bookingLeadId: string): void {
  keys.delete(bookingLeadId);
}
