import { ApolloLink, HttpLink } from '@apollo/client';
import { RetryLink } from '@apollo/client/link/retry';

import { createGraphQLMonitoringLink } from '../monitoring/graphQLMonitoringLink';
import { UNKNOWN_OPERATION_NAME } from '../monitoring/graphQLReport';
import { DEFAULT_REQUEST_HEADERS } from './defaultHeaders';
import { IDEMPOTENT_MUTATIONS } from './idempotentMutations';

export const OPERATION_NAME_HEADER = 'x-qnd-operation-name';
export const ACCEPT_HEADER_VALUE = 'application/json, */*';

export const MAX_ATTEMPTS = 5;
export const FIRST_RETRY_DELAY_MS = 500;

type Operation = ApolloLink.Operation;

export function isRetryable(operation: Pick<Operation, 'operationType' | 'operationName'>) {
  if (operation.operationType !== 'mutation') return true;
  return IDEMPOTENT_MUTATIONS.has(operation.operationName ?? '');
}

/** Up to five attempts, 500 ms before the second, doubling, no jitter. */
export function createRetryLink(): ApolloLink {
  return new RetryLink({
    delay: { initial: FIRST_RETRY_DELAY_MS, max: Infinity, jitter: false },
    attempts: { max: MAX_ATTEMPTS, retryIf: (_error, operation) => isRetryable(operation) },
  });
}

/** Ours first, then the caller's: a caller's header of the same name (in any case) wins. */
export function mergeHeaders(
  ours: Record<string, string>,
  theirs: Record<string, string> | undefined,
): Record<string, string> {
  const out: Record<string, string> = {};
  const taken = new Set(Object.keys(theirs ?? {}).map((name) => name.toLowerCase()));
  for (const [name, value] of Object.entries(ours)) {
    if (!taken.has(name.toLowerCase())) out[name] = value;
  }
  return { ...out, ...theirs };
}

export function createOperationHeadersLink(): ApolloLink {
  return new ApolloLink((operation, forward) => {
    operation.setContext(({ headers }: { headers?: Record<string, string> }) => ({
      headers: mergeHeaders(
        {
          [OPERATION_NAME_HEADER]: `native_${operation.operationName ?? UNKNOWN_OPERATION_NAME}`,
          accept: ACCEPT_HEADER_VALUE,
        },
        headers,
      ),
    }));
    return forward(operation);
  });
}

export type RequestChainOptions = {
  /** The endpoint, or a choice of endpoint per operation. */
  uri: string | ((operation: Operation) => string);
  /** Only tests pass their own. */
  fetch?: typeof fetch;
};

/** Retry, operation headers, monitoring, HTTP: the chain every client sends through. */
export function createRequestChain({ uri, fetch }: RequestChainOptions): ApolloLink {
  return ApolloLink.from([
    createRetryLink(),
    createOperationHeadersLink(),
    createGraphQLMonitoringLink(),
    new HttpLink({
      uri,
      credentials: 'same-origin',
      headers: { ...DEFAULT_REQUEST_HEADERS },
      ...(fetch ? { fetch } : {}),
    }),
  ]);
}
