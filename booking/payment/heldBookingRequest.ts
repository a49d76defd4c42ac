import { forgetKeptIdempotencyKey, keptIdempotencyKey } from '@/core/network/idempotencyKey';
import { retrieveFromDeviceStorage, storeInDeviceStorage } from '@/core/storage/deviceStorage';
import {
  BOOKING_REQUEST_KEYS_KEY,
  HELD_BOOKING_REQUESTS_KEY,
} from '@/core/storage/tenantDeviceKeys';

import type { BookingRequestBody } from './paymentApi';

/**
 * A booking request sent whose outcome is not known yet: what was sent, the method it was
 * paid with and the total the tenant was shown, so that the step can show it again after a
 * reload and send it again as it was.
 */
export type HeldBookingRequest = {
  body: BookingRequestBody;
  method: { type: string; description: string };
  total: { reservationPrice?: number | null; reservationPriceWithoutDiscount?: number };
};

/** One key per booking lead, whatever the method or the content: one lead books once. */
export const bookingRequestKey = (bookingLeadId: string): Promise<string> =>
  keptIdempotencyKey(BOOKING_REQUEST_KEYS_KEY, bookingLeadId);

async function heldRequests(): Promise<Record<string, unknown>> {
  const kept = await retrieveFromDeviceStorage(HELD_BOOKING_REQUESTS_KEY);
  return kept && typeof kept === 'object' && !Array.isArray(kept)
    ? (kept as Record<string, unknown>)
    : {};
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function readHeld(value: unknown): HeldBookingRequest | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const { body, method, total } = value as Partial<Record<keyof HeldBookingRequest, unknown>>;
  const sent = body as Partial<BookingRequestBody> | undefined;
  const shown = method as Partial<HeldBookingRequest['method']> | undefined;
  if (!sent || !isText(sent.paymentMethodNonce) || !isText(shown?.type)) return undefined;
  return {
    body: sent as BookingRequestBody,
    method: { type: shown.type, description: String(shown.description ?? '') },
    total: total && typeof total === 'object' ? (total as HeldBookingRequest['total']) : {},
  };
}

export async function heldBookingRequest(
  bookingLeadId: string,
): Promise<HeldBookingRequest | undefined> {
  return readHeld((await heldRequests())[bookingLeadId]);
}

/** Kept before the request goes, so that a reload while it is on its way finds it. */
export async function holdBookingRequest(
  bookingLeadId: string,
  held: HeldBookingRequest,
): Promise<void> {
  await storeInDeviceStorage(HELD_BOOKING_REQUESTS_KEY, {
    ...(await heldRequests()),
    [bookingLeadId]: held,
  });
}

/** The request is no longer in doubt, but its key stays: the server may hold it. */
export async function dropHeldBookingRequest(bookingLeadId: string): Promise<void> {
  const { [bookingLeadId]: _gone, ...rest } = await heldRequests();
  await storeInDeviceStorage(HELD_BOOKING_REQUESTS_KEY, rest);
}

/** The booking is settled (booked, or refused for good): the next request is a new one. */
export async function settleBookingRequest(bookingLeadId: string): Promise<void> {
  await dropHeldBookingRequest(bookingLeadId);
  await forgetKeptIdempotencyKey(BOOKING_REQUEST_KEYS_KEY, bookingLeadId);
}
