/*
 * Takes a booking from payment setup to a stored request, with the checkout store of the server
 * state as shared memory. Handlers that act for a user go through withAccount first. A booking
 * then passes the lead's ownership check and answerOnce before bookingRequest runs, so a replayed
 * answer does no new work. Setup intents written by one route are what a later stripe booking is
 * checked against.
 */
import { randomBytes } from 'node:crypto';

import { answerOnce } from './answerOnce';
import type { RestRequest, RestResponse, RestRoute } from './types';
import {
  TEST_NONCES,
  applyPromo,
  type BookingLead,
  checkoutStore,
  createBookingLead,
  ownLead,
} from '../data/checkout';
import { listingDetails } from '../data/listingDetails';
import { loginStore, sessionAccount, type Account } from '../login/accounts';
import { findPricing, pricingResolvers } from '../resolvers/transactional/pricing';
import type { DevContext } from '../resolvers/types';

// The transactional payment API: the drop-in's client token, card setup intents and
// the booking request, priced from the lead's pricing alone.

const TRANSACTIONAL = '/api/fe/transactional';
/**
 * The two conflict answers share status 409, so clients have to tell them apart by these codes.
 */
const BOOKING_REQUEST_EXISTS = 'BOOKING_REQUEST_EXISTS';
const PRICING_GONE = 'PRICING_GONE';
type Body = Record<string, unknown>;

/**
 * Null, text and arrays become an empty object, so handlers can read fields without a guard. The
 * fields are still unknown values and need their own type checks.
 */
const bodyOf = (req: RestRequest): Body =>
  req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Body) : {};

/**
 * Answers 401 without running the handler when the cookies match no session, so handlers can rely
 * on having an account.
 */
function withAccount(req: RestRequest, handle: (account: Account) => RestResponse): RestResponse {
  const found = sessionAccount(loginStore(req.state), req.cookies);
  if (!found) return { status: 401, body: { message: 'Not logged in' } };
  return handle(found);
}

const refusal = (providerError: string): RestResponse => ({
  status: 422,
  body: { message: 'The payment provider refused the method', providerError },
});

/**
 * Keeps the last six digits of a spread-out number: 1 gives QND-107919, while 114 gives 1002766
 * and so QND-002766. As 7919 shares no factor with 10, codes repeat only after a million numbers.
 */
function referenceCode(n: number): string {
  return `QND-${String(100000 + n * 7919).slice(-6)}`;
}

/** Prices a stay of the first listing the pricing rules accept, for browser tests. */
function createDemoPricing(
  req: RestRequest,
  listingId?: string,
): { id: string; listingId: string } {
  // The pricing resolver is called as a plain function, outside GraphQL, so it gets a context with
  // just these three fields.
  const context = { state: req.state, headers: req.headers, cookies: req.cookies } as DevContext;
  const create = pricingResolvers.Mutation!.createPricing as (
    parent: unknown,
    args: unknown,
    context: DevContext,
  ) => { id: string; listingId: string };
  // An unknown listing id leaves an empty list, which ends in the error below instead of falling
  // back to another listing.
  const candidates = listingId
    ? [req.state.seed.listingsById.get(listingId)].filter((l) => l !== undefined)
    : [...req.state.seed.listingsById.values()];
  for (const listing of candidates) {
    const details = listingDetails(listing);
    if (!details.isBookable || !details.availableFromDateIso8601) continue;
    // Midnight UTC together with the UTC setters keeps the day stable when it is cut out of the
    // ISO text, whatever the machine's time zone.
    const start = new Date(`${details.availableFromDateIso8601}T00:00:00Z`);
    start.setUTCDate(start.getUTCDate() + 40);
    const end = new Date(start);
    // The stay is one night longer than the larger of 90 and the minimum: a minimum of 30 gives 91
    // nights, one of 120 gives 121.
    end.setUTCDate(end.getUTCDate() + Math.max(details.minStay, 90) + 1);
    const day = (d: Date) => d.toISOString().slice(0, 10);
    try {
      return create(
        null,
        { input: { listingId: listing.id, checkInDate: day(start), checkOutDate: day(end) } },
        context,
      );
    } catch {
      // Taken days or stay limits: try the next listing.
    }
  }
  throw new Error('No listing could be priced');
}

/**
 * Runs the checks in order: existing request, payment method, pricing, promo code. A number is
 * taken and the request stored only after all of them pass, so a refusal leaves the store
 * unchanged.
 */
function bookingRequest(req: RestRequest, account: Account, lead: BookingLead): RestResponse {
  const body = bodyOf(req);
  const store = checkoutStore(req.state);
  // One booking request per lead, whatever key a second one comes with.
  const existing = [...store.requests.values()].find((r) => r.bookingLeadId === lead.id);
  if (existing) {
    return {
      status: 409,
      body: {
        code: BOOKING_REQUEST_EXISTS,
        message: 'This booking lead has a booking request',
        bookingRequestId: existing.id,
      },
    };
  }
  const nonce = typeof body.paymentMethodNonce === 'string' ? body.paymentMethodNonce : '';
  // Any value other than stripe, a missing one included, counts as braintree.
  const provider = body.paymentProvider === 'stripe' ? 'stripe' : 'braintree';
  // Comes before the provider is looked at, so this nonce is declined under stripe too.
  if (nonce === TEST_NONCES.declined) return refusal('payment_method_declined_error');
  // For stripe the nonce is a setup intent id and must have been handed out to this same account.
  // For braintree it must be one of the two accepted test nonces.
  const known =
    provider === 'stripe'
      ? store.setupIntents.get(nonce)?.userId === account.id
      : nonce === TEST_NONCES.success || nonce === TEST_NONCES.paypal;
  if (!known) return refusal('payment_method_generic_error');
  // Priced from the lead's pricing: amounts in the body are not trusted.
  const pricing = findPricing(req.state, lead.pricingId);
  if (!pricing) {
    return { status: 409, body: { code: PRICING_GONE, message: 'The pricing is gone' } };
  }
  const listing = req.state.seed.listingsById.get(lead.listingId);
  const base = {
    reservationPrice: pricing.reservationPrice ?? 0,
    tenantFeeGross: pricing.tenantFeeGross ?? 0,
  };
  const promoCode = typeof body.promoCode === 'string' ? body.promoCode : null;
  // The code is judged against the listing's city. An empty text counts as no code, while a code
  // that does not apply stops the booking instead of being dropped.
  const promo = promoCode ? applyPromo(promoCode, listing?.cityId ?? '', base) : null;
  if (promoCode && !promo) return { status: 422, body: { message: 'Unknown promo code' } };
  const n = store.nextRequest++;
  // The amounts come from the final spread: the promo result when a code applied, otherwise the
  // base price.
  const request = {
    id: `br-${n}`,
    userId: account.id,
    bookingLeadId: lead.id,
    pricingId: lead.pricingId,
    listingId: lead.listingId,
    referenceCode: referenceCode(n),
    isInstantBooking: listing?.instantBooking ?? false,
    paymentProvider: provider,
    promoCode: promo ? promoCode : null,
    ...(promo ?? base),
  };
  store.requests.set(request.id, request);
  return { status: 200, body: { bookingRequestId: request.id } };
}

export const paymentRoutes: RestRoute[] = [
  {
    method: 'POST',
    path: `${TRANSACTIONAL}/payment-provider/client-token`,
    name: 'payment-client-token',
    handler: (req) =>
      withAccount(req, (account) => ({
        status: 200,
        body: {
          clientToken: `sandbox_${randomBytes(8).toString('hex')}`,
          // Accounts that booked before have a customer record of their own.
          isCustomerSpecific: [...checkoutStore(req.state).requests.values()].some(
            (r) => r.userId === account.id,
          ),
        },
      })),
  },
  {
    method: 'POST',
    path: `${TRANSACTIONAL}/payment-provider/setup-intent`,
    name: 'payment-setup-intent',
    handler: (req) =>
      withAccount(req, (account) => {
        const id = `seti_${randomBytes(8).toString('hex')}`;
        // The secret starts with the intent's id. The client is sent just the secret, yet a
        // booking must name the id, which is the part before "_secret_".
        const secret = `${id}_secret_${randomBytes(8).toString('hex')}`;
        checkoutStore(req.state).setupIntents.set(id, { userId: account.id, secret });
        return { status: 200, body: { secret } };
      }),
  },
  {
    method: 'PUT',
    path: new RegExp(`^${TRANSACTIONAL}/booking-leads/(?<leadId>[A-Za-z0-9_-]+)/booking-request$`),
    name: 'booking-request',
    // The lead id comes from the named group in the path. Account and lead ids form the scope, so
    // the same key on another lead or account is a separate request.
    handler: (req) =>
      withAccount(req, (account) => {
        const lead = ownLead(req.state, account.id, req.params.leadId);
        if (!lead) return { status: 404, body: { message: 'No such booking lead' } };
        // A resend of the same request is answered with what the first one got.
        return answerOnce(req, `booking-request\n${account.id}\n${lead.id}`, () =>
          bookingRequest(req, account, lead),
        );
      }),
  },
  // Test control: a booking lead of the logged-in account for a pricing (made on the
  // spot when none is named), and the booking requests held.
  {
    method: 'POST',
    path: '/__dev/booking-leads',
    name: 'dev-booking-leads',
    handler: (req) =>
      withAccount(req, (account) => {
        const body = bodyOf(req);
        // A pricing id that is not found counts as not named, so a new pricing is made and the
        // answer's pricingId can differ from the one sent.
        const named =
          typeof body.pricingId === 'string' ? findPricing(req.state, body.pricingId) : undefined;
        const pricing =
          named ??
          createDemoPricing(req, typeof body.listingId === 'string' ? body.listingId : undefined);
        const lead = createBookingLead(
          req.state,
          account.id,
          pricing.id,
          String(pricing.listingId),
        );
        return { status: 200, body: { bookingLeadId: lead.id, pricingId: pricing.id } };
      }),
  },
  {
    method: 'GET',
    path: '/__dev/booking-requests',
    name: 'dev-booking-requests',
    // Needs no session and lists the requests of all accounts.
    handler: (req) => ({
      status: 200,
      body: { requests: [...checkoutStore(req.state).requests.values()] },
    }),
  },
];
