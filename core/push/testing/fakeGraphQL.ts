// Tests only: a GraphQL "server" behind the app's real clients. A test scripts an answer
// per operation and reads back what was sent. Mock the clients module with:
//   jest.mock('<path>/network/clients', () =>
//     jest.requireActual('<path>/push/testing/fakeGraphQL').mockedClientsModule());

export type SentOperation = { operationName: string; variables: Record<string, unknown> };

/** An answer's body, or a function of the variables giving one. */
export type Answer =
  | { data: unknown }
  | { errors: { message: string }[] }
  | ((variables: Record<string, unknown>) => { data: unknown } | { errors: { message: string }[] });

export const fakeGraphQL = {
  answers: new Map<string, Answer>(),
  sent: [] as SentOperation[],
  answer(operationName: string, answer: Answer) {
    fakeGraphQL.answers.set(operationName, answer);
  },
  fail(operationName: string, message = 'Injected failure') {
    fakeGraphQL.answers.set(operationName, { errors: [{ message }] });
  },
  sentOf(operationName: string) {
    return fakeGraphQL.sent.filter((op) => op.operationName === operationName);
  },
  reset() {
    fakeGraphQL.answers.clear();
    fakeGraphQL.sent = [];
  },
};

const fakeFetch = async (_input: RequestInfo | URL, init: RequestInit = {}) => {
  const body = JSON.parse(String(init.body ?? '{}')) as {
    operationName?: string;
    variables?: Record<string, unknown>;
  };
  const operationName = body.operationName ?? '';
  const variables = body.variables ?? {};
  fakeGraphQL.sent.push({ operationName, variables });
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

export function mockedClientsModule() {
  const actual = jest.requireActual(
    '../../network/clients',
  ) as typeof import('../../network/clients');
  const origins = { BASE_URL: 'http://app.test', BASE_APP_BFF_URL: 'http://app.test' };
  return {
    ...actual,
    ...actual.createGraphQLClients({ origins, fetch: fakeFetch as typeof fetch }),
  };
}
