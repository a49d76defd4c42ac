/*
 * Tests the checkout forms over HTTP against one dev server shared by the whole file. Sessions are
 * started directly in the server's state, and the resulting cookie is sent with each request. The
 * usual path is to create a pricing, send the personal-details form to get a booking lead, and
 * then read or extend that lead. Leads stay in the server between tests, so each test works with
 * the ids it created itself.
 */
import { DEMO_ACCOUNTS, findByEmail, loginStore, startSession } from '../login/accounts';
import { startDevServer, type DevServer } from '../server';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0, bigCityListings: 20, quiet: true });
});
afterAll(() => server.close());

const [ana, uma] = DEMO_ACCOUNTS;

/**
 * Starts a new session on each call, without going through the login endpoints. The e-mail must
 * belong to an account in the store.
 */
function cookieOf(email: string) {
  const store = loginStore(server.state);
  return `qnd_session=${startSession(store, findByEmail(store, email)!)}`;
}

/**
 * An empty key leaves the header out altogether, which makes the send an ordinary one without
 * repeat protection.
 */
async function post(path: string, body: object, cookie = '', key = '') {
  const res = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      cookie,
      ...(key ? { 'idempotency-key': key } : {}),
    },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

async function leadInfo(id: string, cookie: string) {
  const res = await fetch(`${server.url}/transactional/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-qnd-operation-name': 'native_BookingLeadInfo',
      cookie,
    },
    body: JSON.stringify({
      operationName: 'BookingLeadInfo',
      query:
        'query BookingLeadInfo($id: ID!) { userBookingLead(id: $id) { pricing { id } listing { id } } }',
      variables: { id },
    }),
  });
  // A lead that is hidden comes back as null, while an answer without data gives undefined. The
  // ownership test asks for null, so a failed query does not pass as a hidden lead.
  return ((await res.json()) as { data?: { userBookingLead: unknown } }).data?.userBookingLead;
}

/**
 * Without a pricing argument a new one is made for each call, which changes the body. A test that
 * resends a form under the same key must pass its own pricing to keep the body equal.
 */
async function personalDetails(email: string, cookie: string, key = '', pricing?: object) {
  const priced = pricing ?? (await post('/__dev/checkout-pricing', { cityId: 'madrid' })).body;
  return post(
    '/api/fe/transactional/personal-details-form/',
    {
      device: { type: 'native', os: 'android' },
      pricingId: (priced as Record<string, unknown>).pricingId,
      tenantName: 'Ana',
      tenantEmail: email,
      tenantPhone: '+34612345678',
      tenantBirthday: '1990-01-01',
      tenantGender: 'female',
      tenantCountry: 'ES',
      occupation: 'student',
      listing: (priced as Record<string, unknown>).listingId,
    },
    cookie,
    key,
  );
}

// The owner reads the lead first, which shows that it exists; the null and the 404 for the second
// account are then about ownership, not a wrong id.
it('the lead belongs to its account: its pricing for it, nothing for another', async () => {
  const anaCookie = cookieOf(ana!.email);
  const created = await personalDetails(ana!.email, anaCookie);
  expect(created.status).toBe(200);
  const id = String(created.body.bookingLeadId);
  expect(await leadInfo(id, anaCookie)).toMatchObject({ pricing: { id: expect.any(String) } });
  const umaCookie = cookieOf(uma!.email);
  expect(await leadInfo(id, umaCookie)).toBeNull();
  const foreign = await post(
    `/api/fe/transactional/additional-details-form/${id}`,
    { numberOfTenants: 1 },
    umaCookie,
  );
  expect(foreign.status).toBe(404);
});

// The second row signs in as one account and sends the other's e-mail, so the session is valid and
// the form's content is what gets refused.
it.each([
  ['no session', '', 401],
  ['another account e-mail', 'other', 422],
])('the personal-details form is refused with %s', async (_, who, status) => {
  const cookie = who === '' ? '' : cookieOf(ana!.email);
  expect((await personalDetails(who === '' ? ana!.email : uma!.email, cookie)).status).toBe(status);
});

// The lead is created by the same account first, so that the 422 comes from the number of tenants.
// The text '3' is refused too, so numeric text is not converted.
it.each([0, 11, 2.5, '3'])('the additional-details form refuses %p tenants', async (tenants) => {
  const cookie = cookieOf(ana!.email);
  const id = String((await personalDetails(ana!.email, cookie)).body.bookingLeadId);
  const answer = await post(
    `/api/fe/transactional/additional-details-form/${id}`,
    { numberOfTenants: tenants },
    cookie,
  );
  expect(answer.status).toBe(422);
});

it('makes one lead for a form sent again with its key, and a new one for a new key', async () => {
  const anaCookie = cookieOf(ana!.email);
  // One pricing is shared by the four sends. With a new one each time, the second send under key-1
  // would carry another body, which answerOnce refuses with 422.
  const pricing = (await post('/__dev/checkout-pricing', { cityId: 'madrid' })).body;
  const lead = async (key: string) =>
    (await personalDetails(ana!.email, anaCookie, key, pricing)).body.bookingLeadId;
  const first = await lead('key-1');
  expect(await lead('key-1')).toBe(first);
  expect(await lead('key-2')).not.toBe(first);
  // The body is still the same here, so equal content alone does not join two sends; the key does.
  expect(await lead('')).not.toBe(first);
});
