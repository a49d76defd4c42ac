/*
 * Runs the marker and card fetchers against real GraphQL clients whose network is a scripted
 * fetch, so each test checks both what comes back and how many requests it took. A script lists
 * the answers in the order the requests are expected; an answer served from memory uses up none of
 * them. The tests follow the kept promises through their life: joined while on their way, reused
 * afterwards, dropped on failure, on a store reset or past a bound. Different prices or ids in
 * successive answers show which request a result came from.
 */
import { errorTracker } from '@/core/monitoring/errorTracker';
import { createGraphQLClients } from '@/core/network/clients';
import { initialFilters } from '@/core/store/searchValues';
import { createFakeFetch, type FetchStep } from '@/core/testing/fakeFetch';
import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';
import {
  askHomecards,
  GET_MARKERS,
  GET_TOTAL_MARKERS,
  genericMarkerQuery,
  getHomecardsOrNull,
} from './searchApi';

// The list's own fetcher asks the client of its document: the test's client.
let mockClient: unknown;
// Jest lifts this call above the imports, and lets the factory use an outer variable only because
// its name starts with "mock". The rest of the module stays real.
jest.mock('@/core/network/graphql', () => ({
  ...jest.requireActual('@/core/network/graphql'),
  // Reads the variable at each call, not when the mock is built, so a test can set its client
  // after the imports have run.
  clientFor: () => mockClient,
}));

silenceErrorTracker();

const origins = { BASE_URL: 'https://web.test', BASE_APP_BFF_URL: 'https://bff.test' };
const marker = (id: number, so: boolean, minimumPrice: number) => ({
  __typename: 'Marker',
  id,
  coord: [-3.7, 40.4],
  instantBooking: false,
  minimumPrice,
  so,
});
const markersAnswer = (...markers: ReturnType<typeof marker>[]) => ({
  body: { data: { search: { __typename: 'SearchResult', markers } } },
});

/**
 * Each call builds new clients. The kept lists and pages are held per client, so every test starts
 * with nothing remembered and its request count begins at zero.
 */
function setUp(script: FetchStep[]) {
  const fake = createFakeFetch(script);
  const clients = createGraphQLClients({ origins, fetch: fake.fetch });
  const client = () => clients.marketplaceClient;
  return {
    client: clients.marketplaceClient,
    requests: fake.requests,
    getMarkers: genericMarkerQuery({
      query: GET_MARKERS,
      source: 'SearchContainer-getMarkers',
      dataExtractParam: 'markers',
      client,
    }),
    getTotal: genericMarkerQuery({
      query: GET_TOTAL_MARKERS,
      source: 'FiltersContainer-getTotalMarkersNumber',
      dataExtractParam: 'totalMarkers',
      client,
    }),
  };
}

/**
 * No point is given here, so both coordinates are sent as null.
 */
const args = { cityId: 'madrid', filters: initialFilters, sortBy: 'bestMatch' };

afterEach(() => jest.restoreAllMocks());

describe('the marker queries', () => {
  it('keep each search its own sold-out flags and prices', async () => {
    const { getMarkers, requests } = setUp([
      markersAnswer(marker(1, false, 500)),
      markersAnswer(marker(1, true, 650)),
    ]);
    // The move-in date becomes part of the variables, whose JSON text is the memo's key. The same
    // marker id can therefore hold 500 in one search and 650 in the other.
    const dated = { ...args, filters: { ...initialFilters, moveIn: '2027-03-01' } };
    expect(await getMarkers(args)).toEqual([marker(1, false, 500)]);
    expect(await getMarkers(dated)).toEqual([marker(1, true, 650)]);
    // Served from the cache, untouched by the later search.
    expect(await getMarkers(args)).toEqual([marker(1, false, 500)]);
    expect(requests).toHaveLength(2);
    expect(requests[0]!.body.variables).toEqual({
      cityId: 'madrid',
      formQuery: { ...initialFilters, sortBy: 'DataScience-model3', poiLat: null, poiLng: null },
    });
  });

  // The start's prefetch and the map ask the same search side by side.
  it('ask once for a search asked again while its answer is on its way', async () => {
    const { getMarkers, requests } = setUp([markersAnswer(marker(1, false, 500))]);
    // Both calls start before the answer comes: the first stores its promise in the memo and the
    // second finds it there.
    const [first, second] = await Promise.all([getMarkers(args), getMarkers(args)]);
    expect(first).toEqual([marker(1, false, 500)]);
    expect(second).toEqual(first);
    expect(requests).toHaveLength(1);
  });

  // The list skips the cache, so the type name the cache would want is not asked for:
  // on thousands of markers it is a fifth of the answer.
  it('ask the list without a type name on each marker', async () => {
    const { getMarkers, requests } = setUp([markersAnswer(marker(1, false, 500))]);
    await getMarkers(args);
    expect(requests[0]!.body.operationName).toBe('Markers');
    expect(requests[0]!.body.query).not.toContain('__typename');
  });

  it('ask again after a failed search, and keep the answer that came', async () => {
    const { getMarkers, requests } = setUp([
      { body: { errors: [{ message: 'Search unavailable' }] } },
      markersAnswer(marker(1, false, 500)),
    ]);
    // The failure surfaces as an empty list, not a rejection. Its promise leaves the memo, so the
    // next call sends the second request, and the third call reuses that answer.
    expect(await getMarkers(args)).toEqual([]);
    expect(await getMarkers(args)).toEqual([marker(1, false, 500)]);
    expect(await getMarkers(args)).toEqual([marker(1, false, 500)]);
    expect(requests).toHaveLength(2);
  });

  it('ask again after the store is reset, as at log-out', async () => {
    const { getMarkers, requests, client } = setUp([
      markersAnswer(marker(1, false, 500)),
      markersAnswer(marker(2, false, 500)),
    ]);
    await getMarkers(args);
    // The reset runs the callback registered when the client's memo was created, which empties it.
    // It is awaited so that the next search finds no kept list.
    await client.resetStore();
    expect(await getMarkers(args)).toEqual([marker(2, false, 500)]);
    expect(requests).toHaveLength(2);
  });

  // A big city's list weighs megabytes: what is kept is bounded by markers, not searches.
  it('keep the newest lists within their bound of markers, and always the last one', async () => {
    // Every marker of a list carries the same price, so the first one's price tells which scripted
    // answer the list is.
    const city = (count: number, minimumPrice: number) =>
      markersAnswer(...Array.from({ length: count }, (_, id) => marker(id, false, minimumPrice)));
    const { getMarkers, requests } = setUp([
      city(25_000, 1),
      city(25_000, 2),
      city(25_000, 3),
      city(25_000, 4),
      city(70_000, 5),
      city(70_000, 6),
    ]);
    const search = (moveIn: string) => ({ ...args, filters: { ...initialFilters, moveIn } });
    const price = async (moveIn: string) => (await getMarkers(search(moveIn)))[0]!.minimumPrice;
    // One after another, so the order of age is certain. When March arrives the count from the
    // newest runs 25,000, 50,000, 75,000: January passes the bound of 60,000 and goes.
    for (const moveIn of ['2027-01-01', '2027-02-01', '2027-03-01']) await price(moveIn);
    // The two newest (50,000 markers) are kept; the oldest is asked anew.
    expect(await price('2027-03-01')).toBe(3);
    expect(await price('2027-02-01')).toBe(2);
    // Reading March and then February made March the older of the two. January's new list brings
    // the total to 75,000 again, so this time March is dropped.
    expect(await price('2027-01-01')).toBe(4);
    expect(requests).toHaveLength(4);
    // A list past the bound by itself is kept as the last one, alone.
    expect(await price('2027-04-01')).toBe(5);
    // April's 70,000 markers pass the bound alone, but the newest entry is exempt; January and
    // February go. This second read therefore sends nothing.
    expect(await price('2027-04-01')).toBe(5);
    // January was dropped for April, so it takes the sixth answer and pushes April out in turn.
    expect(await price('2027-01-01')).toBe(6);
    expect(requests).toHaveLength(6);
  });

  it('count without a sort', async () => {
    const { getTotal, requests } = setUp([
      { body: { data: { search: { __typename: 'SearchResult', totalMarkers: 0 } } } },
    ]);
    // Zero is a valid count and must not turn into null: the fetcher checks for a number, and its
    // fallback replaces only null or undefined.
    expect(await getTotal({ cityId: 'madrid', filters: initialFilters })).toBe(0);
    expect(requests[0]!.body.variables!.formQuery).not.toHaveProperty('sortBy');
  });

  it.each<[string, FetchStep]>([
    ['GraphQL errors', { body: { errors: [{ message: 'No city' }] } }],
    ['an answer without search', { body: { data: { search: null } } }],
    [
      'an answer with a null list',
      { body: { data: { search: { __typename: 'SearchResult', markers: null } } } },
    ],
  ])('report %s and answer an empty list, or no count', async (_name, step) => {
    const report = jest.mocked(errorTracker.error);
    // Apollo warns about the partial answers on the console.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // With the null list, the marker fetcher fails for want of an array and the count for want of
    // a number. Each reports under its own source, so the last report is checked after each call.
    const { getMarkers, getTotal } = setUp([step]);
    expect(await getMarkers(args)).toEqual([]);
    expect(report).toHaveBeenLastCalledWith(expect.anything(), 'SearchContainer-getMarkers');
    expect(await getTotal({ ...args, sortBy: undefined })).toBeNull();
    expect(report).toHaveBeenLastCalledWith(
      expect.anything(),
      'FiltersContainer-getTotalMarkersNumber',
    );
  });
});

describe('a page of cards', () => {
  const cardsAnswer = (...ids: number[]) => ({
    body: { data: { homecards: ids.map((id) => ({ id: String(id), title: `Home ${id}` })) } },
  });

  it('is asked once while on its way and afterwards, again after a failure, and again after log-out', async () => {
    const { client, requests } = setUp([
      { body: { errors: [{ message: 'Cards unavailable' }] } },
      cardsAnswer(1, 2),
      cardsAnswer(1),
    ]);
    // Unlike the marker fetchers, this one lets the failure through to its caller. The rejected
    // promise is forgotten, so the same ids can be asked again.
    await expect(askHomecards(client, [1, 2], 'en')).rejects.toThrow('Cards unavailable');
    const [first, second] = await Promise.all([
      askHomecards(client, [1, 2], 'en'),
      askHomecards(client, [1, 2], 'en'),
    ]);
    // Identity, not equality: both callers receive the very array of the one kept promise, so
    // changing it in place would show in the other.
    expect(second).toBe(first);
    expect(await askHomecards(client, [1, 2], 'en')).toBe(first);
    expect(requests).toHaveLength(2);
    // Kept as it came: nothing written into the normalised cache.
    expect(requests[1]!.body.query).not.toContain('__typename');
    expect(Object.keys(client.cache.extract() as object)).not.toContain('Homecard:1');
    await client.resetStore();
    // The same ids now answer with card 1 alone, which only the third scripted answer holds.
    expect(await askHomecards(client, [1, 2], 'en')).toEqual([{ id: '1', title: 'Home 1' }]);
    expect(requests).toHaveLength(3);
  });

  it('is kept for the last 100 pages asked, the oldest asked anew', async () => {
    const pages = Array.from({ length: 101 }, (_, n) => n + 1);
    // The script holds one answer for each of the 101 pages, then another for page 1, the only
    // page expected to be asked twice.
    const { client, requests } = setUp([...pages, 1].map((id) => cardsAnswer(id)));
    // Awaited in turn, so page 1 is the oldest entry when the hundred and first passes the bound.
    for (const id of pages) await askHomecards(client, [id], 'en');
    expect(requests).toHaveLength(101);
    // Pages 2 to 101 are the last hundred asked: kept.
    await askHomecards(client, [2], 'en');
    await askHomecards(client, [101], 'en');
    expect(requests).toHaveLength(101);
    // Page 1 was dropped for the hundred and first.
    expect(await askHomecards(client, [1], 'en')).toEqual([{ id: '1', title: 'Home 1' }]);
    expect(requests).toHaveLength(102);
  });

  it("is the list's: asked through the request chain, kept out of the normalised cache, null after a failure", async () => {
    const { client, requests } = setUp([
      cardsAnswer(1, 2),
      { body: { errors: [{ message: 'Cards unavailable' }] } },
    ]);
    // Must be set before the first call, since this fetcher takes its client from the mocked
    // module and not as an argument.
    mockClient = client;
    // The second call waits for the first to end, so this covers reuse of a finished answer, not
    // the joining of one on its way.
    const [first, again] = [
      await getHomecardsOrNull([1, 2], 'en'),
      await getHomecardsOrNull([1, 2], 'en'),
    ];
    expect(first).toEqual([
      { id: '1', title: 'Home 1' },
      { id: '2', title: 'Home 2' },
    ]);
    // Equal but not the same array: null cards are filtered out into a new list at each call.
    expect(again).toEqual(first);
    expect(requests).toHaveLength(1);
    expect(requests[0]!.body.query).not.toContain('__typename');
    expect(Object.keys(client.cache.extract() as object)).not.toContain('Homecard:1');
    expect(await getHomecardsOrNull([3], 'en')).toBeNull();
    expect(errorTracker.error).toHaveBeenCalledWith(expect.anything(), 'getHomecards');
  });
});
