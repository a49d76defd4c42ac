import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { REST_TIMEOUT_MS, restClient } from '@/core/network/rest';

import { sendPaymentForm } from './paymentApi';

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
});
