/*
 * Checks the GraphQL clients from a query or mutation down to the HTTP requests it causes, with a
 * scripted fetch in place of the network. Most tests call setUp with a list of answers, run an
 * operation on one of the clients it returns, then compare the recorded requests and the outcome
 * with what the retry, time limit, header and endpoint rules allow. Waiting is done on Jest's fake
 * clock, so outcomes are started first and awaited only after the clock has been moved. The last
 * group works on the app's own module-level clients instead, and replaces their resetStore to make
 * resets fail.
 */
import { gql, InMemoryCache } from '@apollo/client';

import { createFakeFetch, type FetchStep } from '@/core/testing/fakeFetch';
import {
  createGraphQLClients,
  landingsClient,
  marketplaceClient,
  resetAllClientStores,
  tenantAppClient,
  tenantPagesClient,
  transactionalClient,
} from './clients';
import { errorTracker } from '../monitoring/errorTracker';
import { crashReporter } from '../platform/crashReporter';

/**
 * Names no endpoint, so it goes to the URL of whichever client runs it; the table of URLs further
 * down depends on that.
 */
const PING = gql`
  query Ping {
    ping
  }
`;
/**
 * The comment line inside the document is read by the code under test and overrides the client's
 * own endpoint, so it must stay in the text.
 */
const EXPERIMENTS = gql`
  # endpoint: tenant-app
  query Experiments {
    ping
  }
`;
/**
 * Two different hosts, so that a recorded URL shows which of the two origins was chosen.
 */
const origins = { BASE_URL: 'https://web.test', BASE_APP_BFF_URL: 'https://bff.test' };

const ok: FetchStep = { body: { data: { ping: true } } };
/**
 * Rejects the way fetch does when no connection can be made, whereas the next step is a real
 * answer with a failing status. The chain retries both.
 */
const down: FetchStep = { fail: new TypeError('Network request failed') };
const serverError: FetchStep = { status: 500, body: { errors: [{ message: 'boom' }] } };

/**
 * Builds new clients over a new cache for each call, so an answer cached by one test cannot
 * satisfy a query in another. The script is used in order, and tests with a single failing step
 * rely on that step repeating for later attempts.
 */
function setUp(script: FetchStep[]) {
  const fake = createFakeFetch(script);
  const clients = createGraphQLClients({ origins, fetch: fake.fetch });
  return { ...fake, ...clients };
}

/**
 * Spies without a replacement: the real tracking methods still run, and the calls are only
 * recorded.
 */
let info: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  info = jest.spyOn(errorTracker.trackGraphQL, 'info');
  error = jest.spyOn(errorTracker.trackGraphQL, 'error');
});
afterEach(() => {
  jest.restoreAllMocks();
  // Some tests switch to the fake clock on their own, so the real one is put back here for those
  // that await without moving any timers.
  jest.useRealTimers();
});

const messages = (spy: jest.SpyInstance) =>
  spy.mock.calls.map(([report]: [{ message: string }]) => report.message);

describe('the request chain', () => {
  beforeEach(() => jest.useFakeTimers());

  it('tries an unreachable endpoint five times, 500/1000/2000/4000 ms apart, then fails', async () => {
    const { marketplaceClient: client, requests } = setUp([down]);
    // The catch is attached at once because the rejection happens while the clock is being
    // advanced, before anything awaits the outcome; without it the rejection would count as
    // unhandled.
    const outcome = client.query({ query: PING }).catch((e: unknown) => e);

    // Moves no time, but lets the pending promise steps run so that the first request is sent.
    await jest.advanceTimersByTimeAsync(0);
    const attemptsAt: number[] = [requests.length];
    for (const wait of [500, 1000, 2000, 4000]) {
      // Stopping 1 ms short proves that the retry does not come early; the next millisecond must
      // then bring exactly one more request.
      await jest.advanceTimersByTimeAsync(wait - 1);
      expect(requests).toHaveLength(attemptsAt.length);
      await jest.advanceTimersByTimeAsync(1);
      attemptsAt.push(requests.length);
    }
    expect(attemptsAt).toEqual([1, 2, 3, 4, 5]);
    // A sixth attempt would show up in this extra minute.
    await jest.advanceTimersByTimeAsync(60_000);

    const failure = await outcome;
    expect(failure).toBeInstanceOf(TypeError);
    expect((failure as Error).message).toBe('Network request failed');
    expect(requests).toHaveLength(5);
    expect(messages(error)).toEqual(Array(5).fill('GraphQL network error'));
    expect(info).not.toHaveBeenCalled();
  });

  it('gives the result after three failed attempts', async () => {
    const { marketplaceClient: client, requests } = setUp([down, serverError, down, ok]);
    const outcome = client.query({ query: PING });
    // The waits add up to 3500 ms, just enough for the fourth attempt, which takes the `ok` step.
    // The three failures are logged as network errors, the 500 included, and the success once as
    // info.
    await jest.advanceTimersByTimeAsync(500 + 1000 + 2000);
    await expect(outcome).resolves.toMatchObject({ data: { ping: true } });
    expect(requests).toHaveLength(4);
    expect(messages(error)).toEqual(Array(3).fill('GraphQL network error'));
    expect(messages(info)).toEqual(['GraphQL request']);
  });

  it('does not retry an answer that carries GraphQL errors', async () => {
    const { marketplaceClient: client, requests } = setUp([
      { body: { data: null, errors: [{ message: 'no' }] } },
    ]);
    const outcome = client.query({ query: PING }).catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(await outcome).toMatchObject({ name: 'CombinedGraphQLErrors' });
    expect(requests).toHaveLength(1);
    // An answer with GraphQL errors is logged under its own message, apart from the network errors
    // that lead to retries.
    expect(messages(error)).toEqual(['GraphQL error']);
  });

  it.each([
    ['a mutation that creates something', 'createBookingIntention', 1],
    ['an idempotent mutation', 'AddFavorite', 5],
    ['an idempotent mutation', 'UpdateTenantProfile', 5],
  ])('sends %s (%s) %i time(s) when the server fails', async (_kind, name, attempts) => {
    const { transactionalClient: client, requests } = setUp([serverError]);
    // The mutations differ in nothing but their name, so the name alone decides whether one may be
    // repeated.
    const outcome = client
      .mutate({ mutation: gql(`mutation ${name} { noop }`) })
      .catch((e: unknown) => e);
    // Longer than the 7500 ms that the four waits take together, so all five attempts fit in.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(await outcome).toMatchObject({ name: 'ServerError', statusCode: 500 });
    expect(requests).toHaveLength(attempts);
  });
});

describe('retries by status', () => {
  beforeEach(() => jest.useFakeTimers());

  // Among these statuses, the client errors 400 and 404 are final, while 408, 429 and 503 are
  // treated as passing conditions and use up the five attempts.
  it.each([
    [400, 1],
    [404, 1],
    [408, 5],
    [429, 5],
    [503, 5],
  ])('a query answered %i is sent %i time(s)', async (status, attempts) => {
    const { marketplaceClient: client, requests } = setUp([{ status, body: {} }]);
    const outcome = client.query({ query: PING }).catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(await outcome).toMatchObject({ name: 'ServerError', statusCode: status });
    expect(requests).toHaveLength(attempts);
  });
});

describe('the time limit', () => {
  beforeEach(() => jest.useFakeTimers());

  it('ends a stalled query after 15 s for every caller sharing it, then lets the next one through', async () => {
    const { marketplaceClient: client, requests } = setUp([{ hang: true }, ok]);
    const first = client
      .query({ query: PING, fetchPolicy: 'network-only' })
      .catch((e: unknown) => e);
    // The same query while the first is still in flight: Apollo joins the two, so one request
    // serves both callers and both must receive the timeout.
    const joined = client
      .query({ query: PING, fetchPolicy: 'network-only' })
      .catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(14_999);
    expect(requests).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    for (const outcome of [await first, await joined]) {
      expect(outcome).toMatchObject({ name: 'TimeoutError' });
    }
    expect(requests[0]!.aborted()).toBe(true);

    // Would hang as well if the timed-out request were still registered as in flight, since this
    // query would then join it instead of taking the `ok` step.
    const next = client.query({ query: PING, fetchPolicy: 'network-only' });
    await expect(next).resolves.toMatchObject({ data: { ping: true } });
  });

  it('bounds the retries too', async () => {
    const { marketplaceClient: client, requests } = setUp([{ hang: true }]);
    const outcome = client.query({ query: PING }).catch((e: unknown) => e);
    // With a limit per attempt, requests would leave at 0, 15.5, 31.5 and 48.5 s within this
    // minute. One request shows that the limit ends the whole operation.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(await outcome).toMatchObject({ name: 'TimeoutError' });
    expect(requests).toHaveLength(1);
  });

  it('takes a shorter limit from the operation context', async () => {
    const { tenantAppClient: client } = setUp([{ hang: true }]);
    const outcome = client
      .query({ query: EXPERIMENTS, context: { requestTimeoutMs: 3000 } })
      .catch((e: unknown) => e);
    // The clock stops at 3000 ms, so under the default 15 s the outcome would still be pending and
    // the await below would not finish.
    await jest.advanceTimersByTimeAsync(3000);
    expect(await outcome).toMatchObject({ name: 'TimeoutError' });
  });
});

describe('operation headers and endpoints', () => {
  it('names the operation and accepts JSON on every attempt, over same-origin credentials', async () => {
    jest.useFakeTimers();
    const { tenantPagesClient: client, requests } = setUp([serverError, ok]);
    const outcome = client.query({ query: PING });
    // The first retry wait, after which the second attempt succeeds; both requests are then
    // checked for the same headers.
    await jest.advanceTimersByTimeAsync(500);
    await outcome;
    expect(requests).toHaveLength(2);
    for (const request of requests) {
      expect(request).toMatchObject({
        url: 'https://web.test/tenant/graphql',
        credentials: 'same-origin',
        headers: { 'x-qnd-operation-name': 'native_Ping', accept: 'application/json, */*' },
      });
    }
  });

  it("lets a caller's own header of the same name win", async () => {
    const { marketplaceClient: client, requests } = setUp([ok]);
    // The caller's header is written in capitals and read back in lower case, so the override has
    // to match names regardless of case, or two versions of the header would be sent.
    await client.query({
      query: PING,
      context: { headers: { 'X-QND-Operation-Name': 'native_Other', accept: 'text/plain' } },
    });
    expect(requests[0]!.headers['x-qnd-operation-name']).toBe('native_Other');
    expect(requests[0]!.headers.accept).toBe('text/plain');
  });

  it.each([
    ['marketplaceClient', 'https://web.test/marketplace/graphql'],
    ['tenantPagesClient', 'https://web.test/tenant/graphql'],
    ['transactionalClient', 'https://web.test/transactional/graphql'],
    ['landingsClient', 'https://web.test/landings/graphql'],
    ['tenantAppClient', 'https://bff.test/tenant-app/graphql'],
  ] as const)('%s posts to %s', async (name, url) => {
    const clients = setUp([ok]);
    await clients[name].query({ query: PING });
    expect(clients.requests[0]!.url).toBe(url);
  });

  it('sends a document to the endpoint its comment line names, whichever client runs it', async () => {
    const { marketplaceClient: client, requests } = setUp([ok]);
    await client.query({ query: EXPERIMENTS });
    expect(requests[0]).toMatchObject({
      url: 'https://bff.test/tenant-app/graphql',
      headers: { 'x-qnd-operation-name': 'native_Experiments' },
    });
  });

  it.each([
    ['marketplace', 'marketplaceClient'],
    ['tenant', 'tenantPagesClient'],
    ['transactional', 'transactionalClient'],
    ['landings', 'landingsClient'],
    ['tenant-app', 'tenantAppClient'],
  ] as const)('clientFor picks the %s endpoint’s client', (endpoint, name) => {
    // An empty script is enough, because clientFor only picks a client and sends nothing.
    const clients = setUp([]);
    const document = gql(`
      # endpoint: ${endpoint}
      query Ping { ping }
    `);
    expect(clients.clientFor(document)).toBe(clients[name]);
  });

  it.each([
    ['no endpoint line', PING],
    ['an unknown endpoint', gql('# endpoint: nowhere\nquery Ping { ping }')],
    // The line must stand alone: a field named "endpoint" in a comment is no choice.
    ['a mention in prose', gql('# the endpoint: tenant is wrong here\nquery Ping { ping }')],
  ])('clientFor reports a document with %s and gives the default client', (_case, document) => {
    // Silenced as well as recorded, since the report is expected here.
    const report = jest.spyOn(errorTracker, 'error').mockImplementation(() => undefined);
    const clients = setUp([]);
    expect(clients.clientFor(document)).toBe(clients.marketplaceClient);
    expect(report).toHaveBeenCalledWith(expect.anything(), 'network-clientFor');
  });

  it('shares one cache between the five clients', async () => {
    const cache = new InMemoryCache();
    const fake = createFakeFetch([ok]);
    const clients = createGraphQLClients({ origins, cache, fetch: fake.fetch });
    await clients.marketplaceClient.query({ query: PING });
    // Answered from the cache that the marketplace client's query filled, hence the single
    // request, although the two clients have different URLs.
    await clients.landingsClient.query({ query: PING });
    expect(fake.requests).toHaveLength(1);
    expect(clients.tenantAppClient.cache).toBe(cache);
  });
});

describe('the app clients', () => {
  const all = [
    marketplaceClient,
    tenantPagesClient,
    transactionalClient,
    landingsClient,
    tenantAppClient,
  ];

  it('use one cache', () => {
    expect(new Set(all.map((client) => client.cache)).size).toBe(1);
  });

  it('resetAllClientStores resets all five and reports only the one that failed', async () => {
    const failure = new Error('reset failed');
    const resets = all.map((client, i) =>
      jest
        .spyOn(client, 'resetStore')
        .mockImplementation(() => (i === 2 ? Promise.reject(failure) : Promise.resolve([]))),
    );
    const reported = jest.spyOn(errorTracker, 'error');
    await expect(resetAllClientStores()).resolves.toBeUndefined();
    for (const reset of resets) expect(reset).toHaveBeenCalledTimes(1);
    expect(reported).toHaveBeenCalledTimes(1);
    expect(reported).toHaveBeenCalledWith(failure, 'resetAllClientStores');
  });

  it('resetAllClientStores survives a reset that throws at once', async () => {
    // The records are shared between tests, so earlier reports would otherwise count towards the
    // length checked below.
    crashReporter.clear();
    // Throws instead of returning a rejected promise. resetClientStores turns that into a
    // rejection inside its map; otherwise the throw would end the loop before the next client was
    // reset, and nothing would be reported.
    jest.spyOn(landingsClient, 'resetStore').mockImplementation(() => {
      throw new Error('sync');
    });
    await expect(resetAllClientStores()).resolves.toBeUndefined();
    expect(crashReporter.records).toHaveLength(1);
  });
});
