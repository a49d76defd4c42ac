/*
 * Drives a running server over HTTP to check the GraphQL answers for experiments and toggles, and
 * the recorder of analytics hits. The tests share one server and its state. The hit test expects
 * an exact list, so another test here that posts to /collect would have to clear its hits.
 */
import { startDevServer, type DevServer } from '../server';

describe('stand-in: experiments, feature toggles and web-analytics hits', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer({ port: 0, bigCityListings: 30, quiet: true });
  });
  afterAll(() => server.close());

  // Sends the operation name in the body and, prefixed with native_, in a header. The status is
  // not checked, so a failed query shows up in the expectations on data.
  const graphql = async (
    endpoint: string,
    operationName: string,
    query: string,
    variables = {},
  ) => {
    const res = await fetch(`${server.url}/${endpoint}/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        'x-qnd-operation-name': `native_${operationName}`,
      },
      body: JSON.stringify({ operationName, query, variables }),
    });
    return (await res.json()) as { data: Record<string, unknown> };
  };

  it('serves experiments and flags as namespaces, every flag off', async () => {
    const { data } = await graphql(
      'tenant-app',
      'Experiments',
      'query Experiments { experiments featureFlags }',
    );
    const flags = data.featureFlags as Record<
      string,
      {
        experiments: Record<
          string,
          { sections: { name: string; choices: string[]; weights: number[] }[] }
        >;
      }
    >;
    expect(Object.keys(flags)).toContain('NativeNewCalendars');
    // Each namespace must hold an experiment under its own name, and the weights [1, 0] put the
    // whole share on "off".
    for (const [name, namespace] of Object.entries(flags)) {
      const [section] = namespace.experiments[name]!.sections;
      expect(section).toEqual({ name: 'flag', choices: ['off', 'on'], weights: [1, 0] });
    }
    expect(data.experiments).toHaveProperty(
      'FirstLastName3DSecureMobileExp.experiments.FirstLastName3DSecureMobileExp.tracking',
      true,
    );
  });

  // An empty or unknown city gets the same answer as a known city without document upload, not an
  // error.
  it.each([
    ['paris', true],
    ['berlin', true],
    ['madrid', false],
    ['rome', false],
    ['', false],
    ['atlantis', false],
  ])('answers the toggles of city %p (documents: %s)', async (cityId, canUploadDocuments) => {
    const { data } = await graphql(
      'marketplace',
      'FeatureToggles',
      'query FeatureToggles($cityId: String) { featureToggles(factors: { cityId: $cityId }) }',
      { cityId },
    );
    expect(data.featureToggles).toEqual({ canUploadDocuments });
  });

  it('records hits in arrival order, lists them by field, and forgets them on request', async () => {
    const post = (body: string) =>
      fetch(`${server.url}/collect`, {
        method: 'POST',
        // As the app sends them: labelled JSON, URL-encoded inside.
        headers: { 'content-type': 'application/json' },
        body,
      });
    const first = await post('t=screenview&cd=Home&tid=UA-1');
    expect(first.status).toBe(200);
    expect(first.headers.get('content-type')).toBe('image/gif');
    await post('t=event&ec=Tap&el=%7B%22a%22%3A1%7D&tid=UA-1');
    await post('t=screenview&cd=S%C3%A3o&tid=UA-1');

    const list = async (query = '') =>
      (
        (await (await fetch(`${server.url}/__dev/collect${query}`)).json()) as {
          hits: Record<string, string>[];
        }
      ).hits;
    // Screen views carry cd and events carry ec, so one label per hit is enough to show the order.
    // "São" also shows that the UTF-8 escapes were decoded.
    expect((await list()).map((hit) => hit.cd ?? hit.ec)).toEqual(['Home', 'Tap', 'São']);
    // The JSON inside el is URL-decoded but not parsed: it stays the string {"a":1}.
    expect((await list('?t=event'))[0]).toEqual({
      t: 'event',
      ec: 'Tap',
      el: '{"a":1}',
      tid: 'UA-1',
    });

    await fetch(`${server.url}/__dev/collect`, { method: 'DELETE' });
    expect(await list()).toEqual([]);
  });
});
