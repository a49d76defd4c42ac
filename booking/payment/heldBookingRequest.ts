import { secureRandom } from '@/core/platform/secureRandom';
import {
  removeFromDeviceStorage,
  retrieveFromDeviceStorage,
  storeInDeviceStorage,
} from '@/core/storage/deviceStorage';
import {
  BOOKING_REQUESTS_KEY,
  BOOKING_REQUEST_METHODS_KEY,
  OLD_BOOKING_REQUEST_KEYS,
} from '@/core/storage/tenantDeviceKeys';

import { bookingRequestText, type BookingRequestBody } from './paymentApi';

/**
 * A booking request sent whose outcome is not known yet: the lead and key it went under,
 * the JSON text it went as (a resend sends that text, nothing rebuilt), the method it was
 * paid with and the total the tenant was shown.
 */
export type HeldBookingRequest = {
  bookingLeadId: string;
  key: string;
  text: string;
  body: BookingRequestBody;
  method: { type: string; description: string };
  total: {
    reservationPrice?: number | null;
    reservationPriceWithoutDiscount?: number;
    tenantFeeGrossWithoutDiscount?: number;
  };
};

/** The home and stay a request books: a new lead for the same ones must not book them again. */
export type BookedStay = {
  listingId?: string;
  checkIn?: string | null;
  checkOut?: string | null;
};

/** What the device knows of a lead's booking request. */
export type LeadBooking =
  | { state: 'booked'; bookingRequestId: string }
  | { state: 'held'; held: HeldBookingRequest }
  | { state: 'none' };

// What survives a log-out, per tenant and lead: only what a resend needs (the key and the
// text sent), or the booked request's id. The method's description is kept apart, with the
// tenant's other device keys, and goes at log-out.
type Kept = {
  key?: string;
  text?: string;
  methodType?: string;
  total?: HeldBookingRequest['total'];
  bookingRequestId?: string;
  seenAt: number;
};
type Leads = Record<string, Kept>;

/** A lead unseen for this long is dropped, held or booked. */
export const KEPT_FOR_MS = 7 * 24 * 60 * 60 * 1000;

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

function readKept(value: unknown): Kept | undefined {
  if (!isRecord(value) || typeof value.seenAt !== 'number') return undefined;
  const { key, text, methodType, total, bookingRequestId, seenAt } = value;
  return {
    ...(isText(key) ? { key } : {}),
    ...(isText(text) ? { text } : {}),
    ...(isText(methodType) ? { methodType } : {}),
    ...(isRecord(total) ? { total: total as HeldBookingRequest['total'] } : {}),
    ...(typeof bookingRequestId === 'string' ? { bookingRequestId } : {}),
    seenAt,
  };
}

function freshLeads(leads: unknown, now: number): Leads {
  const fresh: Leads = {};
  if (!isRecord(leads)) return fresh;
  for (const [leadId, value] of Object.entries(leads)) {
    const kept = readKept(value);
    if (kept && now - kept.seenAt < KEPT_FOR_MS) fresh[leadId] = kept;
  }
  return fresh;
}

/** Every tenant's leads still within the bound. */
async function allTenants(): Promise<Record<string, Leads>> {
  const kept = await retrieveFromDeviceStorage(BOOKING_REQUESTS_KEY);
  if (!isRecord(kept)) return {};
  const now = Date.now();
  return Object.fromEntries(
    Object.entries(kept)
      .map(([tenantId, leads]) => [tenantId, freshLeads(leads, now)] as const)
      .filter(([, leads]) => Object.keys(leads).length > 0),
  );
}

const tenantLeads = async (tenantId: string): Promise<Leads> =>
  (await allTenants())[tenantId] ?? {};

async function storeTenantLeads(tenantId: string, leads: Leads): Promise<void> {
  const { [tenantId]: _old, ...others } = await allTenants();
  await storeInDeviceStorage(
    BOOKING_REQUESTS_KEY,
    Object.keys(leads).length ? { ...others, [tenantId]: leads } : others,
  );
}

async function updateLead(
  tenantId: string,
  leadId: string,
  change: (kept: Kept | undefined) => Kept | undefined,
): Promise<void> {
  const leads = await tenantLeads(tenantId);
  const { [leadId]: old, ...rest } = leads;
  const next = change(old);
  await storeTenantLeads(tenantId, next ? { ...rest, [leadId]: next } : rest);
}

async function descriptions(): Promise<Record<string, string>> {
  const kept = await retrieveFromDeviceStorage(BOOKING_REQUEST_METHODS_KEY);
  return isRecord(kept) ? (kept as Record<string, string>) : {};
}

function parsedBody(text: string): BookingRequestBody | undefined {
  try {
    const body: unknown = JSON.parse(text);
    return isRecord(body) && isText(body.paymentMethodNonce)
      ? (body as BookingRequestBody)
      : undefined;
  } catch {
    return undefined;
  }
}

function asHeld(
  bookingLeadId: string,
  kept: Kept,
  shown: Record<string, string>,
): HeldBookingRequest | undefined {
  if (!kept.key || !kept.text || !kept.methodType) return undefined;
  const body = parsedBody(kept.text);
  if (!body) return undefined;
  const description = shown[bookingLeadId];
  return {
    bookingLeadId,
    key: kept.key,
    text: kept.text,
    body,
    method: {
      type: kept.methodType,
      description: typeof description === 'string' ? description : '',
    },
    total: kept.total ?? {},
  };
}

const sameStay = (body: BookingRequestBody, stay: BookedStay) =>
  !!stay.listingId &&
  body.listingId === stay.listingId &&
  (body.checkInDate ?? null) === (stay.checkIn ?? null) &&
  (body.checkOutDate ?? null) === (stay.checkOut ?? null);

/**
 * Earlier versions kept the logged-in tenant's keys and held requests apart, each held
 * request as its body: they are filed under that tenant, the text as those versions sent it.
 */
async function adoptOldRequests(tenantId: string): Promise<void> {
  const [keys, held] = await Promise.all(OLD_BOOKING_REQUEST_KEYS.map(retrieveFromDeviceStorage));
  if (!isRecord(keys)) return;
  const leads = await tenantLeads(tenantId);
  const shown: Record<string, string> = {};
  for (const [leadId, key] of Object.entries(keys)) {
    if (!isText(key) || leads[leadId]) continue;
    const old = isRecord(held) && isRecord(held[leadId]) ? held[leadId] : {};
    const { body, method, total } = old as { body?: unknown; method?: unknown; total?: unknown };
    const type = isRecord(method) && isText(method.type) ? method.type : undefined;
    const sent = isRecord(body) && type ? bookingRequestText(body as BookingRequestBody) : '';
    leads[leadId] = {
      key,
      ...(sent && parsedBody(sent) ? { text: sent, methodType: type } : {}),
      ...(isRecord(total) ? { total: total as HeldBookingRequest['total'] } : {}),
      seenAt: Date.now(),
    };
    if (isRecord(method) && typeof method.description === 'string') {
      shown[leadId] = method.description;
    }
  }
  await storeTenantLeads(tenantId, leads);
  await storeInDeviceStorage(BOOKING_REQUEST_METHODS_KEY, { ...(await descriptions()), ...shown });
  await removeFromDeviceStorage(OLD_BOOKING_REQUEST_KEYS);
}

/**
 * The lead's booking as the device knows it: booked, a request held for it, or a request
 * held for another lead of the same home and stay (which this lead must not book again
 * while it is in doubt). What is found counts as seen.
 */
export async function leadBooking(
  tenantId: string,
  bookingLeadId: string,
  stay: BookedStay,
): Promise<LeadBooking> {
  await adoptOldRequests(tenantId);
  const leads = await tenantLeads(tenantId);
  const shown = await descriptions();
  let found: LeadBooking = { state: 'none' };
  let seen: string | undefined;
  const own = leads[bookingLeadId];
  if (own?.bookingRequestId !== undefined) {
    found = { state: 'booked', bookingRequestId: own.bookingRequestId };
    seen = bookingLeadId;
  } else {
    const ownHeld = own && asHeld(bookingLeadId, own, shown);
    if (ownHeld) {
      found = { state: 'held', held: ownHeld };
      seen = bookingLeadId;
    } else {
      for (const [leadId, kept] of Object.entries(leads)) {
        const held = leadId !== bookingLeadId ? asHeld(leadId, kept, shown) : undefined;
        if (held && sameStay(held.body, stay)) {
          found = { state: 'held', held };
          seen = leadId;
          break;
        }
      }
    }
  }
  if (seen) leads[seen] = { ...leads[seen]!, seenAt: Date.now() };
  await storeTenantLeads(tenantId, leads);
  return found;
}

/** One key per booking lead, whatever the method or the content: one lead books once. */
export async function bookingRequestKey(tenantId: string, bookingLeadId: string): Promise<string> {
  const kept = (await tenantLeads(tenantId))[bookingLeadId];
  if (kept?.key) return kept.key;
  const key = secureRandom.hex(16);
  await updateLead(tenantId, bookingLeadId, (old) => ({ ...old, key, seenAt: Date.now() }));
  return key;
}

/** Kept before the request goes, so that a reload while it is on its way finds it. */
export async function holdBookingRequest(
  tenantId: string,
  held: HeldBookingRequest,
): Promise<void> {
  await updateLead(tenantId, held.bookingLeadId, () => ({
    key: held.key,
    text: held.text,
    methodType: held.method.type,
    total: held.total,
    seenAt: Date.now(),
  }));
  await storeInDeviceStorage(BOOKING_REQUEST_METHODS_KEY, {
    ...(await descriptions()),
    [held.bookingLeadId]: held.method.description,
  });
}

async function forgetDescription(bookingLeadId: string): Promise<void> {
  const { [bookingLeadId]: _gone, ...rest } = await descriptions();
  await storeInDeviceStorage(BOOKING_REQUEST_METHODS_KEY, rest);
}

/** Turned away before anything was made: the key stays, as the server may have seen it. */
export async function dropHeldBookingRequest(
  tenantId: string,
  bookingLeadId: string,
): Promise<void> {
  await updateLead(tenantId, bookingLeadId, (old) =>
    old?.key ? { key: old.key, seenAt: Date.now() } : undefined,
  );
  await forgetDescription(bookingLeadId);
}

/** Refused for good: nothing was booked, and the next request is a new one. */
export async function settleBookingRequest(tenantId: string, bookingLeadId: string): Promise<void> {
  await updateLead(tenantId, bookingLeadId, () => undefined);
  await forgetDescription(bookingLeadId);
}

/** The leads are booked by that request: opening their payment step shows it. */
export async function markLeadsBooked(
  tenantId: string,
  bookingLeadIds: readonly string[],
  bookingRequestId: string,
): Promise<void> {
  const leads = await tenantLeads(tenantId);
  for (const leadId of bookingLeadIds) leads[leadId] = { bookingRequestId, seenAt: Date.now() };
  await storeTenantLeads(tenantId, leads);
  for (const leadId of bookingLeadIds) await forgetDescription(leadId);
}
