/*
 * Checks over HTTP that the city list follows the seed data and that the city names follow the
 * requested locale.
 */
import { CITIES } from '../data/cities';
import { startDevServer, type DevServer } from '../server';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0, bigCityListings: 20, quiet: true });
});
afterAll(() => server.close());

const QUERY =
  'query CitiesInfo($locale: CityLocale) { cities { id cityName(locale: $locale) currencyIsoCode } }';

/**
 * Takes a plain string, so a test can also send a language that the schema does not have.
 */
async function citiesIn(locale: string | null) {
  const res = await fetch(`${server.url}/tenant-app/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-qnd-operation-name': 'native_CitiesInfo' },
    body: JSON.stringify({ operationName: 'CitiesInfo', query: QUERY, variables: { locale } }),
  });
  // Both parts are optional because a refused query may answer with errors and no data.
  return (await res.json()) as {
    data?: { cities: { id: string; cityName: string; currencyIsoCode: string }[] };
    errors?: unknown[];
  };
}

describe('the city list', () => {
  it('lists every seeded city, in seed order, with its currency', async () => {
    const { data } = await citiesIn(null);
    // toEqual on arrays compares the order as well, so the same ids in another order would fail.
    expect(data?.cities.map((c) => c.id)).toEqual(CITIES.map((c) => c.id));
    expect(data?.cities.find((c) => c.id === 'london')?.currencyIsoCode).toBe('GBP');
  });

  // Lisbon is spelled differently in German, Spanish and English, which shows the locale was used;
  // null must give the English name.
  it.each([
    ['de', 'Lissabon'],
    ['es', 'Lisboa'],
    ['en', 'Lisbon'],
    [null, 'Lisbon'],
  ])('names the cities in %s', async (locale, lisbon) => {
    const { data } = await citiesIn(locale);
    expect(data?.cities.find((c) => c.id === 'lisbon')?.cityName).toBe(lisbon);
  });

  it('refuses a language it does not know', async () => {
    expect((await citiesIn('xx')).errors).toBeDefined();
  });
});
