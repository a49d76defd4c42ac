/*
 * Checks the price of a stay at two levels. The first group calls priceStay directly on a listing
 * with fixed, round figures, so that expected amounts can be worked out by hand, and then on
 * seeded listings for the rounding rule. The second group starts a dev server and sends GraphQL
 * requests, covering the listing's own terms, the stored ids and the error answers that priceStay
 * alone does not show.
 */
import { priceStay, type Strategy } from './stayPricing';
import { listingDetails } from '../../data/listingDetails';
import { generateSeed, MONTH_KEYS, type MonthKey, type SeedListing } from '../../data/seed';
import { startDevServer, type DevServer } from '../../server';

/**
 * The server in the second group is also started with 60 listings, because that group sends it a
 * listing id picked from this seed.
 */
const seed = generateSeed(42, 60);
/**
 * Fields that affect the amounts are overridden to keep the expected values independent of the
 * seed. July alone costs 1000, which shows whether a month is priced by its own rent or by the
 * listing's base price of 900.
 */
const flat: SeedListing = {
  ...seed.listings[0]!,
  type: 'apartment',
  plan: 'basic',
  price: 900,
  currency: 'EUR',
  deposit: 900,
  bills: ['water'],
  pricesByMonth: Object.fromEntries(MONTH_KEYS.map((m) => [m, m === 'jul' ? 1000 : 900])) as Record<
    MonthKey,
    number
  >,
};

describe('the price of a stay', () => {
  // Rows are matched partially, so each names just the fields its case is about. Entries of
  // tenantPayments are in cents, while downPayment and the totals are in currency units: 34839 and
  // 348.39 are the same January rent. A zero in tenantPayments marks the month paid in advance.
  it.each<[string, string, string, Strategy, Record<string, unknown>]>([
    [
      'a partial first month, then the first full month paid in advance',
      '2027-01-20',
      '2027-04-01',
      'downPaymentFirstFullMonthStrategy',
      {
        // 12 of January's 31 nights: 900 × 12 / 31 = 348.39
        tenantPayments: [34839, 0, 90000],
        downPayment: 900,
        tenantFeeGross: 225,
        reservationPrice: 1125,
        totalContractValue: 2148.39,
      },
    ],
    [
      'a first month that is whole',
      '2027-03-01',
      '2027-05-01',
      'downPaymentFirstFullMonthStrategy',
      { tenantPayments: [0, 90000], downPayment: 900, totalContractValue: 1800 },
    ],
    [
      'a dearer summer month priced by its own rent',
      '2027-07-01',
      '2027-08-16',
      'downPaymentFirstFullMonthStrategy',
      // 15 of August's 31 nights: 900 × 15 / 31 = 435.48
      { tenantPayments: [0, 43548], downPayment: 1000, totalContractValue: 1435.48 },
    ],
    [
      'the first 30 nights covered by the first payment',
      '2027-01-20',
      '2027-04-01',
      'downPaymentFirstMonthStrategy',
      {
        // 12 January nights (348.39) and 18 February nights (578.57)
        downPayment: 926.96,
        tenantPayments: [32143, 90000],
        tenantPaymentsWithCoverage: expect.objectContaining({
          downPaymentFrom: '2027-01-20',
          downPaymentTo: '2027-02-18',
          downPaymentDays: 30,
        }),
      },
    ],
  ])('%s', (_name, checkIn, checkOut, strategy, expected) => {
    expect(priceStay(flat, checkIn, checkOut, strategy)).toMatchObject(expected);
  });

  // The stay has 12 January nights and the whole of February and March. Water is in the listing's
  // bills, so it has no amount of its own; the other three carry their euro estimates unscaled,
  // because the listing is in EUR.
  it('lists bills as included or estimated, and the rent month by month', () => {
    const { listingCosts } = priceStay(flat, '2027-01-20', '2027-04-01');
    const costs = listingCosts.duringStay.costs;
    expect(costs.filter((c) => c.category === 'monthlyRent').map((c) => c.value)).toEqual([
      348.39, 900, 900,
    ]);
    expect(
      costs.filter((c) => c.category === 'bills').map((c) => [c.type, c.applyOn, c.value]),
    ).toEqual([
      ['electricity', 'estimated', 40],
      ['water', 'included', null],
      ['gas', 'estimated', 30],
      ['wifi', 'estimated', 30],
    ]);
    // the monthly average of 2148.39 over three months
    expect(listingCosts.duringStay.total).toBe(716.13);
  });

  // March is a full month, so the uncapped advance would be 900. Changing the currency to GBP is
  // enough to bring in the cap.
  it('caps the first payment at two weeks where rents are quoted by the week', () => {
    const london = priceStay({ ...flat, currency: 'GBP' }, '2027-03-01', '2027-05-01');
    expect(london).toMatchObject({
      downPaymentMaxCapType: 'weekly',
      downPaymentMaxCapValue: 2,
      // 900 × 12 × 2 / 52
      downPayment: 415.38,
    });
  });

  // The dates give a partial month at both ends, so rents need rounding whenever the share is not
  // a whole number of cents.
  it('adds every amount in whole cents, for every seeded listing', () => {
    // written with at most two decimals: never 150.29999999999998
    const decimals = (n: number) => /^\d+(\.\d{1,2})?$/.test(String(n));
    for (const listing of seed.listings.slice(0, 200)) {
      const pricing = priceStay(listing, '2027-02-11', '2027-06-23');
      // Amounts are turned back into cents before adding, since adding the decimals themselves
      // could bring in the floating-point error this test looks for.
      const sum = Math.round(pricing.downPayment * 100) + Math.round(pricing.tenantFeeGross * 100);
      expect(Math.round(pricing.reservationPrice * 100)).toBe(sum);
      for (const amount of [
        pricing.reservationPrice,
        pricing.totalContractValue,
        pricing.downPayment,
      ]) {
        expect(decimals(amount)).toBe(true);
      }
    }
  });

  // The cases are a stay of no nights, reversed days, a day that February does not have, and a day
  // in another notation. The third has the right shape, so a pattern check alone would let it
  // through.
  it.each([
    ['2027-03-01', '2027-03-01'],
    ['2027-03-10', '2027-03-01'],
    ['2027-02-30', '2027-04-01'],
    ['01/03/2027', '2027-04-01'],
  ])('refuses the stay %s to %s', (checkIn, checkOut) => {
    expect(() => priceStay(flat, checkIn, checkOut)).toThrow();
  });
});

describe('CreatePricing on the stand-in', () => {
  let server: DevServer;
  // Port 0 lets the system choose a free port, and requests read the real address from server.url.
  beforeAll(async () => {
    server = await startDevServer({ port: 0, bigCityListings: 60, quiet: true });
  });
  afterAll(() => server.close());

  // The parsed body is returned whatever the HTTP status, so a test can look at either data or
  // errors.
  async function send(operationName: string, query: string, variables: object) {
    const res = await fetch(`${server.url}/transactional/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        'x-qnd-operation-name': `native_${operationName}`,
      },
      body: JSON.stringify({ operationName, query, variables }),
    });
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    return (await res.json()) as { data?: any; errors?: { message: string }[] };
  }

  const CREATE = `mutation CreatePricing($input: PricingInput!) {
    createPricing(input: $input) { id listingId downPayment reservationPrice downPaymentStrategy }
  }`;
  const READ = `query Pricing($id: ID!) { pricing(id: $id) { id reservationPrice } }`;

  // Parsing and printing both use UTC, so the result does not depend on the time zone of the
  // machine running the tests.
  const addDays = (day: string, n: number) =>
    new Date(Date.parse(`${day}T00:00:00Z`) + n * 86_400_000).toISOString().slice(0, 10);
  // A bookable listing with a taken period, and a stay of its minimum before it.
  const listing = seed.listings.find((l) => !l.soldOut && l.blocked.length > 0)!;
  // The limits come from the same listingDetails function the resolver uses, so the stay follows
  // the listing's terms without copied dates.
  const details = listingDetails(listing);
  const checkInDate = details.availableFromDateIso8601!;
  // The stay sits on two limits at once: it starts on the first free day and lasts exactly the
  // minimum. Moving one date by a single day therefore breaks one rule, which the refusal cases
  // below rely on.
  const stay = {
    listingId: listing.id,
    checkInDate,
    checkOutDate: addDays(checkInDate, details.minStay),
  };

  // Two equal requests must differ in their id and in nothing else that was asked for. Reading the
  // second one back shows that creating it left it stored under the id it was answered with. The
  // input names no strategy, so the default is checked as well.
  it('prices the same stay the same way, keeps each pricing under its own id', async () => {
    const input = stay;
    const first = await send('CreatePricing', CREATE, { input });
    const second = await send('CreatePricing', CREATE, { input });
    const { id: firstId, ...firstRest } = first.data.createPricing;
    const { id: secondId, ...secondRest } = second.data.createPricing;
    expect(firstId).not.toBe(secondId);
    expect(firstRest).toEqual(secondRest);
    expect(firstRest.downPaymentStrategy).toBe('downPaymentFirstFullMonthStrategy');
    const read = await send('Pricing', READ, { id: secondId });
    expect(read.data.pricing).toEqual({
      id: secondId,
      reservationPrice: secondRest.reservationPrice,
    });
  });

  // Each row changes the valid stay in one respect, except the last, which moves both dates to
  // cover the first taken period and 40 days after it.
  it.each([
    ['an unknown listing', { ...stay, listingId: 'nope' }],
    ['a move-out before the move-in', { ...stay, checkOutDate: addDays(checkInDate, -1) }],
    ['an unknown strategy', { ...stay, downPaymentStrategy: 'payEverythingNow' }],
    ['a stay one night short', { ...stay, checkOutDate: addDays(stay.checkOutDate, -1) }],
    ['a stay before the first free day', { ...stay, checkInDate: addDays(checkInDate, -1) }],
    [
      'a stay over a taken period',
      {
        ...stay,
        checkInDate: listing.blocked[0]![0],
        checkOutDate: addDays(listing.blocked[0]![1], 40),
      },
    ],
  ])('answers an error for %s', async (_name, input) => {
    const answer = await send('CreatePricing', CREATE, { input });
    // Just the presence of an error is checked, so a row does not prove which rule refused the
    // stay.
    expect(answer.errors?.length).toBeGreaterThan(0);
  });
});
