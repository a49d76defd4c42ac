import { ApolloLink, HttpLink } from '@apollo/client';
import { ServerError } from '@apollo/client/errors';
import { RetryLink } from '@apollo/client/link/retry';
import { Observable } from 'rxjs';

import { DEFAULT_REQUEST_HEADERS } from './defaultHeaders';
import { IDEMPOTENT_MUTATIONS } from './idempotentMutations';
import { TIMEOUT_ERROR_NAME } from './requestFailure';
import { createGraphQLMonitoringLink } from '../monitoring/graphQLMonitoringLink';
import { UNKNOWN_OPERATION_NAME } from '../monitoring/graphQLReport';

export const OPERATION_NAME_HEADER = 'x-qnd-operation-name';
export const ACCEPT_HEADER_VALUE = 'application/json, */*';

export const MAX_ATTEMPTS = 5;
export const FIRST_RETRY_DELAY_MS = 500;

/** Whole-operation bound, retries included, unless the operation's context asks for less. */
export const REQUEST_TIMEOUT_MS = 15000;

type Operation = ApolloLink.Operation;

/** What a caller may put in an operation's context to bound it more tightly. */
export type RequestTimeoutContext = { requestTimeoutMs?: number };

export function isRetryable(operation: Pick<Operation, 'operationType' | 'operationName'>) {
  if (operation.operationType !== 'mutation') return true;
  return IDEMPOTENT_MUTATIONS.has(operation.operationName ?? '');
}

// A refusal answers the same the next time; only "too slow" and "too many" may change.
export function isRetryableFailure(error: unknown): boolean {
  if (!ServerError.is(error)) return true;
  const status = error.statusCode;
  return status < 400 || status >= 500 || status === 408 || status === 429;
}

/** Up to five attempts, 500 ms before the second, doubling, no jitter. */
export function createRetryLink(): ApolloLink {
  return new RetryLink({
    delay: { initial: FIRST_RETRY_DELAY_MS, max: Infinity, jitter: false },
    attempts: {
      max: MAX_ATTEMPTS,
      retryIf: (error, operation) => isRetryable(operation) && isRetryableFailure(error),
    },
  });
}

export class RequestTimeoutError extends Error {
  constructor(operationName: string, ms: number) {
    super(`${operationName} had no answer within ${ms} ms`);
    this.name = TIMEOUT_ERROR_NAME;
  }
}

/**
 * Ends an operation that takes too long: the pending attempt is unsubscribed (which
 * aborts its fetch) and every caller sharing it gets a `RequestTimeoutError`.
 */
export function createDeadlineLink(defaultMs: number = REQUEST_TIMEOUT_MS): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<ApolloLink.Result>((observer) => {
        const asked = (operation.getContext() as RequestTimeoutContext).requestTimeoutMs;
        const ms = typeof asked === 'number' && asked > 0 ? Math.min(asked, defaultMs) : defaultMs;
        let timer: ReturnType<typeof setTimeout> | undefined;
        const inner = forward(operation).subscribe({
          next: (result) => observer.next(result),
          error: (error: unknown) => {
            clearTimeout(timer);
            observer.error(error);
          },
          complete: () => {
            clearTimeout(timer);
            observer.complete();
          },
        });
        if (inner.closed) return undefined;
        timer = setTimeout(() => {
          inner.unsubscribe();
          observer.error(
            new RequestTimeoutError(operation.operationName ?? UNKNOWN_OPERATION_NAME, ms),
          );
        }, ms);
        return () => {
          clearTimeout(timer);
          inner.unsubscribe();
        };
      }),
  );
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

/**
 * Deadline, retry, operation headers, monitoring, HTTP: the chain every client sends
 * through. The deadline sits outside the retries so that nothing waits for ever.
 */
export function createRequestChain({ uri, fetch }: RequestChainOptions): ApolloLink {
  return ApolloLink.from([
    createDeadlineLink(),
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
