import { createBookingLead, ownLead } from '../data/checkout';
import { checkoutFormsStore } from '../data/checkoutForms';
import { loginStore, sessionAccount, type Account } from '../login/accounts';
import { findPricing } from '../resolvers/transactional/pricing';
import type { RestRequest, RestResponse, RestRoute } from './types';

// The checkout's personal-details and additional-details forms. The first creates the
// booking lead that the payment step reads; its stay comes from the pricing, not the body.

const TRANSACTIONAL = '/api/fe/transactional';
type Body = Record<string, unknown>;

const bodyOf = (req: RestRequest): Body =>
  req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Body) : {};

const text = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : null;

function withAccount(req: RestRequest, handle: (account: Account) => RestResponse): RestResponse {
  const found = sessionAccount(loginStore(req.state), req.cookies);
  if (!found) return { status: 401, body: { message: 'Not logged in' } };
  return handle(found);
}

const invalid = (message: string): RestResponse => ({ status: 422, body: { message } });

export const checkoutFormRoutes: RestRoute[] = [
  {
    method: 'POST',
    path: `${TRANSACTIONAL}/personal-details-form/`,
    name: 'personal-details-form',
    handler: (req) =>
      withAccount(req, (account) => {
        const body = bodyOf(req);
        const pricing = findPricing(req.state, body.pricingId);
        if (!pricing) return invalid('Unknown pricing');
        if (String(pricing.listingId) !== String(body.listing)) return invalid('Wrong listing');
        // The lead belongs to the session's account, whatever e-mail the body names.
        if (text(body.tenantEmail) !== account.email) return invalid('Not your e-mail address');
        const missing = [
          'tenantName',
          'tenantPhone',
          'tenantBirthday',
          'tenantGender',
          'tenantCountry',
          'occupation',
        ].filter((field) => text(body[field]) === null);
        if (missing.length > 0) return invalid(`Missing ${missing.join(', ')}`);
        const lead = createBookingLead(
          req.state,
          account.id,
          pricing.id,
          String(pricing.listingId),
        );
        const personal: Record<string, unknown> = {
          name: text(body.tenantName),
          phone: text(body.tenantPhone),
          birthday: text(body.tenantBirthday),
          gender: text(body.tenantGender),
          country: text(body.tenantCountry),
          occupation: text(body.occupation),
        };
        checkoutFormsStore(req.state).details.set(lead.id, { personal });
        return { status: 200, body: { bookingLeadId: lead.id } };
      }),
  },
  {
    method: 'POST',
    path: new RegExp(`^${TRANSACTIONAL}/additional-details-form/(?<leadId>[A-Za-z0-9_-]+)$`),
    name: 'additional-details-form',
    handler: (req) =>
      withAccount(req, (account) => {
        const lead = ownLead(req.state, account.id, req.params.leadId);
        if (!lead) return { status: 404, body: { message: 'No such booking lead' } };
        const body = bodyOf(req);
        const tenants = body.numberOfTenants;
        if (
          typeof tenants !== 'number' ||
          !Number.isInteger(tenants) ||
          tenants < 1 ||
          tenants > 10
        ) {
          return invalid('The number of tenants is from 1 to 10');
        }
        const store = checkoutFormsStore(req.state);
        const details = store.details.get(lead.id) ?? { personal: {} };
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
