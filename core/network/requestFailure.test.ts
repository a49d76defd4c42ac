/*
 * Pins how errors from axios and Apollo become a `RequestFailure`, and how the settled REST
 * helpers hand that failure on. Both tables pass each error through its own mapper and through
 * `requestFailure`, so the choice between the two mappers is covered as well. The last block runs
 * real axios clients whose adapters stand in for the network, and follows results from
 * `getRequest` and `postRequest` through `responseOf`.
 */
import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { graphQLFailure, requestFailure, restFailure, TIMEOUT_ERROR_NAME } from './requestFailure';
import { createRestClient, getRequest, postRequest, responseOf, restResult } from './rest';

const config = { headers: {} } as InternalAxiosRequestConfig;

/**
 * An error with a response is judged by status and body alone, so the fixed `ERR_BAD_REQUEST` code
 * doesn't matter, even for the 500 rows.
 */
function answered(status: number, data: unknown = {}) {
  const response = { status, data, headers: {}, config, statusText: '' } as AxiosResponse;
  return new AxiosError(`Status ${status}`, 'ERR_BAD_REQUEST', config, {}, response);
}

/**
 * With no response attached, the mapper has only `code` to go by.
 */
const unanswered = (code: string) => new AxiosError('no answer', code, config, {});

describe('restFailure', () => {
  // The order of checks shows in these rows. 408 is taken out before the other 4xx statuses and
  // loses its status, and 401 and 403 keep the server's code. With `{ error: 'bad' }` there is no
  // `code` field, so `error` fills it; a text body yields neither code nor message. A 200 that
  // still arrives as an error means the body could not be read, hence `malformed`.
  it.each([
    ['401', answered(401), { kind: 'unauthorized', status: 401 }],
    ['403', answered(403), { kind: 'unauthorized', status: 403 }],
    [
      '403 with the server code',
      answered(403, { code: 'BOT_CHECK_FAILED', message: 'Bot check failed' }),
      { kind: 'unauthorized', status: 403, code: 'BOT_CHECK_FAILED', message: 'Bot check failed' },
    ],
    ['408', answered(408), { kind: 'timeout' }],
    [
      '409 with the server code and message',
      answered(409, { code: 'EMAIL_TAKEN', message: 'Taken' }),
      { kind: 'refused', status: 409, code: 'EMAIL_TAKEN', message: 'Taken' },
    ],
    [
      '400 with an error text',
      answered(400, { error: 'bad' }),
      { kind: 'refused', status: 400, code: 'bad' },
    ],
    ['404 with a text body', answered(404, '<html>'), { kind: 'refused', status: 404 }],
    ['500', answered(500), { kind: 'server', status: 500 }],
    ['503', answered(503), { kind: 'server', status: 503 }],
    ['a time-out', unanswered('ECONNABORTED'), { kind: 'timeout' }],
    ['a cancelled request', unanswered('ERR_CANCELED'), { kind: 'timeout' }],
    ['no network', unanswered('ERR_NETWORK'), { kind: 'offline' }],
    ['a body that is no JSON', answered(200, 'x'), { kind: 'malformed' }],
    ['a plain error', new Error('x'), { kind: 'offline' }],
  ])('%s', (_label, error, expected) => {
    expect(restFailure(error)).toEqual(expected);
    // The plain `Error` row lacks axios's mark, so here it goes through `graphQLFailure` and must
    // still come out as `offline`.
    expect(requestFailure(error)).toEqual(expected);
  });
});

describe('graphQLFailure', () => {
  // The status is all that Apollo's error classes need from the response here, since the body text
  // is passed separately.
  const response = (status: number) => ({ status }) as Response;
  // Recognised by its name alone, the same name `RequestTimeoutError` sets on itself.
  const timeout = Object.assign(new Error('late'), { name: TIMEOUT_ERROR_NAME });

  // GraphQL errors carry no HTTP status, so those rows expect none, and an unauthenticated code
  // drops its message too. For an HTTP error the first entry of the body's `errors` supplies code
  // and message: 400 with `BAD_INPUT` becomes `refused` with both. The bodies "oops" and the empty
  // text don't parse, which leaves the status to decide.
  it.each([
    [
      'GraphQL errors with a code',
      new CombinedGraphQLErrors({
        errors: [{ message: 'No such alert', extensions: { code: 'NOT_FOUND' } }],
      }),
      { kind: 'refused', code: 'NOT_FOUND', message: 'No such alert' },
    ],
    [
      'an unauthenticated GraphQL error',
      new CombinedGraphQLErrors({
        errors: [{ message: 'x', extensions: { code: 'UNAUTHENTICATED' } }],
      }),
      { kind: 'unauthorized' },
    ],
    [
      'HTTP 500',
      new ServerError('x', { response: response(500), bodyText: 'oops' }),
      { kind: 'server', status: 500 },
    ],
    [
      'HTTP 400 with errors in the body',
      new ServerError('x', {
        response: response(400),
        bodyText: JSON.stringify({
          errors: [{ message: 'Bad', extensions: { code: 'BAD_INPUT' } }],
        }),
      }),
      { kind: 'refused', status: 400, code: 'BAD_INPUT', message: 'Bad' },
    ],
    [
      'HTTP 401',
      new ServerError('x', { response: response(401), bodyText: '' }),
      { kind: 'unauthorized', status: 401 },
    ],
    [
      'a body that is no JSON',
      new ServerParseError(new SyntaxError('x'), { response: response(200), bodyText: '<' }),
      { kind: 'malformed' },
    ],
    ['our own deadline', timeout, { kind: 'timeout' }],
    ['no network', new TypeError('Failed to fetch'), { kind: 'offline' }],
  ])('%s', (_label, error, expected) => {
    expect(graphQLFailure(error)).toEqual(expected);
    expect(requestFailure(error)).toEqual(expected);
  });
});

describe('settled REST helpers', () => {
  const client = createRestClient({
    baseURL: 'https://web.test',
    adapter: async (request) => {
      if (request.url === 'ok')
        return { status: 200, statusText: '', data: 1, headers: {}, config: request };
      // Axios leaves status checks to the adapter, so a custom one must throw; a returned 422
      // would count as a success.
      throw answered(422, { message: 'Nope' });
    },
  });

  it('give the response, or the failure with the original error', async () => {
    const ok = await getRequest<number>({ client, path: 'ok' });
    // Narrows the result before reading it; a failure would give `false` here and not match 1.
    expect(ok.ok && ok.response.data).toBe(1);
    const refused = await postRequest({ client, path: 'no' });
    expect(refused).toMatchObject({
      ok: false,
      failure: { kind: 'refused', status: 422, message: 'Nope' },
      error: expect.any(AxiosError),
    });
  });

  it("keep the answer's status beside the failure, which a time-out status does not carry", async () => {
    // `{ kind: 'timeout' }` has no room for a status, so the result carries the 408 next to it.
    // That lets a caller tell a server's 408 from a request that got no answer.
    const timedOut = createRestClient({
      adapter: async () => {
        throw answered(408);
      },
    });
    await expect(getRequest({ client: timedOut, path: 'x' })).resolves.toMatchObject({
      failure: { kind: 'timeout' },
      status: 408,
    });
    await expect(getRequest({ client, path: 'ok' })).resolves.not.toHaveProperty('status');
  });

  it('give the response again, or reject with the original error, for callers that want a throw', async () => {
    await expect(responseOf(getRequest<number>({ client, path: 'ok' }))).resolves.toMatchObject({
      data: 1,
    });
    // Turns the rejection into a value to inspect. If the call resolved instead, the response
    // would fail the `AxiosError` check.
    const error = await responseOf(postRequest({ client, path: 'no' })).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AxiosError);
    expect(error).toMatchObject({ response: { status: 422 } });
    // With no request there is no original error to pass on, so `responseOf` rejects with one that
    // says so.
    await expect(responseOf(restResult(undefined))).rejects.toThrow('could not be sent');
  });

  it('a request that could not be started is a failure, not a throw', async () => {
    // `undefined` is what the request helpers return when a call can't be started.
    await expect(restResult(undefined)).resolves.toMatchObject({
      ok: false,
      failure: { kind: 'offline' },
    });
  });
});
