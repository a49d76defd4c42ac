/*
 * Covers the REST client's defaults, the request helpers, the reCAPTCHA header and the
 * query-string serializer. Requests are caught at the axios adapter, after axios has merged the
 * config and transformed the body, so the tests see what would be sent.
 */
import type { AxiosAdapter, AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import restSettings, {
  createDoRestCallAsync,
  createReCaptchaHeaders,
  createRestClient,
  getRequestAsync,
  postRequestAsync,
  putRequestAsync,
  restClient,
  serialize,
  TRANSACTIONAL,
} from './rest';
import { AppConfig } from '../config/AppConfig';

// A client that answers 200 and keeps what it was asked.
function recordingClient() {
  const seen: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    seen.push(config);
    return { status: 200, statusText: 'OK', data: { ok: true }, headers: {}, config };
  };
  const client = createRestClient({ baseURL: 'https://web.test', adapter });
  return { client, seen };
}

describe('restClient', () => {
  it('points at the web origin with JSON and a 10 s time-out', () => {
    expect(restClient.defaults.baseURL).toBe(AppConfig.BASE_URL);
    expect(restClient.defaults.timeout).toBe(10000);
    expect(restClient.defaults.headers['Content-Type']).toBe('application/json');
    expect(restSettings).toEqual({ BASE_URL: AppConfig.BASE_URL });
  });

  it.each(['marketplace/logout', `${TRANSACTIONAL}/payment-provider/client-token`])(
    'joins %s to the base with one slash',
    (path) => {
      // `getUri` resolves the address without sending. The expectation strips a leading slash from
      // the path, so it holds whether or not `TRANSACTIONAL` begins with one.
      expect(restClient.getUri({ url: path })).toBe(
        `${AppConfig.BASE_URL}/${path.replace(/^\//, '')}`,
      );
    },
  );
});

describe('request helpers', () => {
  it('a GET ignores data; POST and PUT send it as JSON with the caller config', async () => {
    const { client, seen } = recordingClient();
    const headers = createReCaptchaHeaders({ token: 't' });
    await getRequestAsync({ client, path: 'a', data: { x: 1 } });
    await postRequestAsync({ client, path: 'b', data: { y: 2 }, config: { headers } });
    await putRequestAsync({ client, path: 'c' });
    // The bodies are already JSON text by the time the adapter records them. The PUT was given no
    // data and still sends an empty object, while the GET drops the data it was given.
    expect(seen.map((c) => [c.method, c.url, c.data])).toEqual([
      ['get', 'a', undefined],
      ['post', 'b', '{"y":2}'],
      ['put', 'c', '{}'],
    ]);
    expect(seen[1]!.headers['x-recaptcha-token']).toBe('t');
  });

  it("hands back the client's own pending request and its response", async () => {
    const { client } = recordingClient();
    const pending = client.post('x');
    const spy = jest.spyOn(client, 'post').mockReturnValue(pending);
    // `toBe` demands the very same promise. An `async` helper would wrap it in a new one and fail
    // here.
    expect(postRequestAsync({ client, path: 'x' })).toBe(pending);
    await expect(pending).resolves.toMatchObject({ status: 200, data: { ok: true } });
    spy.mockRestore();
  });

  it('gives nothing when the request cannot be started or the method is unknown', () => {
    // Throws synchronously, before any promise exists; the helper must turn that into `undefined`
    // and not let it escape.
    const broken = {
      get: () => {
        throw new Error('no');
      },
    } as unknown as AxiosInstance;
    expect(getRequestAsync({ client: broken, path: 'x' })).toBeUndefined();
    expect(createDoRestCallAsync('delete')({ path: 'x' })).toBeUndefined();
  });
});

describe('createReCaptchaHeaders', () => {
  // A missing or empty token gives no header at all, not a header with an empty value.
  it.each([
    [undefined, {}],
    [{}, {}],
    [{ token: '' }, {}],
    [{ token: 'abc' }, { 'x-recaptcha-token': 'abc' }],
  ])('%j → %j', (input, headers) => {
    expect(createReCaptchaHeaders(input)).toEqual(headers);
  });
});

describe('serialize', () => {
  // Nested keys and list indexes go in brackets, which are percent-encoded: `b: { c: 'x y' }`
  // becomes `b%5Bc%5D=x%20y`. A prefix wraps the top-level keys in the same way. `null` is written
  // as text, while an empty object adds nothing. The last row holds half a surrogate pair, on
  // which `encodeURIComponent` throws by itself; it must come out as the replacement character,
  // `%EF%BF%BD`.
  it.each([
    [{ a: 1, b: { c: 'x y' } }, undefined, 'a=1&b%5Bc%5D=x%20y'],
    [{ a: null }, undefined, 'a=null'],
    [{}, undefined, ''],
    [{ t: true, f: false, n: 0.5, e: {} }, undefined, 't=true&f=false&n=0.5'],
    [{ l: ['p', 'q'] }, undefined, 'l%5B0%5D=p&l%5B1%5D=q'],
    [{ v: 1 }, 'hit', 'hit%5Bv%5D=1'],
    [
      { dl: "https://x.test/a?b=1&c=ü!~*'()" },
      undefined,
      "dl=https%3A%2F%2Fx.test%2Fa%3Fb%3D1%26c%3D%C3%BC!~*'()",
    ],
    [{ cut: 'a\ud800' }, undefined, 'cut=a%EF%BF%BD'],
  ])('%j (prefix %s) → %s', (record, prefix, text) => {
    expect(serialize(record, prefix)).toBe(text);
  });
});
