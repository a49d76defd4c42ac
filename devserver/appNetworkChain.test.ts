// The app's real request chain against the stand-in over HTTP, with its fault
// injection. It runs here, under plain node, for the real fetch and sockets.
import { gql } from '@apollo/client';
import { AxiosError } from 'axios';

import { errorTracker } from '@/core/monitoring/errorTracker';
import { createGraphQLClients, type GraphQLClients } from '@/core/network/clients';
import { createRestClient, putRequestAsync } from '@/core/network/rest';
import { crashReporter } from '@/core/platform/crashReporter';
import { startDevServer, type DevServer } from './server';

// The app bundler's inlined environment, which plain node lacks.
jest.mock('expo/virtual/env', () => ({ env: process.env }));

/**
 * The operation name matters: the tests configure faults under the key Ping, and the error report
 * is expected to carry the same name.
 */
const PING = gql`
  query Ping {
    ping
  }
`;
const NOOP = gql`
  mutation Noop {
    noop
  }
`;

let server: DevServer;
let clients: GraphQLClients;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide; server.url then
  // tells the clients where to go.
  server = await startDevServer({ port: 0, quiet: true, bigCityListings: 50 });
  clients = createGraphQLClients({
    origins: { BASE_URL: server.url, BASE_APP_BFF_URL: server.url },
  });
});
afterAll(() => server.close());
// A fault that a test left unused, or a spy still in place, would otherwise change the outcome of
// the next test.
afterEach(() => {
  server.faults.reset();
  jest.restoreAllMocks();
});

/**
 * Takes the first argument of each recorded call, in call order.
 */
const reportsOf = (spy: jest.SpyInstance) =>
  spy.mock.calls.map(([report]: [{ message: string; data: Record<string, unknown> }]) => report);

describe('GraphQL over HTTP', () => {
  it('retries a 500 and returns the next answer, reporting both attempts', async () => {
    const info = jest.spyOn(errorTracker.trackGraphQL, 'info');
    const error = jest.spyOn(errorTracker.trackGraphQL, 'error');
    // The fault covers one request: the first attempt gets the 500 and the retry reaches the
    // normal answer.
    server.faults.configure({ operations: { Ping: { mode: '500', times: 1 } } });

    // no-cache makes Apollo neither read nor store the result, so the query has to go over HTTP.
    const result = await clients.tenantPagesClient.query({ query: PING, fetchPolicy: 'no-cache' });

    expect(result.data).toEqual({ ping: true });
    expect(reportsOf(error)).toEqual([
      expect.objectContaining({
        message: 'GraphQL network error',
        data: expect.objectContaining({
          operationName: 'Ping',
          networkError: JSON.stringify({ name: 'ServerError', statusCode: 500 }, null, 2),
          errors: JSON.stringify([{ message: 'Injected server error' }], null, 2),
        }),
      }),
    ]);
    // The failed attempt gives the one error report above and the successful one this info report.
    // Comparing whole arrays also catches a surplus report.
    expect(reportsOf(info).map((r) => r.message)).toEqual(['GraphQL request']);
  });

  it('does not send a creating mutation again after a 500', async () => {
    server.faults.configure({ operations: { Noop: { mode: '500', times: 1 } } });
    await expect(clients.landingsClient.mutate({ mutation: NOOP })).rejects.toMatchObject({
      statusCode: 500,
    });
    // The fault was used up by the one attempt: the next call goes through.
    await expect(clients.landingsClient.mutate({ mutation: NOOP })).resolves.toMatchObject({
      data: { noop: null },
    });
  });

  it('takes GraphQL errors as the answer, without retrying', async () => {
    const error = jest.spyOn(errorTracker.trackGraphQL, 'error');
    // A retry would find the fault used up and resolve with data, so the rejection itself shows
    // that there was none.
    server.faults.configure({ operations: { Ping: { mode: 'graphql-error', times: 1 } } });
    await expect(
      clients.marketplaceClient.query({ query: PING, fetchPolicy: 'no-cache' }),
    ).rejects.toMatchObject({ name: 'CombinedGraphQLErrors' });
    expect(reportsOf(error).map((r) => r.message)).toEqual(['GraphQL error']);
  });
});

describe('REST over HTTP', () => {
  // The default client is built anew on each call, when server.url is known.
  const upload = (client = createRestClient({ baseURL: server.url })) =>
    putRequestAsync({
      client,
      path: '/uploads/doc.png',
      data: 'bytes',
      config: { headers: { 'Content-Type': 'image/png' } },
    });

  it('fails a 500 with the response after one error report, then succeeds', async () => {
    const error = jest.spyOn(errorTracker.trackHttp, 'error');
    server.faults.configure({ operations: { upload: { mode: '500', times: 1 } } });

    // Turns the rejection into a value to inspect. If the upload succeeded, that value would have
    // no response property and the status check would fail.
    const failure: unknown = await upload()!.catch((e: unknown) => e);
    expect((failure as AxiosError).response?.status).toBe(500);
    expect(reportsOf(error)).toEqual([
      expect.objectContaining({
        data: expect.objectContaining({ method: 'PUT', status_code: 500, url: '/uploads/doc.png' }),
      }),
    ]);
    await expect(upload()).resolves.toMatchObject({ status: 200 });
  });

  it('gives up on a server that does not answer within the time-out', async () => {
    const error = jest.spyOn(errorTracker.trackHttp, 'error');
    // The server holds the request open, so the client's 300 ms limit has to end it; axios reports
    // that as ECONNABORTED.
    server.faults.configure({ operations: { upload: { mode: 'hang', times: 1 } } });
    const client = createRestClient({ baseURL: server.url, timeout: 300 });

    const failure: unknown = await upload(client)!.catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).code).toBe('ECONNABORTED');
    expect(reportsOf(error)).toEqual([
      expect.objectContaining({
        data: expect.objectContaining({ error_code: 'ECONNABORTED', method: 'PUT' }),
      }),
    ]);
  });

  it('warns about a 404 and still fails the request', async () => {
    const warning = jest.spyOn(errorTracker.trackHttp, 'warning');
    const missing = createRestClient({ baseURL: server.url }).get('/no/such/route');
    await expect(missing).rejects.toMatchObject({ response: { status: 404 } });
    expect(warning).toHaveBeenCalledTimes(1);
  });
});

// Plants one marker in GraphQL variables, a URL path, a request body and a query parameter, then
// searches the records for it. The outcome of the requests does not matter, so their failures are
// swallowed.
it('lets no planted secret reach the crash reporter', async () => {
  // Drops the records of earlier tests, so that the count below speaks for these three requests.
  crashReporter.clear();
  const secret = 'PLANTED-7f3a';
  await clients.tenantPagesClient
    .mutate({
      mutation: gql`
        mutation SetNewPassword($password: String, $resetCode: String) {
          noop
        }
      `,
      variables: { password: secret, resetCode: secret },
    })
    .catch(() => undefined);
  const client = createRestClient({ baseURL: server.url });
  await client
    .post(`marketplace/users/activation/${secret}`, { password: secret, token: secret })
    .catch(() => undefined);
  await client
    .get('/maps/api/place/details/json', { baseURL: 'http://127.0.0.1:9', params: { key: secret } })
    .catch(() => undefined);

  // An Error's message and stack are not enumerable, so plain JSON.stringify would leave them out
  // and miss a marker inside them.
  const sent = JSON.stringify(crashReporter.records, (_key, value: unknown) =>
    value instanceof Error
      ? { name: value.name, message: value.message, stack: value.stack }
      : value,
  );
  // Without this check an empty record list would pass the next line and prove nothing.
  expect(crashReporter.records.length).toBeGreaterThanOrEqual(3);
  expect(sent).not.toContain(secret);
});
