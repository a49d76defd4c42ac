/*
 * Starts one server in this process and checks it over real HTTP: GraphQL routing, the operation
 * header, fault injection, seeding and photos. The tests share that server, so faults set by one
 * are reset before the next. Faults are set either directly on the `faults` object or by posting
 * to the server's own control path.
 */
import { startDevServer, type DevServer } from './server';

describe('stand-in backend', () => {
  let server: DevServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port; the requests below read the real one from
    // `server.url`.
    server = await startDevServer({ port: 0, bigCityListings: 50, quiet: true });
  });
  afterAll(() => server.close());
  afterEach(() => server.faults.reset());

  // Leaving `header` undefined omits the operation header altogether, which is not the same case
  // as sending a wrong one.
  const post = (path: string, body: object, header?: string) =>
    fetch(server.url + path, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(header !== undefined ? { 'x-qnd-operation-name': header } : {}),
      },
      body: JSON.stringify(body),
    });

  it.each(['marketplace', 'tenant', 'transactional', 'landings', 'tenant-app'])(
    '/%s/graphql answers',
    async (e) => {
      // The query is unnamed, so the header is the bare prefix with an empty operation name.
      const res = await post(`/${e}/graphql`, { query: '{ __typename }' }, 'native_');
      expect(res.status).toBe(200);
      expect(await res.json()).toEqual({ data: { __typename: 'Query' } });
    },
  );

  it.each([
    ['missing', undefined],
    ['without prefix', 'Ping'],
    ['of another operation', 'native_Other'],
  ])('refuses a request whose operation header is %s', async (_label, header) => {
    const res = await post(
      '/marketplace/graphql',
      { query: 'query Ping { ping }', operationName: 'Ping' },
      header,
    );
    expect(res.status).toBe(400);
  });

  it('injects a counted fault for one operation, then answers', async () => {
    server.faults.configure({ operations: { Ping: { mode: '500', times: 1 } } });
    const body = { query: 'query Ping { ping }', operationName: 'Ping' };
    // With `times: 1` the first request uses the fault up, so the second one gets real data.
    expect((await post('/marketplace/graphql', body, 'native_Ping')).status).toBe(500);
    const ok = await post('/marketplace/graphql', body, 'native_Ping');
    expect(await ok.json()).toEqual({ data: { ping: true } });
  });

  it('keeps a scoped fault to the requests that carry its scope', async () => {
    server.faults.configure({ operations: { Ping: { mode: '500', times: 1, scope: 'test-a' } } });
    const body = JSON.stringify({ query: 'query Ping { ping }', operationName: 'Ping' });
    const ping = (scope?: string) =>
      fetch(`${server.url}/marketplace/graphql`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          'x-qnd-operation-name': 'native_Ping',
          ...(scope ? { cookie: `qnd_fault_scope=${scope}` } : {}),
        },
        body,
      });
    // Requests with no scope or another scope must not use up the single count: the first `test-a`
    // request still fails, and the second one answers.
    expect((await ping()).status).toBe(200);
    expect((await ping('test-b')).status).toBe(200);
    expect((await ping('test-a')).status).toBe(500);
    expect((await ping('test-a')).status).toBe(200);

    // Clearing one scope leaves the faults of the others.
    server.faults.configure({
      operations: {
        Ping: { mode: '500', scope: 'test-a' },
      },
    });
    server.faults.configure({ operations: { Ping: { mode: '500', scope: 'test-b' } } });
    server.faults.configure({ clearScope: 'test-a' });
    expect((await ping('test-a')).status).toBe(200);
    expect((await ping('test-b')).status).toBe(500);
    server.faults.reset();
  });

  it('can answer with a malformed body', async () => {
    await post('/__dev/faults', { operations: { Ping: 'malformed' } });
    // No `operationName` is sent, so the server has to find `Ping` in the query text for the
    // header and the fault to match.
    const res = await post('/marketplace/graphql', { query: 'query Ping { ping }' }, 'native_Ping');
    await expect(res.json()).rejects.toThrow();
  });

  // The browser tests' fixture clears between tests by posting `{}`.
  it('clears every injected fault when posted an empty record', async () => {
    await post('/__dev/faults', { latencyMs: 5, operations: { Ping: '500' } });
    await post('/__dev/faults', {});
    // Both a delay and a fault were set, so the reset has to undo both.
    expect(server.faults.latencyMs).toBe(0);
    const ok = await post('/marketplace/graphql', { query: 'query Ping { ping }' }, 'native_Ping');
    expect(ok.status).toBe(200);
  });

  it('seeds the same data for the same seed, with every property type per city', async () => {
    // The same settings are used as for the shared server, so only a seed that is not repeatable
    // could make the listings differ.
    const other = await startDevServer({ port: 0, bigCityListings: 50, quiet: true });
    try {
      expect(other.state.seed.listings).toEqual(server.state.seed.listings);
    } finally {
      await other.close();
    }
    for (const [, listings] of server.state.seed.listingsByCity) {
      expect(new Set(listings.map((l) => l.type)).size).toBe(4);
    }
  });

  it('serves generated photos', async () => {
    const first = server.state.seed.listings[0]!;
    const res = await fetch(server.url + first.photos[0]);
    expect(res.headers.get('content-type')).toBe('image/png');
    // A PNG file starts with the byte 0x89 followed by the ASCII letters "PNG", hence bytes 1 to
    // 3.
    expect(
      Buffer.from(await res.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  });
});
