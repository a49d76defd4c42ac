// Tests only: a GraphQL "server" behind the app's real clients. A test scripts an answer
// per operation name and reads back what was sent. Mock the clients module with:
//   jest.mock('@/core/network/clients', () =>
//     jest.requireActual('@/core/testing/fakeGraphQL').mockedClientsModule());
import type { ApolloCache } from '@apollo/client';

export type SentOperation = { operationName: string; variables: Record<string, unknown> };

type Body = { data?: unknown; errors?: readonly { message: string }[] };

/** An answer's body, or a function of the variables giving one. */
export type Answer = Body | ((variables: Record<string, unknown>) => Body);

/** Every request as it went out, for tests of what the request chain adds. */
export type SentRequest = SentOperation & { url: string; headers: Record<string, string> };

// The clients' one cache (one per test file, as the module loads once per file), made by
// the clients module with the app's type policies.
let cache: ApolloCache | undefined;

export const fakeGraphQL = {
  answers: new Map<string, Answer>(),
  sent: [] as SentOperation[],
  requests: [] as SentRequest[],
  answer(operationName: string, answer: Answer) {
    fakeGraphQL.answers.set(operationName, answer);
  },
  /** Several answers at once, by operation name. */
  answerAll(answers: Readonly<Record<string, Answer>>) {
    for (const [name, answer] of Object.entries(answers)) fakeGraphQL.answer(name, answer);
  },
  fail(operationName: string, message = 'Injected failure') {
    fakeGraphQL.answers.set(operationName, { errors: [{ message }] });
  },
  sentOf(operationName: string) {
    return fakeGraphQL.sent.filter((op) => op.operationName === operationName);
  },
  reset() {
    fakeGraphQL.answers.clear();
    fakeGraphQL.forgetSent();
  },
  /** Empties the record of what was sent; the answers stay. */
  forgetSent() {
    fakeGraphQL.sent = [];
    fakeGraphQL.requests = [];
  },
  /** Empties the clients' shared cache, so that an answer asked before is asked again. */
  async clearCache(): Promise<void> {
    await cache?.reset();
  },
};

const fakeFetch = async (input: RequestInfo | URL, init: RequestInit = {}) => {
  const body = JSON.parse(String(init.body ?? '{}')) as {
    operationName?: string;
    variables?: Record<string, unknown>;
  };
  const operationName = body.operationName ?? '';
  const variables = body.variables ?? {};
  const headers: Record<string, string> = {};
  new Headers(init.headers).forEach((value, name) => {
    headers[name] = value;
  });
  fakeGraphQL.sent.push({ operationName, variables });
  fakeGraphQL.requests.push({ operationName, variables, url: String(input), headers });
  const scripted = fakeGraphQL.answers.get(operationName);
  const answer =
    typeof scripted === 'function'
      ? scripted(variables)
      : (scripted ?? { errors: [{ message: `No answer for ${operationName}` }] });
  return new Response(JSON.stringify(answer), {
    status: 200,
    headers: { 'content-type': 'application/json' },
  });
};

/** Marks the clients module as this fake, so that helpers can tell it is in place. */
export const FAKE_CLIENTS = '__fakeGraphQLClients';

export function mockedClientsModule() {
  const actual = jest.requireActual(
    '@/core/network/clients',
  ) as typeof import('@/core/network/clients');
  const origins = { BASE_URL: 'http://app.test', BASE_APP_BFF_URL: 'http://app.test' };
  const clients = actual.createGraphQLClients({ origins, fetch: fakeFetch as typeof fetch });
  cache = clients.marketplaceClient.cache;
  const { clientFor: _clientFor, ...byName } = clients;
  const all = Object.values(byName);
  return {
    ...actual,
    ...clients,
    sharedCache: cache,
    resetAllClientStores: () => actual.resetClientStores(all),
    [FAKE_CLIENTS]: true,
  };
}
