/*
 * Serves the two checkout form posts and two development controls. Both posts resolve the
 * session's account first, and the second accepts just a lead that this account owns, so the first
 * has to run before it and hand back the lead id. The accepted fields are kept in the checkout
 * forms store under that id, the personal part first and the additional part added later. The
 * controls make a pricing id that the first form can use, and read back what one account has
 * stored.
 */
import { answerOnce } from './answerOnce';
import type { RestRequest, RestResponse, RestRoute } from './types';
import { createBookingLead, ownLead } from '../data/checkout';
import { checkoutFormsStore } from '../data/checkoutForms';
import { listingDetails } from '../data/listingDetails';
import { loginStore, sessionAccount, type Account } from '../login/accounts';
import { findPricing, pricingResolvers } from '../resolvers/transactional/pricing';
import type { DevContext } from '../resolvers/types';

// The checkout's personal-details and additional-details forms. The first creates the
// booking lead that the payment step reads; its stay comes from the pricing, not the body.

const TRANSACTIONAL = '/api/fe/transactional';
type Body = Record<string, unknown>;

const bodyOf = (req: RestRequest): Body =>
  req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Body) : {};

/**
 * Absent, mistyped and blank fields all become null, so one null test covers them: " Ann " gives
 * "Ann", while "   " and 5 give null.
 */
const text = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : null;

/**
 * Handlers wrapped in this get a resolved account and need no login check of their own; without a
 * session they are not run at all.
 */
function withAccount(req: RestRequest, handle: (account: Account) => RestResponse): RestResponse {
  const found = sessionAccount(loginStore(req.state), req.cookies);
  if (!found) return { status: 401, body: { message: 'Not logged in' } };
  return handle(found);
}

const invalid = (message: string): RestResponse => ({ status: 422, body: { message } });

/**
 * Each check returns at the first failure, and the lead is created after the last one, so a
 * refused form leaves neither a lead nor stored details behind.
 */
function personalDetails(req: RestRequest, account: Account): RestResponse {
  const body = bodyOf(req);
  const pricing = findPricing(req.state, body.pricingId);
  if (!pricing) return invalid('Unknown pricing');
  // Both ids are compared as strings, so a listing sent as the number 12 matches the id "12".
  if (String(pricing.listingId) !== String(body.listing)) return invalid('Wrong listing');
  // The lead belongs to the session's account, whatever e-mail the body names.
  if (text(body.tenantEmail) !== account.email) return invalid('Not your e-mail address');
  // Gathers every absent field before answering, so the message names them together: a blank phone
  // and no occupation give "Missing tenantPhone, occupation".
  const missing = [
    'tenantName',
    'tenantPhone',
    'tenantBirthday',
    'tenantGender',
    'tenantCountry',
    'occupation',
  ].filter((field) => text(body[field]) === null);
  if (missing.length > 0) return invalid(`Missing ${missing.join(', ')}`);
  const lead = createBookingLead(req.state, account.id, pricing.id, String(pricing.listingId));
  const personal: Record<string, unknown> = {
    name: text(body.tenantName),
    phone: text(body.tenantPhone),
    birthday: text(body.tenantBirthday),
    gender: text(body.tenantGender),
    country: text(body.tenantCountry),
    occupation: text(body.occupation),
  };
  // This sets a whole new entry, so additional details already stored under the same lead id would
  // be dropped.
  checkoutFormsStore(req.state).details.set(lead.id, { personal });
  return { status: 200, body: { bookingLeadId: lead.id } };
}

export const checkoutFormRoutes: RestRoute[] = [
  {
    method: 'POST',
    path: `${TRANSACTIONAL}/personal-details-form/`,
    name: 'personal-details-form',
    // The account id is part of the key, so the same form sent by two accounts does not share one
    // key.
    handler: (req) =>
      withAccount(req, (account) =>
        // A resend of the same form is answered with the lead the first one made.
        answerOnce(req, `personal-details\n${account.id}`, () => personalDetails(req, account)),
      ),
  },
  {
    method: 'POST',
    path: new RegExp(`^${TRANSACTIONAL}/additional-details-form/(?<leadId>[A-Za-z0-9_-]+)$`),
    name: 'additional-details-form',
    handler: (req) =>
      withAccount(req, (account) => {
        // A lead that this account does not own gets the same 404 as an id that does not exist.
        const lead = ownLead(req.state, account.id, req.params.leadId);
        if (!lead) return { status: 404, body: { message: 'No such booking lead' } };
        const body = bodyOf(req);
        const tenants = body.numberOfTenants;
        // The type test comes first because a JSON body may hold anything: "3" and 2.5 are
        // refused, 1 and 10 pass.
        if (
          typeof tenants !== 'number' ||
          !Number.isInteger(tenants) ||
          tenants < 1 ||
          tenants > 10
        ) {
          return invalid('The number of tenants is from 1 to 10');
        }
        const store = checkoutFormsStore(req.state);
        // A lead with no stored entry starts with an empty personal part, so these details can
        // still be saved.
        const details = store.details.get(lead.id) ?? { personal: {} };
        // A repeated post replaces the additional part as a whole and leaves the personal part
        // alone; blank texts are stored as null.
        details.additional = {
          numberOfTenants: tenants,
          message: text(body.message),
          occupation: text(body.occupation),
          occupationDetails: text(body.occupationDetails),
        };
        store.details.set(lead.id, details);
        return { status: 200, body: {} };
      }),
  },
  // Test control: a pricing of a bookable listing in the given city, as the summary makes one;
  // with `instantBooking` a listing booked at once, with `false` one that takes requests.
  {
    method: 'POST',
    path: '/__dev/checkout-pricing',
    name: 'dev-checkout-pricing',
    handler: (req) => {
      const body = bodyOf(req);
      const cityId = text(body.cityId);
      // Three states: true and false filter the listings, null means no filter. The string "true"
      // counts as null.
      const instant = typeof body.instantBooking === 'boolean' ? body.instantBooking : null;
      // The cast covers a context with just these three fields, so a resolver that reads another
      // one finds undefined here.
      const context = {
        state: req.state,
        headers: req.headers,
        cookies: req.cookies,
      } as DevContext;
      const create = pricingResolvers.Mutation!.createPricing as (
        parent: unknown,
        args: unknown,
        context: DevContext,
      ) => { id: string; listingId: string; checkIn: string; checkOut: string };
      // Tries listings in the map's order and answers with the first that passes the filters and
      // can be priced.
      for (const listing of req.state.seed.listingsById.values()) {
        if (cityId && listing.cityId !== cityId) continue;
        if (instant !== null && listing.instantBooking !== instant) continue;
        const details = listingDetails(listing);
        if (!details.isBookable || !details.availableFromDateIso8601) continue;
        // Midnight UTC and the UTC setters keep the day from shifting with the machine's time
        // zone. The stay starts 40 days after the listing becomes available and lasts one day more
        // than the larger of 90 and minStay: 91 days for a minStay of 30, 121 for 120.
        const start = new Date(`${details.availableFromDateIso8601}T00:00:00Z`);
        start.setUTCDate(start.getUTCDate() + 40);
        const end = new Date(start);
        end.setUTCDate(end.getUTCDate() + Math.max(details.minStay, 90) + 1);
        const day = (d: Date) => d.toISOString().slice(0, 10);
        try {
          const input = { listingId: listing.id, checkInDate: day(start), checkOutDate: day(end) };
          const pricing = create(null, { input }, context);
          return {
            status: 200,
            body: {
              pricingId: pricing.id,
              listingId: listing.id,
              checkIn: input.checkInDate,
              checkOut: input.checkOutDate,
            },
          };
        } catch {
          // Taken days or stay limits: try the next listing.
        }
      }
      // Reached when the filters leave no listing, or when pricing threw for each one that was
      // tried.
      return { status: 404, body: { message: 'No listing could be priced' } };
    },
  },
  // Test control: what the logged-in account sent with its leads.
  {
    method: 'GET',
    path: '/__dev/checkout-forms',
    name: 'dev-checkout-forms',
    handler: (req) =>
      withAccount(req, (account) => {
        const store = checkoutFormsStore(req.state);
        const leads = [...store.details.entries()]
          .filter(([id]) => ownLead(req.state, account.id, id))
          .map(([id, details]) => ({ bookingLeadId: id, ...details }));
        return {
          status: 200,
          body: { leads, intentions: store.intentions.filter((i) => i.userId === account.id) },
        };
      }),
  },
];
