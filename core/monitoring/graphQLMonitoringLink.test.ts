import { ApolloClient, ApolloLink, gql, HttpLink, InMemoryCache } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { firstValueFrom } from 'rxjs';

import { createFakeFetch, type FetchStep } from '@/core/testing/fakeFetch';
import type { TrackedReport } from './errorTracker';
import { createLink } from './graphQLMonitoringLink';
import { isServerError } from './graphQLReport';

const PING = gql`
  query Ping($city: String) {
    ping(city: $city)
  }
`;

function run(document: DocumentNode, step: FetchStep, variables?: Record<string, unknown>) {
  const tracker = { trackGraphQL: { info: jest.fn(), error: jest.fn() } };
  const fake = createFakeFetch([step]);
  const link = ApolloLink.from([
    createLink(tracker),
    new HttpLink({ uri: 'https://web.test/graphql', fetch: fake.fetch }),
  ]);
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  const outcome = firstValueFrom(
    ApolloLink.execute(link, { query: document, variables }, { client }),
  );
  return { tracker, outcome };
}

const only = (spy: jest.Mock): TrackedReport => {
  expect(spy).toHaveBeenCalledTimes(1);
  return spy.mock.calls[0][0] as TrackedReport;
};

describe('GraphQL monitoring step', () => {
  it('reports a successful operation once, at information level, with the trace id', async () => {
    const { tracker, outcome } = run(PING, {
      body: { data: { ping: true } },
      headers: { 'uber-trace-id': 'abc:1' },
    });
    await expect(outcome).resolves.toEqual({ data: { ping: true } });
    expect(only(tracker.trackGraphQL.info)).toEqual({
      message: 'GraphQL request',
      data: { operation: 'query', operationName: 'Ping', 'uber-trace-id': 'abc:1' },
    });
    expect(tracker.trackGraphQL.error).not.toHaveBeenCalled();
  });

  it('reports GraphQL errors, even an empty list, with the query text and variables', async () => {
    const { tracker, outcome } = run(
      PING,
      { body: { data: null, errors: [] } },
      { city: 'madrid' },
    );
    await expect(outcome).resolves.toEqual({ data: null, errors: [] });
    const report = only(tracker.trackGraphQL.error);
    expect(report.message).toBe('GraphQL error');
    expect(report.data).toEqual({
      operation: 'query',
      operationName: 'Ping',
      'uber-trace-id': '',
      query: PING.loc!.source.body,
      variables: '{\n  "city": "madrid"\n}',
      errors: '[]',
    });
  });

  it('names an anonymous document UNKNOWN_OPERATION_NAME and prints "{}" for empty variables', async () => {
    const { tracker, outcome } = run(
      gql`
        mutation {
          noop
        }
      `,
      { fail: new TypeError('Network request failed') },
      {},
    );
    await expect(outcome).rejects.toThrow('Network request failed');
    expect(only(tracker.trackGraphQL.error).data).toMatchObject({
      operation: 'mutation',
      operationName: 'UNKNOWN_OPERATION_NAME',
      variables: '{}',
    });
  });

  it('reports an answer that never came with only the failure name', async () => {
    const failure = new TypeError('Network request failed');
    const { tracker, outcome } = run(PING, { fail: failure });
    await expect(outcome).rejects.toBe(failure);
    const report = only(tracker.trackGraphQL.error);
    expect(report.message).toBe('GraphQL network error');
    expect(report.data).toMatchObject({
      'uber-trace-id': '',
      networkError: '{\n  "name": "TypeError"\n}',
    });
    expect(report.data).not.toHaveProperty('errors');
  });

  it('reports a 500 with errors in its body once, with the errors and the status', async () => {
    const { tracker, outcome } = run(PING, {
      status: 500,
      body: { errors: [{ message: 'down' }] },
      headers: { 'uber-trace-id': 't-500' },
    });
    const failure: unknown = await outcome.catch((e: unknown) => e);
    expect(isServerError(failure)).toBe(true);
    const report = only(tracker.trackGraphQL.error);
    expect(report.message).toBe('GraphQL network error');
    expect(report.data).toMatchObject({
      'uber-trace-id': 't-500',
      errors: JSON.stringify([{ message: 'down' }], null, 2),
      networkError: JSON.stringify({ name: 'ServerError', statusCode: 500 }, null, 2),
    });
  });

  it('masks secret variables in what it reports, and sends them unchanged', async () => {
    const { tracker, outcome } = run(
      gql`
        mutation ResetPassword($input: ResetInput!, $code: String!) {
          noop
        }
      `,
      { body: { data: null, errors: [{ message: 'bad' }] } },
      { input: { password: 'hunter2', email: 'a@b.c', token: 't0k' }, code: '123456' },
    );
    await outcome;
    const variables = (only(tracker.trackGraphQL.error).data as { variables: string }).variables;
    expect(JSON.parse(variables)).toEqual({
      input: { password: '[Filtered]', email: 'a@b.c', token: '[Filtered]' },
      code: '[Filtered]',
    });
  });

  it('passes everything on when the tracker itself throws', async () => {
    const { tracker, outcome } = run(PING, { body: { data: { ping: true } } });
    tracker.trackGraphQL.info.mockImplementation(() => {
      throw new Error('tracker broke');
    });
    await expect(outcome).resolves.toEqual({ data: { ping: true } });
  });
});
