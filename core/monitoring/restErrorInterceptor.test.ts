/*
 * Checks what the tracker and the caller each get when a REST request fails. `clientWith` builds a
 * real axios client on a scripted adapter and installs the interceptor with a mock tracker, so a
 * test sends a request and then reads both sides. The cases run through an error status, no answer
 * at all, a failure before sending, and the masking of URLs and bodies. Each call makes its own
 * client and tracker, so no calls carry over between tests.
 */
import { AxiosError, AxiosHeaders, create, type AxiosAdapter, type AxiosResponse } from 'axios';

import { generateAddErrorTrackerInterceptor } from './restErrorInterceptor';

/**
 * Either a server answer with a status, or a request that ended without one. The `noAnswer` key
 * tells the two apart.
 */
type Outcome =
  | { status: number; data?: unknown; headers?: Record<string, string> }
  | { noAnswer: string; code: string };

// A client whose requests end as scripted, the way the HTTP adapters end them.
function clientWith(outcome: Outcome, baseURL = 'http://127.0.0.1:8080') {
  const tracker = { trackHttp: { error: jest.fn(), warning: jest.fn() } };
  // Passing an adapter replaces axios's transport but keeps its interceptor chain, which is the
  // part under test.
  const adapter: AxiosAdapter = async (config) => {
    const request = {};
    // The error gets a request but no response. That combination is what the interceptor reads as
    // sent but unanswered.
    if ('noAnswer' in outcome)
      throw new AxiosError(outcome.noAnswer, outcome.code, config, request);
    // Uses AxiosHeaders like a real response, so the trace header is read through its `get`
    // method.
    const response: AxiosResponse = {
      status: outcome.status,
      statusText: '',
      data: outcome.data ?? {},
      headers: new AxiosHeaders(outcome.headers ?? {}),
      config,
      request,
    };
    // axios checks the status inside its own adapters, so a custom one must decide itself which
    // answers reject: here 399 resolves and 400 throws.
    if (outcome.status < 400) return response;
    throw new AxiosError(
      `Request failed with status code ${outcome.status}`,
      outcome.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
      config,
      request,
      response,
    );
  };
  const client = generateAddErrorTrackerInterceptor(tracker)(create({ baseURL, adapter }));
  return { client, tracker };
}

describe('REST error interceptor', () => {
  // 499 and 500 sit on either side of the limit between warning and error.
  it.each([
    [404, 'warning'],
    [499, 'warning'],
    [500, 'error'],
    [503, 'error'],
  ] as const)(
    'reports status %i as a %s and fails the request unchanged',
    async (status, level) => {
      const { client, tracker } = clientWith({
        status,
        data: { message: 'nope' },
        headers: { 'uber-trace-id': 'trace-1' },
      });
      // Turning the rejection into a value lets the test inspect it. Had the request succeeded, a
      // plain response would arrive here and fail the next check.
      const failure: unknown = await client.post('marketplace/logout', {}).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(AxiosError);
      expect((failure as AxiosError).response?.status).toBe(status);
      // The opposite level must stay silent, so a failure is never reported at both.
      const other = level === 'error' ? 'warning' : 'error';
      expect(tracker.trackHttp[other]).not.toHaveBeenCalled();
      expect(tracker.trackHttp[level]).toHaveBeenCalledTimes(1);
      // An exact match: an extra field such as `error` would fail it.
      expect(tracker.trackHttp[level]).toHaveBeenCalledWith({
        message: `Request failed with status code ${status}`,
        data: {
          'uber-trace-id': 'trace-1',
          method: 'POST',
          status_code: status,
          url: 'marketplace/logout',
          message: `Request failed with status code ${status}`,
          data: { message: 'nope' },
        },
      });
    },
  );

  it('reports a request that got no answer as an error with the client error code', async () => {
    const { client, tracker } = clientWith({
      noAnswer: 'timeout of 10000ms exceeded',
      code: 'ECONNABORTED',
    });
    await expect(client.get('/api/fe/transactional/payment-provider/client-token')).rejects.toThrow(
      'timeout of 10000ms exceeded',
    );
    // With no answer there is no status, trace id or body, so the client's error code takes their
    // place.
    expect(tracker.trackHttp.error).toHaveBeenCalledWith({
      message: 'timeout of 10000ms exceeded',
      data: {
        error: 'timeout of 10000ms exceeded',
        error_code: 'ECONNABORTED',
        method: 'GET',
        url: '/api/fe/transactional/payment-provider/client-token',
      },
    });
  });

  it('reports a request that was never made with the failure itself', async () => {
    const { client, tracker } = clientWith({ status: 200 });
    // Request interceptors run before the adapter. The plain Error thrown here is no AxiosError,
    // yet it still travels down the chain to the response interceptor.
    client.interceptors.request.use(() => {
      throw new Error('bad config');
    });
    await expect(client.get('x')).rejects.toThrow('bad config');
    // Takes the first argument of the first call.
    const [[report]] = tracker.trackHttp.error.mock.calls as [[{ error: unknown }]];
    expect(report).toMatchObject({ message: 'bad config', data: { error: 'bad config' } });
    expect(report.error).toBeInstanceOf(Error);
  });

  it('reports the base URL when the request named none, and leaves successes alone', async () => {
    const failing = clientWith({ status: 502 });
    // An empty URL must fall through to the base URL just as a missing one does.
    await failing.client.get('').catch(() => undefined);
    expect(failing.tracker.trackHttp.error.mock.calls[0][0].data.url).toBe('http://127.0.0.1:8080');

    const passing = clientWith({ status: 200, data: { ok: true } });
    await expect(passing.client.get('ok')).resolves.toMatchObject({ data: { ok: true } });
    expect(passing.tracker.trackHttp.error).not.toHaveBeenCalled();
    expect(passing.tracker.trackHttp.warning).not.toHaveBeenCalled();
  });

  it.each([
    [
      'an activation code in the path',
      'http://127.0.0.1:8080',
      'marketplace/users/activation/s3cr3t?noRedirect=true',
      'marketplace/users/activation/[Filtered]?noRedirect=true',
    ],
    [
      "an outside service's query string",
      'https://maps.example.com',
      '/maps/api/place/details/json?placeid=p1&language=en',
      '/maps/api/place/details/json?[Filtered]',
    ],
    [
      'a key in a query of our own backend',
      'http://127.0.0.1:8080',
      '/maps/api/place/autocomplete/json?input=gran&key=K&sessiontoken=S',
      '/maps/api/place/autocomplete/json?input=gran&key=[Filtered]&sessiontoken=[Filtered]',
    ],
  ])('masks %s', async (_what, baseURL, url, reported) => {
    const { client, tracker } = clientWith(
      { status: 400, data: { token: 'abc', error: 'x' } },
      baseURL,
    );
    await client.get(url).catch(() => undefined);
    // Status 400 is below 500, so the report is found among the warnings.
    const { data } = tracker.trackHttp.warning.mock.calls[0][0];
    expect(data.url).toBe(reported);
    // The response body is masked by field name: `token` is replaced and `error` is left as it
    // was.
    expect(data.data).toEqual({ token: '[Filtered]', error: 'x' });
  });
});
