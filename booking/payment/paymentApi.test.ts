import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { REST_TIMEOUT_MS, restClient } from '@/core/network/rest';

import {
  createStripeSetupIntent,
  getPaymentClientToken,
  bookingRequestText,
  paymentFailureDetails,
  sendPaymentForm,
} from './paymentApi';

const adapter = restClient.defaults.adapter;
afterEach(() => {
  restClient.defaults.adapter = adapter;
});

describe('the booking request on the wire', () => {
  it('waits as long as a payment may take and names the request by its key', async () => {
    const sent: InternalAxiosRequestConfig[] = [];
    const answer: AxiosAdapter = async (config) => {
      sent.push(config);
      return {
        status: 200,
        statusText: 'OK',
        headers: {},
        config,
        data: { bookingRequestId: 'br' },
      };
    };
    restClient.defaults.adapter = answer;
    const text = bookingRequestText({
      savePaymentMethod: false,
      paymentMethodNonce: 'nonce',
      paymentProvider: 'braintree',
      rentCollectionType: 'none',
      autoExpire: true,
    });
    const result = await sendPaymentForm('lead-1', text, 'key-1');
    expect(result.ok).toBe(true);
    // The text goes as it is: a resend is the first send, byte for byte.
    expect(sent[0]!.data).toBe(text);
    expect(JSON.parse(text)).toMatchObject({ device: { type: 'native' } });
    expect(sent[0]!.timeout).toBe(60000);
    expect(sent[0]!.timeout).toBeGreaterThan(REST_TIMEOUT_MS);
    expect(sent[0]!.headers.get('Idempotency-Key')).toBe('key-1');
    expect(sent[0]!.headers.get('Content-Type')).toMatch(/json/);
  });

  it("gives the kind of a refusal and the provider's own reason, read from its answer", async () => {
    restClient.defaults.adapter = (async (config: InternalAxiosRequestConfig) => {
      const response = {
        status: 422,
        statusText: 'Unprocessable',
        headers: {},
        config,
        data: { providerError: 'payment_method_declined_error' },
      };
      throw new AxiosError('Refused', 'ERR_BAD_REQUEST', config, null, response);
    }) as AxiosAdapter;
    const result = await sendPaymentForm('lead-1', '{"paymentMethodNonce":"n"}', 'key-2');
    expect(result.ok).toBe(false);
    if (result.ok) return;
    expect(result.failure.kind).toBe('refused');
    expect(paymentFailureDetails(result.error)).toEqual({
      status: 422,
      providerError: 'payment_method_declined_error',
    });
  });
});

describe('what a payment call answers', () => {
  const answering = (data: unknown) => {
    restClient.defaults.adapter = (async (config: InternalAxiosRequestConfig) => ({
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
      data,
    })) as AxiosAdapter;
  };
  const bookingRequest = () => sendPaymentForm('lead-1', '{"paymentMethodNonce":"n"}', 'k');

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
    answering(data);
    expect(await call()).toEqual(expected);
  });
});

describe('the details of a failed payment call', () => {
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
