/* eslint-disable no-restricted-imports -- the one place that wraps them */
import type { ApolloClient, OperationVariables } from '@apollo/client';
import {
  skipToken,
  useLazyQuery as useApolloLazyQuery,
  useMutation as useApolloMutation,
  useQuery as useApolloQuery,
} from '@apollo/client/react';
/* eslint-enable no-restricted-imports */
import type { DocumentNode } from 'graphql';

import { clientFor } from './clients';

// Apollo's hooks with the client taken from the document's `# endpoint:` line, so that
// a screen cannot send a document to another endpoint's client. Same signatures as
// Apollo's; a `client` the caller passes still wins.

type AnyOptions = object | typeof skipToken | undefined;

function withClient(document: DocumentNode, options: AnyOptions): AnyOptions {
  if (options === skipToken) return options;
  return { client: clientFor(document), ...options };
}

type Hook = (document: DocumentNode, options?: AnyOptions) => unknown;

export const useQuery = ((document, options) =>
  (useApolloQuery as Hook)(
    document,
    withClient(document, options),
  )) as Hook as typeof useApolloQuery;

export const useLazyQuery = ((document, options) =>
  (useApolloLazyQuery as Hook)(
    document,
    withClient(document, options),
  )) as Hook as typeof useApolloLazyQuery;

export const useMutation = ((document, options) =>
  (useApolloMutation as Hook)(
    document,
    withClient(document, options),
  )) as Hook as typeof useApolloMutation;

/** `client.query` on the client of the query's endpoint. */
export function query<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
  options: ApolloClient.QueryOptions<TData, TVariables>,
) {
  return clientFor(options.query).query(options);
}

/** `client.mutate` on the client of the mutation's endpoint. */
export function mutate<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
  options: ApolloClient.MutateOptions<TData, TVariables>,
) {
  return clientFor(options.mutation).mutate(options);
}

/**
 * The last answer of a query through a later read (a refetch, a late answer) until that
 * read's own arrives, so that a screen drawn from it stays as it is; `answered` tells
 * whether any answer has come.
 */
export function keptAnswer<Result extends { data?: unknown; previousData?: unknown }>(
  result: Result,
) {
  const kept = (result.data ?? result.previousData) as Result['data'];
  return { kept, answered: kept !== undefined };
}

export { clientFor, skipToken };
