/*
 * Checks the places routes over HTTP on a running dev server. The tests only read a fixed set of
 * places, so their order does not matter.
 */
import { startDevServer, type DevServer } from '../server';

describe('places stand-in', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer({ port: 0, bigCityListings: 20, quiet: true });
  });
  afterAll(() => server.close());

  // Expects HTTP 200 even for refused requests, because the outcome is in the status field of the
  // body.
  const get = async (path: string) => {
    const res = await fetch(server.url + path);
    expect(res.status).toBe(200);
    return (await res.json()) as Record<string, unknown> & {
      predictions?: { description: string; place_id: string }[];
      result?: { address_components: { long_name: string; types: string[] }[] };
    };
  };

  // The typed words are beginnings: "st" fits Street and "madr" fits Madrid. The same input
  // limited to France finds nothing.
  it('predicts addresses within the country asked for, reading encoded input', async () => {
    const answer = await get(
      '/maps/api/place/autocomplete/json?input=main%20st%20madr&types=address&language=es&key=&components=country%3AES',
    );
    expect(answer.status).toBe('OK');
    expect(answer.predictions?.map((p) => p.description)).toEqual(['Main Street 1, Madrid, Spain']);
    const elsewhere = await get(
      '/maps/api/place/autocomplete/json?input=main%20st%20madr&components=country%3AFR',
    );
    expect(elsewhere.predictions).toEqual([]);
  });

  it('answers an empty input as a refused request', async () => {
    expect((await get('/maps/api/place/autocomplete/json?input=')).status).toBe('INVALID_REQUEST');
  });

  // Uses the predicted id for the details call, as a client would. This place has a postal_town
  // where others have a locality, and no postal code.
  it('gives the details of a predicted place with its address parts', async () => {
    const { predictions } = await get('/maps/api/place/autocomplete/json?input=guildford');
    const placeId = predictions![0]!.place_id;
    const details = await get(
      `/maps/api/place/details/json?placeid=${encodeURIComponent(placeId)}&types=geocode&key=`,
    );
    expect(details.result?.address_components.map((c) => c.types[0])).toEqual([
      'street_number',
      'route',
      'postal_town',
      'country',
    ]);
    // An id that was sent but is unknown differs from a missing one.
    expect((await get('/maps/api/place/details/json?placeid=nope')).status).toBe('NOT_FOUND');
  });
});
