/*
 * Books through real HTTP calls against one dev server, then reads the server's in-process store
 * to see what was really held. The server and its state last for the whole suite, so requests from
 * earlier tests stay in the store. Tests therefore make a lead of their own and count by that
 * lead, or compare sizes before and after. The larger part pins down how an idempotency key
 * behaves: which answers are replayed, which are dropped so that a retry can succeed, and when a
 * key is refused.
 */
import { checkoutStore } from '../data/checkout';
import { DEMO_ACCOUNTS, findByEmail, loginStore, startSession } from '../login/accounts';
import { startDevServer, type DevServer } from '../server';
import { answerOnce } from './answerOnce';

describe('booking requests of the stand-in', () => {
  let server: DevServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the helpers build their addresses from
    // server.url.
    server = await startDevServer({ port: 0, bigCityListings: 20, quiet: true });
  });
  afterAll(() => server.close());

  // Opens a session straight in the login store instead of going through the login requests. The
  // email must belong to an existing account, as the lookup result is used unchecked.
  const sessionOf = (email: string) => {
    const store = loginStore(server.state);
    return `qnd_session=${startSession(store, findByEmail(store, email)!)}`;
  };

  // Reads the answer as JSON whatever its status, so refusals can be inspected like successes. A
  // GET goes out without a body because fetch rejects one that has it.
  const send = async (
    cookie: string,
    method: string,
    path: string,
    body: object = {},
    headers: Record<string, string> = {},
  ) => {
    const res = await fetch(server.url + path, {
      method,
      headers: { 'content-type': 'application/json', cookie, ...headers },
      body: method === 'GET' ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as Record<string, unknown> };
  };

  // Returns the parsed answer without looking at the HTTP status. A mutation that yields nothing
  // shows up as null under its own name in data.
  const graphql = async (
    cookie: string,
    endpoint: string,
    operationName: string,
    query: string,
    variables: object,
  ) => {
    const res = await fetch(`${server.url}/${endpoint}/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        cookie,
        'x-qnd-operation-name': `native_${operationName}`,
      },
      body: JSON.stringify({ operationName, query, variables }),
    });
    return (await res.json()) as { data?: Record<string, Record<string, unknown> | null> };
  };

  // The dev route prices a stay when the body names no pricing, so the returned pricing and lead
  // belong together and no earlier test has booked the lead.
  async function newLead(cookie: string) {
    const { body } = await send(cookie, 'POST', '/__dev/booking-leads');
    return body as { bookingLeadId: string; pricingId: string };
  }

  // Without a key the header is left out altogether, which is a different case from sending a key
  // that is new.
  const request = (cookie: string, leadId: string, body: object, key?: string) =>
    send(
      cookie,
      'PUT',
      `/api/fe/transactional/booking-leads/${leadId}/booking-request`,
      body,
      key ? { 'idempotency-key': key } : {},
    );

  // Looks in the store rather than at answers, so a double booking is noticed even when both
  // answers look right.
  const heldFor = (leadId: string) =>
    [...checkoutStore(server.state).requests.values()].filter((r) => r.bookingLeadId === leadId);

  it('prices the request from the pricing and the promo code alone', async () => {
    const cookie = sessionOf(DEMO_ACCOUNTS[0].email);
    const { bookingLeadId, pricingId } = await newLead(cookie);
    const promo = await graphql(
      cookie,
      'transactional',
      'ApplyPromoCode',
      'mutation ApplyPromoCode($input: PromoCodeInput!) { applyPromoCode(input: $input) { reservationPrice tenantFeeGross promoCode } }',
      { input: { code: 'WELCOME10', pricingId } },
    );
    // The amounts of 1 are bait: if the handler read them, the held fee would be 1 instead of the
    // fee the promo mutation returned.
    const answer = await request(cookie, bookingLeadId, {
      paymentMethodNonce: 'fake-valid-nonce',
      paymentProvider: 'braintree',
      promoCode: 'WELCOME10',
      tenantFeeGross: 1,
      downPayment: 1,
    });
    expect(answer.status).toBe(200);
    const held = checkoutStore(server.state).requests.get(String(answer.body.bookingRequestId))!;
    expect(held.tenantFeeGross).toBe(promo.data!.applyPromoCode!.tenantFeeGross);
    expect(held.reservationPrice).toBe(promo.data!.applyPromoCode!.reservationPrice);
  });

  // The three rows reach different checks: the declined nonce is caught before the provider
  // matters, the unknown nonce fails the braintree list, and the setup intent id is missing from
  // the store.
  it.each([
    [
      'the refused test card',
      'fake-processor-declined-visa-nonce',
      'braintree',
      'payment_method_declined_error',
    ],
    ['an unknown nonce', 'made-up', 'braintree', 'payment_method_generic_error'],
    ['a setup intent never handed out', 'seti_made_up', 'stripe', 'payment_method_generic_error'],
  ])('refuses %s with its provider error', async (_case, nonce, provider, providerError) => {
    const cookie = sessionOf(DEMO_ACCOUNTS[0].email);
    const { bookingLeadId } = await newLead(cookie);
    // Earlier tests may have left requests behind, so the size is compared with this starting
    // point and not with zero.
    const before = checkoutStore(server.state).requests.size;
    const answer = await request(cookie, bookingLeadId, {
      paymentMethodNonce: nonce,
      paymentProvider: provider,
    });
    expect(answer).toMatchObject({ status: 422, body: { providerError } });
    expect(checkoutStore(server.state).requests.size).toBe(before);
  });

  // The second row holds only while the demo pricing belongs to a listing outside that code's
  // city.
  it.each([
    ['the expired code', 'SUMMER2020'],
    ['a code of another city', 'BERLIN15'],
  ])('does not apply %s', async (_case, code) => {
    const cookie = sessionOf(DEMO_ACCOUNTS[0].email);
    const { pricingId } = await newLead(cookie);
    const promo = await graphql(
      cookie,
      'transactional',
      'ApplyPromoCode',
      'mutation ApplyPromoCode($input: PromoCodeInput!) { applyPromoCode(input: $input) { reservationPrice } }',
      { input: { code, pricingId } },
    );
    expect(promo.data!.applyPromoCode).toBeNull();
  });

  describe('resends', () => {
    // A fault that a failing test did not use up would otherwise hit the next test's booking
    // request.
    afterEach(() => server.faults.reset());
    const card = { paymentMethodNonce: 'fake-valid-nonce', paymentProvider: 'braintree' };

    it('answers a repeated key with the first answer, and a new key with the request the lead has', async () => {
      const cookie = sessionOf(DEMO_ACCOUNTS[0].email);
      const { bookingLeadId } = await newLead(cookie);
      const first = await request(cookie, bookingLeadId, card, 'key-a');
      // Two resends at once check that parallel repeats of a finished request also get the stored
      // answer and add no second booking.
      const again = await Promise.all([
        request(cookie, bookingLeadId, card, 'key-a'),
        request(cookie, bookingLeadId, card, 'key-a'),
      ]);
      expect(again).toEqual([first, first]);
      expect(heldFor(bookingLeadId)).toHaveLength(1);
      // One request has a new key and the other has none, so neither can be replayed. Both reach
      // the one-request-per-lead check, which names the booking already held.
      const other = await Promise.all([
        request(cookie, bookingLeadId, card, 'key-b'),
        request(cookie, bookingLeadId, { ...card, savePaymentMethod: true }),
      ]);
      for (const answer of other) {
        expect(answer).toEqual({
          status: 409,
          body: expect.objectContaining({
            code: 'BOOKING_REQUEST_EXISTS',
            bookingRequestId: first.body.bookingRequestId,
          }),
        });
      }
      expect(heldFor(bookingLeadId)).toHaveLength(1);
    });

    it('keeps no answer of a server failure for the key', async () => {
      const cookie = sessionOf(DEMO_ACCOUNTS[0].email);
      const { bookingLeadId } = await newLead(cookie);
      // The fault fires once, so the first call fails and the second, with the same key, shows
      // that the 500 was not stored as the key's answer.
      server.faults.configure({ operations: { 'booking-request': { mode: '500', times: 1 } } });
      expect((await request(cookie, bookingLeadId, card, 'key-f')).status).toBe(500);
      expect((await request(cookie, bookingLeadId, card, 'key-f')).status).toBe(200);
      expect(heldFor(bookingLeadId)).toHaveLength(1);
    });

    // These statuses are tested on answerOnce directly, with a fake request and a counted
    // callback. The 409 here has no code in its body, unlike the PRICING_GONE answer, which is
    // kept.
    it.each([
      [503, {}],
      [429, {}],
      [409, { message: 'Busy' }],
    ])('keeps no %s answer for the key, as it came before the key', (status, body) => {
      // The status is part of the key because the rows share one server state; with a common key,
      // a later row would get the answer an earlier one stored.
      const req = {
        state: server.state,
        headers: { 'idempotency-key': `key-h-${status}` },
        body: card,
      } as never;
      // The first call returns the passing failure and later calls return 200, so a stored failure
      // would show up in the second answer.
      const make = jest.fn().mockReturnValueOnce({ status, body }).mockReturnValue({ status: 200 });
      expect(answerOnce(req, 'test', make)).toEqual({ status, body });
      expect(answerOnce(req, 'test', make)).toEqual({ status: 200 });
      expect(answerOnce(req, 'test', make)).toEqual({ status: 200, body: undefined });
      // Three calls with two runs prove that the third answer was replayed. The equality check
      // alone could not, since toEqual ignores an undefined body.
      expect(make).toHaveBeenCalledTimes(2);
    });

    it('names the pricing gone by its code, and keeps that answer for the key', async () => {
      const cookie = sessionOf(DEMO_ACCOUNTS[0].email);
      const { bookingLeadId } = await newLead(cookie);
      const lead = [...checkoutStore(server.state).leads.values()].find(
        (l) => l.id === bookingLeadId,
      )!;
      const pricingId = lead.pricingId;
      // Changes the stored lead itself, so the handler's pricing lookup finds nothing.
      lead.pricingId = 'gone';
      const gone = await request(cookie, bookingLeadId, card, 'key-g');
      expect(gone).toMatchObject({ status: 409, body: { code: 'PRICING_GONE' } });
      // With the pricing back, a fresh run would book and answer 200. Getting the 409 again
      // therefore shows that it came from the key.
      lead.pricingId = pricingId;
      expect(await request(cookie, bookingLeadId, card, 'key-g')).toEqual(gone);
      expect(heldFor(bookingLeadId)).toHaveLength(0);
    });

    it('repeats a refusal to the same key and body', async () => {
      const cookie = sessionOf(DEMO_ACCOUNTS[0].email);
      const { bookingLeadId } = await newLead(cookie);
      // No provider is named, so the handler takes braintree.
      const declined = { paymentMethodNonce: 'fake-processor-declined-visa-nonce' };
      const first = await request(cookie, bookingLeadId, declined, 'key-c');
      expect(first.status).toBe(422);
      expect(await request(cookie, bookingLeadId, declined, 'key-c')).toEqual(first);
      expect(heldFor(bookingLeadId)).toHaveLength(0);
    });

    it.each([
      ['another method', { paymentMethodNonce: 'fake-paypal-one-time-nonce' }],
      ['a promo code added', { promoCode: 'WELCOME10' }],
      ['the save switch turned', { savePaymentMethod: true }],
    ])('refuses the key sent again with %s, and books nothing more', async (_case, change) => {
      const cookie = sessionOf(DEMO_ACCOUNTS[0].email);
      const { bookingLeadId } = await newLead(cookie);
      // The switch is sent as false from the start, so the last row changes a field's value while
      // the promo row adds a field.
      const sent = { savePaymentMethod: false, ...card };
      const first = await request(cookie, bookingLeadId, sent, `key-e-${_case}`);
      expect(first.status).toBe(200);
      const changed = await request(
        cookie,
        bookingLeadId,
        { ...sent, ...change },
        `key-e-${_case}`,
      );
      expect(changed).toMatchObject({ status: 422, body: { code: 'IDEMPOTENCY_KEY_REUSED' } });
      // A reused key and a refused card both answer 422; the absence of providerError is what lets
      // a client tell them apart.
      expect(changed.body).not.toHaveProperty('providerError');
      expect(heldFor(bookingLeadId)).toHaveLength(1);
      // The same body in another key order is the same request.
      const reordered = Object.fromEntries(Object.entries(sent).reverse());
      // Getting the first answer again also shows that the refused change in between did not
      // replace what the key holds.
      expect(await request(cookie, bookingLeadId, reordered, `key-e-${_case}`)).toEqual(first);
    });

    // Both accounts use the same key text. The answers must differ because the handler puts
    // account and lead ids into the scope it gives to answerOnce.
    it("keeps one account's key apart from another's lead", async () => {
      const anna = sessionOf(DEMO_ACCOUNTS[0].email);
      const other = sessionOf(DEMO_ACCOUNTS[1].email);
      const first = await newLead(anna);
      const second = await newLead(other);
      const a = await request(anna, first.bookingLeadId, card, 'same-key');
      const b = await request(other, second.bookingLeadId, card, 'same-key');
      expect(b.body.bookingRequestId).not.toBe(a.body.bookingRequestId);
    });

    it('makes the request when the answer is lost, and gives it to the resend', async () => {
      const cookie = sessionOf(DEMO_ACCOUNTS[0].email);
      const { bookingLeadId } = await newLead(cookie);
      server.faults.configure({
        operations: { 'booking-request': { mode: 'lost-answer', times: 1 } },
      });
      // The client sees a broken call although the booking was made, which is the situation
      // idempotency keys exist for. The count of one before the resend proves that the work was
      // done.
      await expect(request(cookie, bookingLeadId, card, 'key-d')).rejects.toThrow();
      expect(heldFor(bookingLeadId)).toHaveLength(1);
      const resend = await request(cookie, bookingLeadId, card, 'key-d');
      expect(resend).toMatchObject({
        status: 200,
        body: { bookingRequestId: heldFor(bookingLeadId)[0]!.id },
      });
      expect(heldFor(bookingLeadId)).toHaveLength(1);
    });
  });

  // The answer is the same 404 that a lead that does not exist gets, so it does not reveal that
  // the lead is there.
  it("answers nothing of another account's lead", async () => {
    const { bookingLeadId } = await newLead(sessionOf(DEMO_ACCOUNTS[0].email));
    const other = sessionOf(DEMO_ACCOUNTS[1].email);
    const answer = await request(other, bookingLeadId, { paymentMethodNonce: 'fake-valid-nonce' });
    expect(answer.status).toBe(404);
  });
});
