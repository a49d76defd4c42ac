/*
 * Tests the bookings pages over HTTP against a dev server running in the same process. Sessions
 * are made straight in the server's login store and bookings through its routes, then the returned
 * HTML is searched for markers. The tests share one server, so a booking made in one is still
 * there for the next.
 */
import { DEMO_ACCOUNTS, findByEmail, loginStore, startSession } from '../login/accounts';
import { startDevServer, type DevServer } from '../server';

describe("the web site's bookings pages", () => {
  let server: DevServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so parallel test files do not collide.
    server = await startDevServer({ port: 0, bigCityListings: 20, quiet: true });
  });
  afterAll(() => server.close());

  const sessionOf = (email: string) => {
    const store = loginStore(server.state);
    // startSession does not look at activation, so the unverified demo account gets a session too.
    return `qnd_session=${startSession(store, findByEmail(store, email)!)}`;
  };

  const call = async (cookie: string, method: string, path: string, body?: object) => {
    const res = await fetch(server.url + path, {
      method,
      headers: { 'content-type': 'application/json', cookie },
      body: body ? JSON.stringify(body) : undefined,
    });
    return res;
  };

  // Creates a lead, sends the booking request for it, then looks the id up in the dev route's
  // list, since the tests also need the reference code and price.
  async function book(cookie: string) {
    const lead = (await (await call(cookie, 'POST', '/__dev/booking-leads', {})).json()) as {
      bookingLeadId: string;
    };
    const sent = await call(
      cookie,
      'PUT',
      `/api/fe/transactional/booking-leads/${lead.bookingLeadId}/booking-request`,
      { paymentMethodNonce: 'fake-valid-nonce', paymentProvider: 'braintree' },
    );
    const { bookingRequestId } = (await sent.json()) as { bookingRequestId: string };
    const { requests } = (await (await call(cookie, 'GET', '/__dev/booking-requests')).json()) as {
      requests: { id: string; referenceCode: string; reservationPrice: number }[];
    };
    return requests.find((r) => r.id === bookingRequestId)!;
  }

  const page = async (cookie: string, path: string) =>
    (await call(cookie, 'GET', `${path}?as=web-view`)).text();

  it("lists the tenant's own booking requests with reference, dates and amount, and shows each", async () => {
    const anna = sessionOf(DEMO_ACCOUNTS[0].email);
    const other = sessionOf(DEMO_ACCOUNTS[1].email);
    const request = await book(anna);
    const theirs = await book(other);

    const list = await page(anna, '/my-bookings');
    expect(list).toContain(request.referenceCode);
    expect(list).toContain(`/my-bookings/${request.id}`);
    expect(list).toMatch(/data-testid="booking-dates">\d{4}-\d\d-\d\d – \d{4}-\d\d-\d\d</);
    expect(list).toContain(`${request.reservationPrice.toFixed(2)} EUR`);
    // Both accounts have a booking by now, so this fails if the list is not filtered by user.
    expect(list).not.toContain(theirs.referenceCode);

    const details = await page(anna, `/es/my-bookings/${request.id}`);
    expect(details).toContain('data-testid="booking-details"');
    expect(details).toContain(request.referenceCode);
    // Another tenant's booking must be answered like one that does not exist.
    expect(await page(anna, `/my-bookings/${theirs.id}`)).toContain('booking-missing');
  });

  it('asks for a log-in without a session', async () => {
    expect(await page('', '/my-bookings')).toContain('bookings-logged-out');
  });
});
