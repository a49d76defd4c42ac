/*
 * Reports each failed REST request to a tracker and then lets the failure continue to the caller.
 * The installed interceptor hands a rejection to `report`, which sorts it by what axios attached:
 * a response, just a request, or neither. Secrets of the request body are remembered first,
 * because the masking that follows draws on them.
 */
import { isAxiosError, type AxiosInstance } from 'axios';

import { errorTracker, type TrackedReport } from './errorTracker';
import { TRACE_HEADER } from './graphQLReport';
import { maskSecrets, maskText, maskUrl, rememberSecretsOf } from './maskSecrets';

/** What a failed REST request reports, in the three shapes of failure. */
export type HttpErrorReport =
  | {
      [TRACE_HEADER]: string;
      method: string;
      status_code: number;
      url: string;
      message: string;
      data: unknown;
    }
  | { error: string; error_code: string; method: string; url: string }
  | { error: string };

export type HttpTracker = {
  trackHttp: { error(report: TrackedReport): void; warning(report: TrackedReport): void };
};

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

/**
 * Yields an empty string when the headers are missing or the value is not a string, so the report
 * field is always a string.
 */
function headerValue(headers: unknown, name: string): string {
  if (!headers || typeof headers !== 'object') return '';
  // AxiosHeaders has `get`, which ignores case; a plain object is read by the exact key.
  const getter = (headers as { get?: unknown }).get;
  const value: unknown =
    typeof getter === 'function'
      ? getter.call(headers, name)
      : (headers as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
}

function report(tracker: HttpTracker, failure: unknown) {
  // A server that refuses the input may echo it back: its secrets are known first.
  if (isAxiosError(failure)) rememberSecretsOf(failure.config?.data, failure.config?.url ?? '');
  // Tested before `request`, since an answered failure usually carries both.
  if (isAxiosError(failure) && failure.response) {
    const { config, response } = failure;
    const baseURL = config?.baseURL;
    const data: HttpErrorReport = {
      [TRACE_HEADER]: headerValue(response.headers, TRACE_HEADER),
      method: (config?.method ?? '').toUpperCase(),
      status_code: response.status,
      url: maskUrl(config?.url || baseURL || '', baseURL),
      message: maskText(failure.message),
      data: maskSecrets(response.data as unknown, config?.url ?? ''),
    };
    const entry = { data, message: failure.message };
    // 499 is a warning, 500 an error.
    if (response.status >= 500) tracker.trackHttp.error(entry);
    else tracker.trackHttp.warning(entry);
    return;
  }
  // Sent but unanswered, such as a timeout with code ECONNABORTED.
  if (isAxiosError(failure) && failure.request) {
    const { config } = failure;
    // `||` also skips an empty string, so `get('')` reports the base URL.
    const url = config ? config.url || config.baseURL || '' : '';
    const data: HttpErrorReport = {
      error: failure.message,
      error_code: failure.code ?? '',
      method: (config?.method ?? '').toUpperCase(),
      url: maskUrl(url, config?.baseURL),
    };
    tracker.trackHttp.error({ message: failure.message, data });
    return;
  }
  // Whatever is left, for instance an Error thrown by a request interceptor. This branch alone
  // passes the failure object along.
  const message = messageOf(failure);
  tracker.trackHttp.error({ message, data: { error: message }, error: failure });
}

/** Returns the installer of the REST error interceptor bound to `tracker`. */
export function generateAddErrorTrackerInterceptor(tracker: HttpTracker) {
  return function addInterceptor<Client extends AxiosInstance>(client: Client): Client {
    client.interceptors.response.use(undefined, (failure: unknown) => {
      try {
        report(tracker, failure);
      } catch {
        // reporting never changes what the caller sees
      }
      // Without this the handler would resolve, and callers would see a failed request as a
      // success with no value.
      return Promise.reject(failure);
    });
    return client;
  };
}

export const addRestErrorInterceptor = generateAddErrorTrackerInterceptor(errorTracker);
