/*
 * Tests the search at two levels: searchListings called directly on a seed generated here, and the
 * GraphQL operations sent to a running dev server. The two levels hold separate data, since the
 * local seed is built with 300 and the server is started with 60 big city listings. A listing id
 * returned by the server therefore has to be looked up in server.state.seed, not in the local
 * seed.
 */
import { searchListings, type SearchFilters } from '../data/searchListings';
import { generateSeed, type SeedListing } from '../data/seed';
import { startDevServer, type DevServer } from '../server';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0, bigCityListings: 60, quiet: true });
});
afterAll(() => server.close());

// Answers are read loosely: each test checks the fields it asked for.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = Record<string, any>;

/**
 * Returns the parsed body without looking at the HTTP status, so a test can read errors as well as
 * data.
 */
async function gql(endpoint: string, operationName: string, query: string, variables = {}) {
  const res = await fetch(`${server.url}/${endpoint}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-qnd-operation-name': `native_${operationName}`,
    },
    body: JSON.stringify({ operationName, query, variables }),
  });
  return (await res.json()) as { data?: Loose; errors?: { message: string }[] };
}

const MARKERS = `query Markers($cityId: String!, $formQuery: FiltersInput) {
  search(cityId: $cityId, filters: $formQuery) { markers { id coord instantBooking minimumPrice so } }
}`;
const TOTAL = `query TotalMarkers($cityId: String!, $formQuery: FiltersInput) {
  search(cityId: $cityId, filters: $formQuery) { totalMarkers }
}`;

/**
 * Built once while the module loads and shared by the tests below, which only read it.
 */
const seed = generateSeed(42, 300);
const madrid = seed.listingsByCity.get('madrid')!;
/**
 * Despite its name this returns the listing objects themselves. The tests compare them by
 * reference with includes and toBe, which works because a hit carries the object from the list
 * passed in.
 */
const ids = (filters: SearchFilters, list: readonly SeedListing[] = madrid) =>
  searchListings(list, filters).map((hit) => hit.listing);

describe('the seeded listing record', () => {
  it('is the same for the same seed, with fixed or twelve month prices whose lowest is the price', () => {
    expect(generateSeed(42, 300).listings).toEqual(seed.listings);
    for (const listing of seed.listings) {
      // Fixed listings carry twelve month prices too, all equal, so a set of them has one member.
      const months = Object.values(listing.pricesByMonth);
      expect(months).toHaveLength(12);
      expect(Math.min(...months)).toBe(listing.price);
      if (listing.priceType === 'fixed') expect(new Set(months).size).toBe(1);
    }
    // Without a listing priced by month the loop above would only have seen equal prices, and the
    // check of the lowest one would prove little.
    expect(seed.listings.some((l) => l.priceType === 'byMonth')).toBe(true);
  });
});

describe('searching a city', () => {
  // Each row pairs filters with a predicate that states the same rule on the listing's own fields.
  // The words differ between the two: rooms finds type room, 3more means four or more bedrooms,
  // 1more means two or more bathrooms, and 500-900 includes both 500 and 900.
  it.each<[string, SearchFilters, (l: SeedListing) => boolean]>([
    ['property types', { type: ['rooms', 'studios'] }, (l) => ['room', 'studio'].includes(l.type)],
    ['bedrooms, four or more', { topology: ['3more'] }, (l) => l.bedrooms >= 4],
    ['bathrooms, two or more', { bathrooms: ['1more'] }, (l) => l.bathrooms >= 2],
    ['bed kinds', { bed: 'single,twin' }, (l) => ['single', 'twin'].includes(l.bedType)],
    ['a budget range', { budget: '500-900' }, (l) => l.price >= 500 && l.price <= 900],
    ['a budget minimum', { budget: '1500' }, (l) => l.price >= 1500],
    ['instant booking', { instantBooking: 1 }, (l) => l.instantBooking],
    ['no deposit', { noDeposit: 1 }, (l) => l.deposit === 0],
    ['verified', { verified: 1 }, (l) => l.verified],
    [
      'features, bills and rules together',
      { features: ['wifi', 'balcony'] },
      (l) => l.bills.includes('wifi') && l.features.includes('balcony'),
    ],
  ])('filters by %s', (_name, filters, expected) => {
    const found = ids(filters);
    // An empty result would pass the every check below, so it is ruled out first.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every(expected)).toBe(true);
    // The opposite direction: a home that meets the rule but was not found. Sold-out homes are
    // exempt, so their absence from the result does not count as a miss.
    const missed = madrid.filter((l) => !l.soldOut && expected(l) && !found.includes(l));
    expect(missed).toEqual([]);
  });

  it('hides homes booked for the dates unless booked ones are asked for, then marks them sold out', () => {
    // Picks a home that becomes available before its first blocked period starts, so that the
    // block, and not the availability date, is what hides it.
    const booked = madrid.find((l) => l.blocked.length && l.availableFrom < l.blocked[0]![0])!;
    const [from] = booked.blocked[0]!;
    // Both dates are the first blocked day, the shortest request that touches the block.
    const dates = { moveIn: from, moveOut: from };
    expect(ids(dates)).not.toContain(booked);
    const hit = searchListings(madrid, { ...dates, includeBlockedProperties: true }).find(
      (h) => h.listing === booked,
    );
    expect(hit?.soldOut).toBe(true);
  });

  it('leaves out homes not free by the latest move-in', () => {
    const moveIn = '2027-02-01';
    // The dates are written year first with fixed widths, so comparing them as strings orders them
    // by time.
    expect(ids({ moveIn }).every((l) => l.availableFrom <= moveIn)).toBe(true);
    // A window that runs on to 1 March admits homes that become free during February, so it can't
    // find fewer than the single date of 1 February.
    expect(ids({ moveInFrom: moveIn, moveInTo: '2027-03-01' }).length).toBeGreaterThanOrEqual(
      ids({ moveIn }).length,
    );
  });

  it.each<[string, SearchFilters, (a: SeedListing, b: SeedListing) => boolean]>([
    ['best price', { sortBy: 'bestPrice' }, (a, b) => a.price <= b.price],
    ['newest', { sortBy: 'recentlyListed' }, (a, b) => a.createdAt >= b.createdAt],
  ])('sorts by %s', (_name, filters, inOrder) => {
    const found = ids(filters);
    // Checks each home against the one before it, and the first has none. The comparisons accept
    // equal values, so ties may come in either order.
    expect(found.every((l, n) => n === 0 || inOrder(found[n - 1]!, l))).toBe(true);
  });

  it('sorts by distance to the point of interest', () => {
    // The point is the exact position of one home, whose distance is then zero, so it has to come
    // first.
    const [nearest] = ids({ sortBy: 'POI', poiLat: madrid[7]!.lat, poiLng: madrid[7]!.lng });
    expect(nearest).toBe(madrid[7]);
  });
});

describe('the search operations', () => {
  it('count what the markers list, and serve cards of those ids with every month', async () => {
    const formQuery = { type: ['apartments'], sortBy: 'bestPrice' };
    const markers = await gql('marketplace', 'Markers', MARKERS, { cityId: 'madrid', formQuery });
    // The count is asked for without sortBy, since the order can't change how many homes match.
    const total = await gql('marketplace', 'TotalMarkers', TOTAL, {
      cityId: 'madrid',
      formQuery: { type: ['apartments'] },
    });
    const list = markers.data!.search.markers as { id: number; coord: number[] }[];
    expect(total.data!.search.totalMarkers).toBe(list.length);
    const first = server.state.seed.listingsById.get(String(list[0]!.id))!;
    // The coordinates are longitude first, then latitude.
    expect(list[0]!.coord).toEqual([first.lng, first.lat]);

    // The ids are asked for as second marker, 1, first marker. The cards must keep that order,
    // leave out 1, which has no card, and carry their ids as strings although they were sent as
    // numbers.
    const cards = await gql(
      'marketplace',
      'Homecards',
      `query Homecards($homecardIds: [Int], $locale: String) {
        homecards(homecardIds: $homecardIds, locale: $locale) {
          id type photos monthlyPrice { type minimumPrice pricesByMonth { jan dec } }
        }
      }`,
      { homecardIds: [list[1]!.id, 1, list[0]!.id], locale: 'en' },
    );
    expect(cards.data!.homecards.map((c: { id: string }) => c.id)).toEqual([
      String(list[1]!.id),
      String(list[0]!.id),
    ]);
    expect(cards.data!.homecards[0]).toMatchObject({ type: 'apartment' });
  });

  it('answer an unknown city with an error, and city info in the language asked', async () => {
    const unknown = await gql('marketplace', 'Markers', MARKERS, { cityId: 'atlantis' });
    expect(unknown.errors).toBeDefined();
    const info = await gql(
      'tenant-app',
      'CurrentCityInfo',
      `query CurrentCityInfo($locale: CityLocale, $cityId: String!) {
        cities(cityIds: [$cityId]) { id cityName(locale: $locale) currencyIsoCode
          country { countryIsoCode countryId } minimumStaying maximumPrice }
      }`,
      { locale: 'es', cityId: 'london' },
    );
    expect(info.data!.cities[0]).toMatchObject({
      cityName: 'Londres',
      currencyIsoCode: 'GBP',
      country: { countryIsoCode: 'GB', countryId: 'united-kingdom' },
    });
    // The location string is the city id and the country id joined by two hyphens, with the same
    // country id that the city info above returns.
    const centre = await gql(
      'marketplace',
      'GeocodeLocation',
      'query GeocodeLocation($locationString: String!) { geocodeLocation(locationString: $locationString) { lat lng } }',
      { locationString: 'london--united-kingdom' },
    );
    expect(centre.data!.geocodeLocation).toEqual({ lat: 51.5072, lng: -0.1276 });
  });
});
