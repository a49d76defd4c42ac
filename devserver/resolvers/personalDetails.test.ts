/*
 * Checks that one query on the transactional endpoint brings together a pricing, its listing and
 * the user's profile. The profile is first written through the tenant endpoint with the same
 * session cookie, which shows that both endpoints work on shared state. The pricing is created
 * through a dev route, since the query needs a pricing id that the server knows.
 */
import { DEMO_ACCOUNTS } from '../login/accounts';
import { startDevServer, type DevServer } from '../server';
import { postGraphQL, sessionCookieOf } from '../testing/standInRequests';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0, bigCityListings: 20, quiet: true });
});
afterAll(() => server.close());

const [ana] = DEMO_ACCOUNTS;

const STEP = `query ListingBookingConditionsQuery($listingId: ID!, $pricingId: String!) {
  pricing: getPricing(pricingId: $pricingId) { totalContractValue tenantFeeGross currencyCode }
  listing(id: $listingId) { id cityId bookingConditions { hasVetting } }
  user { id email marketingOptIn tenantProfile { phone salary { from } address { postalCode } }
    documents { id } }
}`;
const UPDATE =
  'mutation UpdateTenantProfile($input: TenantProfileInput!) { updateTenantProfile(input: $input) { id } }';

/**
 * Returns the listing id along with the pricing id, so that the query can ask for the matching
 * pair.
 */
async function pricingOf(cityId: string) {
  const res = await fetch(`${server.url}/__dev/checkout-pricing`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ cityId }),
  });
  return (await res.json()) as { pricingId: string; listingId: string };
}

describe('the personal details query of the transactional endpoint', () => {
  it('answers the pricing, the listing and the profile the tenant endpoint stored', async () => {
    // The same cookie goes with the write and the read; the user part of the answer depends on it.
    const cookie = sessionCookieOf(server, ana.email);
    await postGraphQL(
      server,
      'tenant',
      'UpdateTenantProfile',
      UPDATE,
      { input: { phone: '+34600000000', salaryFrom: 2000, address: { postalCode: '28013' } } },
      cookie,
    );
    const { pricingId, listingId } = await pricingOf('madrid');
    const answer = await postGraphQL(
      server,
      'transactional',
      'ListingBookingConditionsQuery',
      STEP,
      { listingId, pricingId },
      cookie,
    );
    expect(answer.errors).toBeUndefined();
    const { pricing, listing, user } = answer.data as Record<string, Record<string, unknown>>;
    expect(pricing!.currencyCode).toBe('EUR');
    // Only the kind of value is checked, so the test does not depend on the price of the seeded
    // listing.
    expect(pricing!.totalContractValue).toEqual(expect.any(Number));
    expect(listing).toMatchObject({ id: listingId, cityId: 'madrid' });
    expect(typeof (listing!.bookingConditions as { hasVetting: unknown }).hasVetting).toBe(
      'boolean',
    );
    // The profile is sent with a flat salaryFrom but read back as a nested salary object, so this
    // also covers that change of shape.
    expect(user).toMatchObject({
      email: ana.email,
      tenantProfile: {
        phone: '+34600000000',
        salary: { from: 2000 },
        address: { postalCode: '28013' },
      },
      documents: [],
    });
  });

  // Here an unknown listing is a plain null with no errors, unlike the marketplace listing query,
  // which reports NOT_FOUND. No cookie is passed, so user is null as well.
  it('answers null for an unknown pricing or listing, and no user without a session', async () => {
    const answer = await postGraphQL(
      server,
      'transactional',
      'ListingBookingConditionsQuery',
      STEP,
      { listingId: 'nope', pricingId: 'pricing-none' },
    );
    expect(answer.errors).toBeUndefined();
    expect(answer.data).toEqual({ pricing: null, listing: null, user: null });
  });
});
