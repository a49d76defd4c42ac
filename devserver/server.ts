/*
 * Runs an HTTP server that answers GraphQL operations, REST and page routes, generated photos and,
 * if a build folder is set, the web app's files. Each request's body is read whole, and then the
 * first matching kind of path answers it. One state object and one `Faults` object are shared by
 * the requests of a server. GraphQL and REST requests ask `Faults` for a delay and a fault before
 * their handler runs; the control paths, photos and static files do not.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { readSettings, type DevServerSettings } from './config';
import { createState, type DevState } from './data/state';
import { ENDPOINTS, type EndpointName } from './endpoints';
import { FAULT_SCOPE_COOKIE, Faults } from './faults';
import { createGraphQLEndpoints, OPERATION_HEADER, operationNameOf } from './graphql';
import { generatedPhoto } from './images';
import { pageRoutes } from './pages';
import { matchRoute, restRoutes } from './rest';
import type { RestRequest, RestResponse } from './rest/types';

/**
 * `state` and `faults` are the live objects the request handlers use, so a change made through
 * them counts from the next request on.
 */
export type DevServer = {
  url: string;
  port: number;
  state: DevState;
  faults: Faults;
  close(): Promise<void>;
};

/**
 * Keyed as `path.extname` returns it, dot included; an extension not listed is sent as
 * `application/octet-stream`.
 */
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/**
 * Splits each part at its first `=`, so a value may contain more of them: `a=1; b=x%3Dy` gives `{
 * a: '1', b: 'x=y' }`. A part without `=` is skipped, and a repeated name keeps its last value.
 */
export function parseCookies(header: string | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const part of (header ?? '').split(';')) {
    const i = part.indexOf('=');
    if (i > 0) out[part.slice(0, i).trim()] = decodeURIComponent(part.slice(i + 1).trim());
  }
  return out;
}

/**
 * Holds the whole body in memory and resolves with an empty Buffer when there is none. A stream
 * error rejects, which ends in the request handler's catch.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * An empty body gives undefined. JSON that does not parse comes back as text instead of throwing,
 * so a handler has to check the type it got.
 */
function parseBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) return undefined;
  const text = raw.toString('utf8');
  if (contentType?.includes('application/json')) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  if (contentType?.includes('application/x-www-form-urlencoded')) {
    // A field sent more than once keeps only its last value.
    return Object.fromEntries(new URLSearchParams(text));
  }
  return text;
}

/**
 * `extraHeaders` holds finished Set-Cookie values, which are added after those the response
 * already has.
 */
function send(res: ServerResponse, out: RestResponse, extraHeaders: string[] = []) {
  const headers: Record<string, string | string[]> = { ...(out.headers ?? {}) };
  if (extraHeaders.length)
    headers['set-cookie'] = [...((headers['set-cookie'] as string[]) ?? []), ...extraHeaders];
  let body: string | Buffer = '';
  // Only undefined means no body; null goes on to the next branch and is sent as the JSON text
  // `null`.
  if (Buffer.isBuffer(out.body) || typeof out.body === 'string') body = out.body;
  else if (out.body !== undefined) {
    body = JSON.stringify(out.body);
    // Fills the type in only when the route has not set its own, under the lower-case key.
    headers['content-type'] ??= 'application/json; charset=utf-8';
  }
  res.writeHead(out.status ?? 200, headers);
  res.end(body);
}

/**
 * The value is encoded here and decoded again by `parseCookies`. HttpOnly is set unless the caller
 * passes false, and without `maxAge` the cookie lasts for the browser session.
 */
function cookieHeader(
  name: string,
  value: string,
  options: { maxAge?: number; httpOnly?: boolean } = {},
) {
  const parts = [`${name}=${encodeURIComponent(value)}`, 'Path=/', 'SameSite=Lax'];
  if (options.maxAge !== undefined) parts.push(`Max-Age=${options.maxAge}`);
  if (options.httpOnly !== false) parts.push('HttpOnly');
  return parts.join('; ');
}

// The connection drops in the middle of the answer. Dropped before any byte, a browser
// would send the request again on its own, and the client would never see the loss.
function loseAnswer(res: ServerResponse) {
  // Announces 64 bytes but writes 2, so the client can tell that the answer was cut short.
  res.writeHead(200, { 'content-type': 'application/json', 'content-length': '64' });
  res.write('{"');
  // The short wait lets the headers and the first bytes leave before the socket is destroyed.
  setTimeout(() => res.destroy(), 20);
}

export async function startDevServer(
  overrides: Partial<DevServerSettings> = {},
): Promise<DevServer> {
  const settings = { ...readSettings(), ...overrides };
  const state = createState(settings.seed, settings.bigCityListings);
  const faults = new Faults(settings);
  const graphql = createGraphQLEndpoints();
  const distDir = settings.distDir ? path.resolve(settings.distDir) : null;

  // The header check comes first, so a refused request uses up no counted fault. Most faults
  // answer in place of the operation; `lost-answer` is the exception and lets it run.
  async function handleGraphQL(
    name: EndpointName,
    req: IncomingMessage,
    res: ServerResponse,
    raw: Buffer,
  ) {
    const cookies = parseCookies(req.headers.cookie);
    const setCookies: string[] = [];
    let body: { operationName?: unknown; query?: unknown } = {};
    if (req.method === 'POST') {
      try {
        body = JSON.parse(raw.toString('utf8') || '{}');
      } catch {
        return send(res, { status: 400, body: { errors: [{ message: 'Body is not JSON' }] } });
      }
    }
    const opName = operationNameOf(body);
    // The app always names its operation in this header; anything else is refused.
    if (req.headers[OPERATION_HEADER] !== `native_${opName}`) {
      return send(res, {
        status: 400,
        body: { errors: [{ message: `Header ${OPERATION_HEADER} must be "native_${opName}"` }] },
      });
    }
    await faults.delay();
    const fault = faults.take(opName, cookies[FAULT_SCOPE_COOKIE]);
    if (fault === 'hang') return; // never answers; the client's time-out must act
    if (fault === '500')
      return send(res, { status: 500, body: { errors: [{ message: 'Injected server error' }] } });
    if (fault === 'malformed')
      return send(res, {
        status: 200,
        headers: { 'content-type': 'application/json' },
        body: '{"data": {',
      });
    if (fault === 'graphql-error')
      return send(res, {
        status: 200,
        body: { data: null, errors: [{ message: 'Injected GraphQL error' }] },
      });

    const url = `http://${req.headers.host ?? 'localhost'}${req.url ?? '/'}`;
    const headers = new Headers();
    // Node gives a few repeatable headers as arrays; these are left out, and only single strings
    // are copied.
    for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers.set(k, v);
    const response = await graphql[name].fetch(
      new URL(url),
      {
        method: req.method,
        headers,
        body: req.method === 'POST' ? raw.toString('utf8') : undefined,
      },
      {
        state,
        headers: req.headers,
        cookies,
        // Cookies set while the operation runs are collected here and join the response in `send`.
        setCookie: (n: string, v: string, o?: { maxAge?: number; httpOnly?: boolean }) =>
          setCookies.push(cookieHeader(n, v, o)),
      },
    );
    // Checked only after the operation has run, so its changes to the state stay although the
    // client gets no usable answer. A client that retries then meets the changed state.
    if (fault === 'lost-answer') return loseAnswer(res);
    const outHeaders: Record<string, string | string[]> = {};
    response.headers.forEach((v, k) => {
      outHeaders[k] = v;
    });
    // The body goes out as a Buffer, so `send` passes the bytes through instead of encoding them
    // as JSON again.
    send(
      res,
      {
        status: response.status,
        headers: outHeaders,
        body: Buffer.from(await response.arrayBuffer()),
      },
      setCookies,
    );
  }

  // Returns false only when no route matches, which lets the caller try the static files. True
  // means the request is dealt with, even if nothing was sent.
  async function handleRest(
    req: IncomingMessage,
    res: ServerResponse,
    raw: Buffer,
    url: URL,
  ): Promise<boolean> {
    const found = matchRoute([...restRoutes, ...pageRoutes], req.method ?? 'GET', url.pathname);
    if (!found) return false;
    // A fault is matched by this name. `/uploads/a.png` and `/uploads/b.png` both go by `upload`,
    // while an unnamed pattern goes by the path actually requested.
    const name =
      found.route.name ?? (typeof found.route.path === 'string' ? found.route.path : url.pathname);
    await faults.delay();
    const fault = faults.take(name, parseCookies(req.headers.cookie)[FAULT_SCOPE_COOKIE]);
    // Must be true although nothing was sent; with false the caller would go on and answer the
    // request.
    if (fault === 'hang') return true;
    // A REST answer has no GraphQL `errors` shape, so that fault becomes a plain 500 here.
    if (fault === '500' || fault === 'graphql-error') {
      send(res, { status: 500, body: { message: 'Injected server error' } });
      return true;
    }
    if (fault === 'malformed') {
      send(res, {
        status: 200,
        headers: { 'content-type': 'application/json' },
        body: '{"broken":',
      });
      return true;
    }
    const setCookies: string[] = [];
    const request: RestRequest = {
      method: req.method ?? 'GET',
      path: url.pathname,
      query: url.searchParams,
      headers: req.headers,
      cookies: parseCookies(req.headers.cookie),
      body: parseBody(raw, req.headers['content-type']),
      rawBody: raw,
      params: found.params,
      state,
    };
    const out = await found.route.handler(request);
    if (fault === 'lost-answer') {
      loseAnswer(res);
      return true;
    }
    send(res, out, setCookies);
    return true;
  }

  function serveStatic(req: IncomingMessage, res: ServerResponse, url: URL): boolean {
    if (!distDir || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
    const target = path.normalize(path.join(distDir, decodeURIComponent(url.pathname)));
    if (!target.startsWith(distDir)) return false;
    let file = target;
    if (!existsSync(file) || statSync(file).isDirectory()) {
      // Single-page app: unknown paths get the app, so links open inside it.
      file = path.join(distDir, 'index.html');
      if (!existsSync(file)) return false;
    }
    res.writeHead(200, {
      'content-type': MIME[path.extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    });
    createReadStream(file).pipe(res);
    return true;
  }

  const server = http.createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://localhost');
      // Read before any routing, so GraphQL, REST and the fault control all work from the same
      // Buffer.
      const raw = await readBody(req);
      const endpoint = ENDPOINTS.find((e) => url.pathname === `/${e}/graphql`);
      if (endpoint) return await handleGraphQL(endpoint, req, res, raw);

      // The control paths are handled before the REST routes, so injected delays and faults do not
      // touch them and a test can still clear what it set.
      if (url.pathname === '/__dev/health') return send(res, { body: { ok: true } });
      if (url.pathname === '/__dev/faults' && req.method === 'POST') {
        // Parsed as JSON whatever type the request declares. Text that does not parse stays a
        // string, so it leads to the reset below.
        const body = parseBody(raw, 'application/json');
        // An empty body, `{}` included, clears every fault.
        if (body && typeof body === 'object' && Object.keys(body).length > 0)
          faults.configure(body as Parameters<Faults['configure']>[0]);
        else faults.reset();
        return send(res, { body: { ok: true } });
      }
      // `/images/listing/12/0.png` asks for the photo `12-0`.
      const photo = /^\/images\/listing\/(\d+)\/(\d+)\.png$/.exec(url.pathname);
      if (photo && req.method === 'GET') {
        return send(res, {
          headers: { 'content-type': 'image/png', 'cache-control': 'max-age=86400' },
          body: generatedPhoto(`${photo[1]}-${photo[2]}`),
        });
      }
      // Must come before `serveStatic`, which answers an unknown GET path with the app's index
      // page and would hide the GET routes once a build is served.
      if (await handleRest(req, res, raw, url)) return;
      if (serveStatic(req, res, url)) return;
      send(res, { status: 404, body: { message: 'Not found' } });
    } catch (error) {
      if (!settings.quiet) console.error('[devserver]', error);
      // Once the headers are out the status can no longer change, so the answer is just ended.
      if (!res.headersSent) send(res, { status: 500, body: { message: 'Stand-in failure' } });
      else res.end();
    }
  });

  // A failure to listen, such as a port already in use, rejects the start instead of surfacing
  // later.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(settings.port, settings.host, () => resolve());
  });
  // Read back from the socket because a port setting of 0 is replaced by the one the system chose.
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://${settings.host}:${port}`,
    port,
    state,
    faults,
    close: () =>
      new Promise<void>((resolve) => {
        // `close` waits for open connections to end, and a request held by the `hang` fault would
        // keep it waiting, so the connections are dropped first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
