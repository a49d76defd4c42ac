import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';
import { isAxiosError, type AxiosResponse } from 'axios';

/**
 * Why a request failed, as screens tell failures apart: switch on `kind`, never on
 * a message. `refused` is the server saying no to this request (with its own code
 * and message when it gave them); `server` is the server failing.
 */
export type RequestFailure =
  | { kind: 'timeout' }
  | { kind: 'offline' }
  | { kind: 'unauthorized'; status?: number; code?: string; message?: string }
  | { kind: 'refused'; status?: number; code?: string; message?: string }
  | { kind: 'server'; status?: number }
  | { kind: 'malformed' };

export type RequestFailureKind = RequestFailure['kind'];

export const REQUEST_FAILURE_KINDS: readonly RequestFailureKind[] = Object.freeze([
  'timeout',
  'offline',
  'unauthorized',
  'refused',
  'server',
  'malformed',
]);

/** The name our own deadlines give the failure they end a request with. */
export const TIMEOUT_ERROR_NAME = 'TimeoutError';

// GraphQL error codes that mean "who are you" rather than "no".
const UNAUTHORIZED_CODES = new Set(['UNAUTHENTICATED', 'UNAUTHORIZED', 'FORBIDDEN']);

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

function fromStatus(status: number, body?: unknown): RequestFailure {
  if (status === 408) return { kind: 'timeout' };
  if (status >= 500) return { kind: 'server', status };
  const record = body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  const code = text(record.code) ?? text(record.error);
  const message = text(record.message);
  // The server's own code tells one "no" from another (a failed bot check is no wrong password).
  const said = { ...(code ? { code } : {}), ...(message ? { message } : {}) };
  if (status === 401 || status === 403) return { kind: 'unauthorized', status, ...said };
  return { kind: 'refused', status, ...said };
}

function isTimeoutLike(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false;
  const { name, code } = error as { name?: unknown; code?: unknown };
  return (
    name === TIMEOUT_ERROR_NAME ||
    name === 'AbortError' ||
    code === 'ECONNABORTED' ||
    code === 'ETIMEDOUT' ||
    code === 'ERR_CANCELED'
  );
}

function fromGraphQLErrors(errors: CombinedGraphQLErrors): RequestFailure {
  const first = errors.errors[0];
  const code = text(first?.extensions?.code);
  if (code && UNAUTHORIZED_CODES.has(code.toUpperCase())) return { kind: 'unauthorized' };
  const message = text(first?.message);
  return { kind: 'refused', ...(code ? { code } : {}), ...(message ? { message } : {}) };
}

function parsedBody(bodyText: string): unknown {
  try {
    return JSON.parse(bodyText);
  } catch {
    return undefined;
  }
}

/** The failure of a REST call made through the app's HTTP clients. */
export function restFailure(error: unknown): RequestFailure {
  if (isAxiosError(error)) {
    const response = error.response as AxiosResponse | undefined;
    if (response) {
      // A success status whose body could not be read.
      if (response.status >= 200 && response.status < 300) return { kind: 'malformed' };
      return fromStatus(response.status, response.data);
    }
    if (isTimeoutLike(error)) return { kind: 'timeout' };
    if (error.code === 'ERR_BAD_RESPONSE') return { kind: 'malformed' };
    return { kind: 'offline' };
  }
  if (isTimeoutLike(error)) return { kind: 'timeout' };
  if (error instanceof SyntaxError) return { kind: 'malformed' };
  return { kind: 'offline' };
}

/** The failure behind an error of the GraphQL clients (a query's `error`, a rejected call). */
export function graphQLFailure(error: unknown): RequestFailure {
  if (CombinedGraphQLErrors.is(error)) return fromGraphQLErrors(error);
  if (ServerParseError.is(error)) return { kind: 'malformed' };
  if (ServerError.is(error)) {
    const body = parsedBody(error.bodyText);
    const errors = (body as { errors?: unknown } | undefined)?.errors;
    const first = Array.isArray(errors) ? (errors[0] as Record<string, unknown>) : undefined;
    const extensions = first?.extensions as Record<string, unknown> | undefined;
    return fromStatus(
      error.statusCode,
      first ? { code: extensions?.code, message: first.message } : body,
    );
  }
  if (isTimeoutLike(error)) return { kind: 'timeout' };
  if (error instanceof SyntaxError) return { kind: 'malformed' };
  return { kind: 'offline' };
}

/** Either client's error; the REST form is told by axios's own mark. */
export function requestFailure(error: unknown): RequestFailure {
  return isAxiosError(error) ? restFailure(error) : graphQLFailure(error);
}
