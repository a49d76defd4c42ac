// Tests only: requests to a running stand-in as the app sends them.
import { findByEmail, loginStore, startSession } from '../login/accounts';
import type { DevServer } from '../server';

export type GraphQLAnswer = {
  data?: Record<string, unknown>;
  errors?: { message: string; extensions?: Record<string, unknown> }[];
};

/** A session cookie of the seeded account with this e-mail. */
export function sessionCookieOf(server: DevServer, email: string): string {
  const store = loginStore(server.state);
  return `qnd_session=${startSession(store, findByEmail(store, email)!)}`;
}

/** One GraphQL operation with the app's operation header (and a session cookie, if any). */
export async function postGraphQL(
  server: DevServer,
  endpoint: string,
  operationName: string,
  query: string,
  variables: Record<string, unknown> = {},
  cookie = '',
): Promise<GraphQLAnswer> {
  const res = await fetch(`${server.url}/${endpoint}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-qnd-operation-name': `native_${operationName}`,
      ...(cookie ? { cookie } : {}),
    },
    body: JSON.stringify({ operationName, query, variables }),
  });
  return (await res.json()) as GraphQLAnswer;
}
