import {
  create,
  isAxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type CreateAxiosDefaults,
} from 'axios';

import { DEFAULT_REQUEST_HEADERS } from './defaultHeaders';
import { restFailure, type RequestFailure } from './requestFailure';
import { AppConfig } from '../config/AppConfig';
import { addRestErrorInterceptor } from '../monitoring/restErrorInterceptor';

export { serialize } from './serialize';

export const TRANSACTIONAL = '/api/fe/transactional';
export const REST_TIMEOUT_MS = 10000;

/** Every HTTP client of the app is made here, so every failed request is reported. */
export function createRestClient(settings: CreateAxiosDefaults = {}): AxiosInstance {
  return addRestErrorInterceptor(create(settings));
}

export const restClient = createRestClient({
  baseURL: AppConfig.BASE_URL,
  headers: { 'Content-Type': 'application/json', ...DEFAULT_REQUEST_HEADERS },
  timeout: REST_TIMEOUT_MS,
});

export type RestMethod = 'get' | 'post' | 'put';

export type RestCall = {
  client?: AxiosInstance;
  path: string;
  /** The body of a POST or PUT; a GET sends none. */
  data?: unknown;
  config?: AxiosRequestConfig;
};

/**
 * The client's pending request as it is; `undefined` when it could not even be
 * started (callers test for that before reading `status`).
 */
export type RestRequest<T> = Promise<AxiosResponse<T>> | undefined;

export function createDoRestCallAsync(method: string) {
  return function doRestCallAsync<T = unknown>({
    client = restClient,
    path,
    data = {},
    config = {},
  }: RestCall): RestRequest<T> {
    try {
      switch (method) {
        case 'get':
          return client.get<T>(path, config);
        case 'post':
          return client.post<T>(path, data, config);
        case 'put':
          return client.put<T>(path, data, config);
        default:
          return undefined;
      }
    } catch {
      return undefined;
    }
  };
}

// The request as started, rejecting on a failure; the settled forms below wait for it.
export const getRequestAsync = createDoRestCallAsync('get');
export const postRequestAsync = createDoRestCallAsync('post');
export const putRequestAsync = createDoRestCallAsync('put');

/** A failed REST call: why (already reported), the original error, the answer's status if any. */
export type RestFailed = { ok: false; failure: RequestFailure; error: unknown; status?: number };

/**
 * How a call ended for its caller: what its answer says, read once where the call is made,
 * or why it failed. A success without what the caller needs is a failure of its own
 * (`malformed`).
 */
export type CallResult<T extends object = object> =
  ({ ok: true } & T) | { ok: false; failure: RequestFailure; error: unknown };

/** A finished REST call: the response, or why it failed. */
export type RestResult<T> = { ok: true; response: AxiosResponse<T> } | RestFailed;

/** Waits for a request of the helpers above and tells how it ended. Never rejects. */
export async function restResult<T>(request: RestRequest<T>): Promise<RestResult<T>> {
  if (!request) {
    const error = new Error('The request could not be sent');
    return { ok: false, failure: { kind: 'offline' }, error };
  }
  try {
    return { ok: true, response: await request };
  } catch (error) {
    const status = isAxiosError(error) ? error.response?.status : undefined;
    return { ok: false, failure: restFailure(error), error, ...(status ? { status } : {}) };
  }
}

/** A settled call's response, or a rejection with its original error, for callers that want one. */
export async function responseOf<T>(settled: Promise<RestResult<T>>): Promise<AxiosResponse<T>> {
  const result = await settled;
  if (!result.ok) throw result.error;
  return result.response;
}

export function createDoRestCall(method: string) {
  const call = createDoRestCallAsync(method);
  return <T = unknown>(request: RestCall): Promise<RestResult<T>> => restResult(call<T>(request));
}

/** The helpers in their settled form: a `RestResult` instead of a rejection. */
export const getRequest = createDoRestCall('get');
export const postRequest = createDoRestCall('post');
export const putRequest = createDoRestCall('put');

/** The bot-check header, only for a real token. */
export function createReCaptchaHeaders({ token }: { token?: unknown } = {}): Record<
  string,
  string
> {
  return typeof token === 'string' && token !== '' ? { 'x-recaptcha-token': token } : {};
}

const restSettings = { BASE_URL: AppConfig.BASE_URL };
export default restSettings;
