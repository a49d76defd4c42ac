import type { IncomingHttpHeaders } from 'node:http';

import type { DevState } from '../data/state';

export type RestRequest = {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  cookies: Record<string, string>;
  /** JSON or URL-encoded bodies parsed; anything else left as text. */
  body: unknown;
  rawBody: Buffer;
  /** Named groups of the route's pattern. */
  params: Record<string, string>;
  state: DevState;
};

export type RestResponse = {
  status?: number;
  headers?: Record<string, string | string[]>;
  /** An object is sent as JSON; a string or Buffer as it is. */
  body?: unknown;
};

export type RestRoute = {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';
  /** A literal path, or a pattern whose named groups become params. */
  path: string | RegExp;
  /** Name used by fault injection (defaults to the literal path). */
  name?: string;
  handler(req: RestRequest): RestResponse | Promise<RestResponse>;
};
