import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';

import { restClient } from '@/core/network/rest';

/**
 * What the fake server does with one request: answers with a status (and a body), or the
 * request ends the way the transport ends it: no network, a time-out, or no answer at all
 * (only the client's own time limit, if it has one, ends it).
 */
export type RestReply =
  | { status: number; data?: unknown; headers?: Record<string, string> }
  | 'offline'
  | 'timeout'
  | 'hang';

export type SentRestRequest = {
  method: string;
  url: string;
  /** The body, a JSON text read back into its value. */
  data: unknown;
  /** The body as it went to the transport: a text stays the text sent. */
  body: unknown;
  headers: Record<string, unknown>;
};

type Responder = RestReply | ((request: SentRestRequest) => RestReply);

function parsed(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function end(config: InternalAxiosRequestConfig, reply: RestReply): Promise<never> | object {
  if (reply === 'offline') throw new AxiosError('Network Error', 'ERR_NETWORK', config, {});
  if (reply === 'timeout') {
    throw new AxiosError(
      `timeout of ${config.timeout ?? 0}ms exceeded`,
      'ECONNABORTED',
      config,
      {},
    );
  }
  if (reply === 'hang') {
    return new Promise<never>((_resolve, reject) => {
      const limit = config.timeout ?? 0;
      if (limit > 0) {
        setTimeout(
          () => reject(new AxiosError('timeout exceeded', 'ECONNABORTED', config, {})),
          limit,
        );
      }
    });
  }
  const response = {
    status: reply.status,
    statusText: '',
    // An explicit `null` is an answer without a body, kept as such.
    data: reply.data === undefined ? {} : reply.data,
    headers: new AxiosHeaders(reply.headers),
    config,
    request: {},
  };
  // The HTTP adapters settle by the client's own rule, as here.
  const valid =
    config.validateStatus?.(reply.status) ?? (reply.status >= 200 && reply.status < 300);
  if (valid) return response;
  throw new AxiosError(
    `Request failed with status code ${reply.status}`,
    reply.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
    config,
    {},
    response,
  );
}

/**
 * A scriptable server under a REST client: the client's own interceptors, its failure
 * reports and the settled results all run; only the transport is replaced. Replies go in
 * order (`answer`), then the standing one (`answerAll`); a request nothing answers fails as
 * offline, so a test never reads an answer it did not write.
 */
export function fakeRestServer(client: AxiosInstance = restClient) {
  const queue: Responder[] = [];
  const sent: SentRestRequest[] = [];
  let standing: Responder | undefined;
  let original: InternalAxiosRequestConfig['adapter'];

  const adapter: AxiosAdapter = async (config) => {
    const request: SentRestRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: axios.getUri(config),
      data: parsed(config.data),
      body: config.data,
      headers: { ...config.headers },
    };
    sent.push(request);
    const responder = queue.shift() ?? standing ?? 'offline';
    return end(config, typeof responder === 'function' ? responder(request) : responder) as never;
  };

  beforeEach(() => {
    queue.length = 0;
    sent.length = 0;
    standing = undefined;
    original = client.defaults.adapter;
    client.defaults.adapter = adapter;
  });
  afterEach(() => {
    client.defaults.adapter = original;
  });

  return {
    /** The next requests' replies, one each, in order. */
    answer(...replies: Responder[]) {
      queue.push(...replies);
    },
    /** The reply of every request after the scripted ones. */
    answerAll(reply: Responder) {
      standing = reply;
    },
    /** The requests made in this test, in order. */
    sent: (): readonly SentRestRequest[] => [...sent],
  };
}
