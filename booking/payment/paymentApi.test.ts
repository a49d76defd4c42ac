import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { REST_TIMEOUT_MS, restClient } from '@/core/network/rest';

import { paymentFailureDetails, sendPaymentForm } from './paymentApi';

describe('the booking request on the wire', () => {
  const adapter = restClient.defaults.adapter;
  afterEach(() => {
    restClient.defaults.adapter = adapter;
  });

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
    const result = await sendPaymentForm(
      'lead-1',
      {
        savePaymentMethod: false,
        paymentMethodNonce: 'nonce',
        paymentProvider: 'braintree',
        rentCollectionType: 'none',
        autoExpire: true,
      },
      'key-1',
    );
    expect(result.ok).toBe(true);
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
    const result = await sendPaymentForm('lead-1', { paymentMethodNonce: 'n' } as never, 'key-2');
    expect(result.ok).toBe(false);
    if (result.ok) return;
    expect(result.failure.kind).toBe('refused');
    expect(paymentFailureDetails(result.error)).toEqual({
      status: 422,
      providerError: 'payment_method_declined_error',
    });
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
