/*
 * Builds one GraphQL Yoga server for each endpoint name, which is also the first segment of that
 * server's path, and separately works out which operation a request body asks for.
 */
import { parse, type OperationDefinitionNode } from 'graphql';
import { createSchema, createYoga, type YogaServerInstance } from 'graphql-yoga';
import merge from 'lodash/merge';

import { ENDPOINT_RESOLVERS, ENDPOINTS, schemaSource, type EndpointName } from './endpoints';
import type { DevContext } from './resolvers/types';

export const OPERATION_HEADER = 'x-qnd-operation-name';

export type GraphQLEndpoints = Record<EndpointName, YogaServerInstance<DevContext, object>>;

export function createGraphQLEndpoints(): GraphQLEndpoints {
  const out = {} as GraphQLEndpoints;
  for (const name of ENDPOINTS) {
    // Merging into a new object leaves the shared resolver maps unchanged; where two of them
    // define the same field, the later one wins.
    const resolvers = merge({}, ...ENDPOINT_RESOLVERS[name]);
    out[name] = createYoga<DevContext>({
      schema: createSchema<DevContext>({ typeDefs: schemaSource(name), resolvers }),
      graphqlEndpoint: `/${name}/graphql`,
      graphiql: false,
      landingPage: false,
      logging: false,
      maskedErrors: false,
    });
  }
  return out;
}

/** The operation's name: the body's operationName, else the document's first named operation. */
export function operationNameOf(body: { operationName?: unknown; query?: unknown }): string {
  // An empty or non-string operationName falls through to the query text.
  if (typeof body.operationName === 'string' && body.operationName) return body.operationName;
  if (typeof body.query !== 'string') return '';
  try {
    const doc = parse(body.query);
    const op = doc.definitions.find(
      (d): d is OperationDefinitionNode => d.kind === 'OperationDefinition',
    );
    // Looks at the first operation only, so an unnamed one gives '' even when a named one follows.
    return op?.name?.value ?? '';
  } catch {
    return '';
  }
}
