/*
 * Checks the marketplace listing operations against one dev server that all tests here share:
 * listing details, favourite counts, price suggestions and optimized dates. Requests go through
 * postGraphQL, while expected values come straight from server.state, which the resolvers also
 * read. Writes last from one test to the next, so the favourite and the suggestion tests each use
 * a seeded listing of their own.
 */
import { listingDetails } from '../data/listingDetails';
import { DEMO_ACCOUNTS } from '../login/accounts';
import { startDevServer, type DevServer } from '../server';
import { optimizeDates } from './marketplace/listing';
import { postGraphQL, sessionCookieOf as sessionCookie } from '../testing/standInRequests';

let server: DevServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files can run side by side.
  server = await startDevServer({ port: 0, bigCityListings: 20, quiet: true });
});
afterAll(() => server.close());

const sessionCookieOf = (email: string) => sessionCookie(server, email);

// Answers are read loosely: the test checks their shape itself.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = any;
type Answer = { data?: Record<string, Loose>; errors?: { message: string; extensions?: Loose }[] };

function gql(operationName: string, query: string, variables = {}, cookie = '') {
  return postGraphQL(
    server,
    'marketplace',
    operationName,
    query,
    variables,
    cookie,
  ) as Promise<Answer>;
}

const LISTING = `query Listing($listingId: ID!, $locale: String) {
  listing(id: $listingId, locale: $locale) { listing {
    id cityId type coords countryCode availableFromDateIso8601 checked
    pricing { price currencyLabel monthlyPrice { minimumPrice type pricesByMonth { jan jul } } }
    photos { verified { detail_slider } nonVerified { detail_slider } }
    favoritesCount
  } } }`;
const COUNT = 'query FavoritesCount($id: ID!) { listing(id: $id) { listing { favoritesCount } } }';
const ADD = 'mutation AddFavorite($id: ID!) { addFavorite(id: $id) { id } }';
const SUGGEST = 'mutation suggestPrice($input: SuggestPriceInput!) { suggestPrice(input: $input) }';
const SUGGESTIONS =
  'query PriceSuggestions($listingIds: [ID!]) { priceSuggestions(listingIds: $listingIds) { suggestedPrice } }';

describe('the listing stand-in', () => {
  it('serves the seeded record: the same price, place and photos as the map and the card', async () => {
    const seed = server.state.seed.listings[3]!;
    const { data } = await gql('Listing', LISTING, { listingId: seed.id, locale: 'es' });
    const listing = data!.listing.listing;
    expect(listing).toMatchObject({
      id: seed.id,
      cityId: seed.cityId,
      coords: [seed.lng, seed.lat],
      checked: seed.verified,
      pricing: { price: seed.price, currencyLabel: seed.currency },
    });
    // Both sliders are merged by key, so a key used in both would overwrite a photo and the
    // comparison would fail. Together they must hold the seeded photos in the seeded order.
    const photos = Object.values({
      ...listing.photos.verified.detail_slider,
      ...listing.photos.nonVerified.detail_slider,
    });
    expect(photos).toEqual(seed.photos);
  });

  it('answers an unknown listing with an error, not an empty record', async () => {
    const answer = await gql('Listing', LISTING, { listingId: '999999999' });
    // A resolver that throws leaves its field null and adds an entry to errors, so both halves of
    // the answer are checked.
    expect(answer.data?.listing).toBeNull();
    expect(answer.errors?.[0]?.extensions?.code).toBe('NOT_FOUND');
  });

  it('counts an account’s new favourite', async () => {
    const id = server.state.seed.listings[5]!.id;
    // The count includes a base that belongs to the listing, so the test compares before and after
    // instead of expecting 1. Both reads go without a cookie because the count covers all
    // accounts.
    const before = (await gql('FavoritesCount', COUNT, { id })).data!.listing.listing
      .favoritesCount;
    // The account must not have this favourite yet: adding it a second time changes nothing, and
    // the difference would be 0.
    await gql('AddFavorite', ADD, { id }, sessionCookieOf(DEMO_ACCOUNTS[0].email));
    const after = (await gql('FavoritesCount', COUNT, { id })).data!.listing.listing.favoritesCount;
    expect(after).toBe(before + 1);
  });

  it('keeps price suggestions per account and refuses them logged out or not a whole amount', async () => {
    const id = server.state.seed.listings[2]!.id;
    const ana = sessionCookieOf(DEMO_ACCOUNTS[0].email);
    const uma = sessionCookieOf(DEMO_ACCOUNTS[1].email);
    const suggest = (suggestedPrice: number, cookie: string) =>
      gql('suggestPrice', SUGGEST, { input: { suggestedPrice, listingId: id } }, cookie);

    expect((await suggest(700, '')).errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
    // Zero is a whole number, so this exercises the lower bound rather than the integer check.
    expect((await suggest(0, ana)).errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    expect((await suggest(700, ana)).data).toEqual({ suggestPrice: true });

    const asked = { listingIds: [id] };
    expect((await gql('PriceSuggestions', SUGGESTIONS, asked, ana)).data).toEqual({
      priceSuggestions: [{ suggestedPrice: 700 }],
    });
    // The second account asks for the same listing and must not see the 700 that the first one
    // stored.
    expect((await gql('PriceSuggestions', SUGGESTIONS, asked, uma)).data).toEqual({
      priceSuggestions: [],
    });
    // Reading while logged out gives an empty list, whereas suggesting while logged out is an
    // error.
    expect((await gql('PriceSuggestions', SUGGESTIONS, asked, '')).data).toEqual({
      priceSuggestions: [],
    });
  });

  it('has listings worth walking among the seeded ones', () => {
    // Calling listingDetails directly reaches fields that the query above does not ask for, such
    // as videos and bills.
    const all = server.state.seed.listings.map(listingDetails);
    const some = (test: (l: (typeof all)[number]) => boolean) => all.some(test);
    // Comparing sets fails both when a type is absent from the seed and when an unexpected one
    // turns up.
    expect(new Set(all.map((l) => l.type))).toEqual(
      new Set(['whole', 'studio', 'room_shared_apt', 'room_residence']),
    );
    expect(some((l) => l.pricing.monthlyPrice.type === 'byMonth')).toBe(true);
    expect(some((l) => l.pricing.monthlyPrice.type === 'fixed')).toBe(true);
    expect(some((l) => l.countryCode === 'DE')).toBe(true);
    expect(some((l) => l.countryCode === 'FR')).toBe(true);
    expect(some((l) => l.availableFromDateIso8601 === null)).toBe(true);
    expect(some((l) => l.unavailabilities.length > 0)).toBe(true);
    expect(some((l) => l.videos.length > 0)).toBe(true);
    expect(some((l) => l.photos.floorplans !== null)).toBe(true);
    expect(some((l) => l.adminFee.depositType === 'noSecurityDeposit')).toBe(true);
    expect(some((l) => Object.values(l.bills).every((v) => v === true || v === 'na'))).toBe(true);
    expect(
      some((l) => l.bookingConditions.hasVetting || l.bookingConditions.hasRentCollection),
    ).toBe(true);
    // The same record every time it is built.
    const seed = server.state.seed.listings[7]!;
    // The spread makes a new object, so a result remembered per object could not pass this.
    // Comparing the JSON text also covers the order of keys.
    expect(JSON.stringify(listingDetails({ ...seed }))).toBe(JSON.stringify(listingDetails(seed)));
  });
});

describe('optimized dates', () => {
  // This is a function because the server does not exist yet when the cases are collected. The
  // limit of 60 leaves room for the first case, whose shortened stay from 1 March to 31 May is 91
  // days.
  const monthly = () =>
    server.state.seed.listings.find(
      (l) => listingDetails(l).contractType === 'monthly' && listingDetails(l).minStay <= 60,
    )!;

  // In the last case the end falls on day 3, inside the first week, so only the check that the end
  // follows the start keeps it unchanged.
  it.each([
    ['ends in the first week: the month before', '2027-03-01', '2027-06-03', '2027-05-31', 3],
    ['ends mid-month: unchanged', '2027-03-01', '2027-06-15', '2027-06-15', 0],
    ['ends before it starts: unchanged', '2027-06-01', '2027-03-03', '2027-03-03', 0],
  ])('%s', (_label, moveIn, moveOut, betterOut, days) => {
    const listing = monthly();
    const result = optimizeDates(listing, moveIn, moveOut);
    expect(result.moveOut).toBe(betterOut);
    expect(result.savings.timeSaving).toBe(days);
    // With a price of 1000, 3 saved days give 100; the unchanged cases expect 0.
    expect(result.savings.moneySaving).toBe(Math.round((listing.price * days) / 30));
  });
});
