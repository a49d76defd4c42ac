/*
 * Exercises the payment calls against a fake REST server: a test sets the answer first, makes the
 * call, then checks the request that was sent or the result read from the answer. The last group
 * needs no server and hands made-up errors straight to `paymentFailureDetails`.
 */
import { fakeRestServer } from '@/core/testing/fakeRest';
import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';

import {
  createStripeSetupIntent,
  getPaymentClientToken,
  bookingRequestText,
  paymentFailureDetails,
  sendPaymentForm,
} from './paymentApi';

silenceErrorTracker();
const rest = fakeRestServer();

// The timeout test swaps in a fake clock; putting the real one back here works even when an
// assertion there fails.
afterEach(() => {
  jest.useRealTimers();
});

describe('the booking request on the wire', () => {
  const text = bookingRequestText({
    savePaymentMethod: false,
    paymentMethodNonce: 'nonce',
    paymentProvider: 'braintree',
    rentCollectionType: 'none',
    autoExpire: true,
  });

  it('goes as its text, named by its key', async () => {
    rest.answer({ status: 200, data: { bookingRequestId: 'br' } });
    const result = await sendPaymentForm('lead-1', text, 'key-1');
    expect(result.ok).toBe(true);
    // Exactly one request may leave per call, as a payment is never retried: `more` catches a
    // second one.
    const [sent, ...more] = rest.sent();
    expect(more).toEqual([]);
    expect(sent).toMatchObject({
      method: 'PUT',
      url: expect.stringMatching(/\/booking-leads\/lead-1\/booking-request$/),
      headers: { 'Idempotency-Key': 'key-1', 'Content-Type': expect.stringMatching(/json/) },
    });
    // The text goes as it is: a resend is the first send, byte for byte.
    expect(sent!.body).toBe(text);
    // `device` is not among the fields given above; `bookingRequestText` adds it.
    expect(JSON.parse(text)).toMatchObject({ device: { type: 'native' } });
  });

  it('waits as long as a payment may take, past the limit of other requests', async () => {
    rest.answer('hang');
    // The clock is replaced before the send, so that the time limit is set on the fake one.
    jest.useFakeTimers();
    const ended = jest.fn();
    // Not awaited: the call can't settle until the clock moves, which happens below.
    void sendPaymentForm('lead-1', text, 'key-1').then(ended);
    // One millisecond short of the 60,000 limit the call is still pending; the next millisecond
    // ends it as a timeout.
    await jest.advanceTimersByTimeAsync(59_999);
    expect(ended).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(ended).toHaveBeenCalledWith(
      expect.objectContaining({ ok: false, failure: expect.objectContaining({ kind: 'timeout' }) }),
    );
  });

  it("gives the kind of a refusal and the provider's own reason, read from its answer", async () => {
    rest.answer({ status: 422, data: { providerError: 'payment_method_declined_error' } });
    const result = await sendPaymentForm('lead-1', '{"paymentMethodNonce":"n"}', 'key-2');
    expect(result.ok).toBe(false);
    // Narrows the type so that `failure` and `error` can be read; a result that is ok has already
    // failed the line above.
    if (result.ok) return;
    expect(result.failure.kind).toBe('refused');
    expect(paymentFailureDetails(result.error)).toEqual({
      status: 422,
      providerError: 'payment_method_declined_error',
    });
  });
});

describe('what a payment call answers', () => {
  // A function, so that the request starts only once the test has set its answer.
  const bookingRequest = () => sendPaymentForm('lead-1', '{"paymentMethodNonce":"n"}', 'k');

  // Bad bodies differ in outcome. A bare text is read as an empty object, so it yields no client
  // token, and an empty secret counts as none: both are malformed. A booking request without its
  // id stays ok with an empty id, because the request has been made.
  it.each<[string, () => Promise<unknown>, unknown, object]>([
    [
      'a client token',
      () => getPaymentClientToken('EUR'),
      { clientToken: 'token', isCustomerSpecific: true },
      { ok: true, clientToken: 'token', isCustomerSpecific: true },
    ],
    [
      'a client token for a new customer',
      () => getPaymentClientToken('EUR'),
      { clientToken: 'token' },
      { ok: true, clientToken: 'token', isCustomerSpecific: false },
    ],
    [
      'no client token',
      () => getPaymentClientToken('EUR'),
      { isCustomerSpecific: true },
      { ok: false, failure: { kind: 'malformed' }, error: new Error('No client token') },
    ],
    [
      'a text for a client token',
      () => getPaymentClientToken('EUR'),
      'token',
      { ok: false, failure: { kind: 'malformed' }, error: new Error('No client token') },
    ],
    [
      'a setup intent',
      createStripeSetupIntent,
      { secret: 'seti_1_secret_2' },
      { ok: true, secret: 'seti_1_secret_2' },
    ],
    [
      'a setup intent without its secret',
      createStripeSetupIntent,
      { secret: '' },
      { ok: false, failure: { kind: 'malformed' }, error: new Error('No setup intent secret') },
    ],
    [
      'a booking request',
      bookingRequest,
      { bookingRequestId: 'br' },
      { ok: true, bookingRequestId: 'br' },
    ],
    ['a booking request without its id', bookingRequest, {}, { ok: true, bookingRequestId: '' }],
  ])('reads %s from its answer', async (_case, call, data, expected) => {
    rest.answer({ status: 200, data });
    expect(await call()).toEqual(expected);
  });
});

describe('the details of a failed payment call', () => {
  // Each detail is read on its own, so a missing status doesn't hide the provider's reason. Errors
  // without a `response` object, null and plain text included, give an empty result instead of
  // throwing.
  it.each<[string, unknown, object]>([
    ['an answer without a reason', { response: { status: 500, data: 'oops' } }, { status: 500 }],
    [
      'an answer without a status',
      { response: { data: { providerError: 'x' } } },
      { providerError: 'x' },
    ],
    ['no answer (an SDK or network failure)', { code: 'Failed', message: 'no' }, {}],
    ['nothing at all', null, {}],
    ['a text', 'failed', {}],
  ])('%s', (_case, error, expected) => {
    expect(paymentFailureDetails(error)).toEqual(expected);
  });
});
