/*
 * Computes the full price breakdown of a stay from a listing and two days. Days are handled as UTC
 * midnights in milliseconds: dayNumber parses them, stayMonths splits the nights by calendar month
 * and gives each month its rent, and priceStay builds the payments and cost lists from those
 * months. The strategy decides how much rent is paid in advance and what remains for later. No
 * state is kept, so equal input gives equal output.
 */
import { BILL_KINDS, MONTH_KEYS, type BillKind, type SeedListing } from '../../data/seed';

// The price of one stay, from the seeded listing alone. Every sum is made in
// integer cents; amounts leave in currency units with at most two decimals.

export type Strategy = 'downPaymentFirstFullMonthStrategy' | 'downPaymentFirstMonthStrategy';
export const DEFAULT_STRATEGY: Strategy = 'downPaymentFirstFullMonthStrategy';

const SYMBOLS: Record<string, string> = { EUR: '€', GBP: '£', PLN: 'zł', CZK: 'Kč' };

// Monthly estimates of bills the rent does not include, in euros.
const BILL_ESTIMATES: Record<BillKind, number> = { electricity: 40, water: 20, gas: 30, wifi: 30 };

/**
 * Checks the shape alone; 2027-02-30 matches and is refused later by dayNumber.
 */
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** UTC midnight of a valid "yyyy-MM-dd" day, else NaN. */
export function dayNumber(text: unknown): number {
  if (typeof text !== 'string') return NaN;
  const match = DAY_TEXT.exec(text);
  if (!match) return NaN;
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const ms = Date.UTC(y, m - 1, d);
  const date = new Date(ms);
  // Date.UTC rolls an impossible day over instead of failing: 2027-02-30 becomes 2 March.
  // Comparing month and day with the text catches that and gives NaN.
  return date.getUTCMonth() === m - 1 && date.getUTCDate() === d ? ms : NaN;
}

/**
 * A fixed length holds because the days are UTC midnights, which have no daylight-saving shifts.
 */
const DAY = 86_400_000;
const isoDay = (ms: number) => new Date(ms).toISOString().slice(0, 10);
const units = (cents: number) => cents / 100;
/**
 * Rounding removes floating-point residue: 0.29 * 100 gives 28.999999999999996, which must become
 * 29.
 */
const cents = (amount: number) => Math.round(amount * 100);

/**
 * Both rents are in cents, and both days are inclusive, so a single night has the same from and
 * to.
 */
type StayMonth = {
  /** First and last night of the stay in this month. */
  from: string;
  to: string;
  nights: number;
  daysInMonth: number;
  /** The month's whole rent, and what this stay pays of it. */
  fullRent: number;
  rent: number;
};

/** The stay's nights grouped by calendar month, each with its share of that month's rent. */
export function stayMonths(listing: SeedListing, checkIn: string, checkOut: string): StayMonth[] {
  const start = dayNumber(checkIn);
  const end = dayNumber(checkOut);
  const months: StayMonth[] = [];
  // With a malformed day the comparison with NaN is false, so the loop does not run and the result
  // is empty. priceStay refuses such days before it gets here.
  let night = start;
  while (night < end) {
    const date = new Date(night);
    const y = date.getUTCFullYear();
    const m = date.getUTCMonth();
    // Date.UTC carries month 12 into January of the next year, so stays over New Year need no
    // special case.
    const nextMonth = Date.UTC(y, m + 1, 1);
    // The move-out day is not a night, and neither is the first of the next month, so a day is
    // taken off whichever comes first. For a stay from 20 January to 1 April, January ends on the
    // 31st and has 12 nights.
    const last = Math.min(nextMonth, end) - DAY;
    const nights = Math.round((last - night) / DAY) + 1;
    // Day 0 of the following month is the last day of this one, which covers leap years.
    const daysInMonth = new Date(Date.UTC(y, m + 1, 0)).getUTCDate();
    // MONTH_KEYS is read by a zero-based month number, so its order must run from January to
    // December.
    const fullRent = cents(listing.pricesByMonth[MONTH_KEYS[m]!]);
    const rent = nights === daysInMonth ? fullRent : Math.round((fullRent * nights) / daysInMonth);
    months.push({ from: isoDay(night), to: isoDay(last), nights, daysInMonth, fullRent, rent });
    // Moves to the first of the next month, or to the move-out day, which ends the loop.
    night = last + DAY;
  }
  return months;
}

/**
 * A class of its own lets createPricing tell refused input from unexpected failures.
 */
export class PricingInputError extends Error {}

export type StayPricing = ReturnType<typeof priceStay>;

/**
 * Works in cents and converts while building the result. The entries of tenantPayments and the
 * payments inside tenantPaymentsWithCoverage are the exception: they leave in cents, as the tests
 * expect.
 */
export function priceStay(
  listing: SeedListing,
  checkIn: string,
  checkOut: string,
  strategy: Strategy = DEFAULT_STRATEGY,
  extras: { adminFee?: number; contractType?: string; hasRentCollection?: boolean } = {},
) {
  const start = dayNumber(checkIn);
  const end = dayNumber(checkOut);
  if (Number.isNaN(start) || Number.isNaN(end)) {
    throw new PricingInputError('checkInDate and checkOutDate must be days written yyyy-MM-dd');
  }
  // This also guarantees at least one month, which the average rent at the end divides by.
  if (end <= start) throw new PricingInputError('checkOutDate must be after checkInDate');

  const months = stayMonths(listing, checkIn, checkOut);
  const totalRent = months.reduce((sum, month) => sum + month.rent, 0);
  // A quarter of the listing's base price, whatever the months cost or the stay's length: 900
  // gives 225.
  const fee = Math.round(cents(listing.price) / 4);
  const deposit = cents(listing.deposit);
  const adminFee = cents(extras.adminFee ?? 0);
  // The fixed estimates are in euros. In another currency they follow the listing's price instead,
  // so with a price of 900 an estimate of 40 becomes 36.
  const scale = listing.currency === 'EUR' ? 1 : listing.price / 1000;

  // A weekly cap where rents are quoted by the week.
  const capType = listing.currency === 'GBP' ? 'weekly' : null;
  const capValue = capType ? 2 : null;

  let downPayment: number;
  let tenantPayments: number[];
  let coverage = null;
  if (strategy === 'downPaymentFirstMonthStrategy') {
    // A stay shorter than 30 nights is covered whole, which leaves no later payments.
    const coveredNights = Math.min(
      30,
      months.reduce((n, month) => n + month.nights, 0),
    );
    const coveredEnd = start + coveredNights * DAY;
    const payments: { amount: number; days: number; from: string; to: string }[] = [];
    downPayment = 0;
    for (const month of months) {
      const from = dayNumber(month.from);
      const to = dayNumber(month.to);
      // Months after the covered period would give a negative length, so it is held at zero. From
      // 20 January the cover ends before 19 February, giving 12 nights in January, 18 in February
      // and 0 in March.
      const coveredHere = Math.max(0, Math.min(to + DAY, coveredEnd) - from) / DAY;
      // Rounds a part of the month by itself. For February at 900, 18 nights cost 57857 cents and
      // the other 10 cost 32143.
      const share = (nights: number) => Math.round((month.fullRent * nights) / month.daysInMonth);
      downPayment += share(coveredHere);
      const rest = month.nights - coveredHere;
      // A month that is fully covered adds no entry, so this list can be shorter than the list of
      // months, unlike in the other strategy.
      if (rest > 0) {
        const restFrom = from + coveredHere * DAY;
        payments.push({ amount: share(rest), days: rest, from: isoDay(restFrom), to: month.to });
      }
    }
    tenantPayments = payments.map((payment) => payment.amount);
    coverage = {
      downPaymentFrom: checkIn,
      downPaymentTo: isoDay(coveredEnd - DAY),
      downPaymentDays: coveredNights,
      payments: [
        { amount: downPayment, days: coveredNights, from: checkIn, to: isoDay(coveredEnd - DAY) },
        ...payments,
      ],
    };
  } else {
    // findIndex gives -1 when the stay has no full month, and the first month is then used. From
    // 20 January to 10 February the advance is the rent of the 12 January nights.
    const advance = Math.max(
      months.findIndex((month) => month.nights === month.daysInMonth),
      0,
    );
    const advanceRent = months[advance]?.rent ?? 0;
    // The monthly rent is turned into a weekly one by 12 / 52 and multiplied by the weeks allowed:
    // 90000 cents become 41538. The minimum keeps the cap from raising a smaller advance.
    downPayment = capType
      ? Math.min(advanceRent, Math.round((advanceRent * 12 * (capValue ?? 0)) / 52))
      : advanceRent;
    // The month paid in advance stays in the list as 0, so positions match the months.
    tenantPayments = months.map((month, n) => (n === advance ? 0 : month.rent));
  }

  const extraCosts =
    listing.plan === 'basic'
      ? []
      : [
          {
            type: 'latePayment',
            name: null,
            value: units(Math.round(cents(30) * scale)),
            applyOn: 'fixed',
            frequency: 'oneTime',
            paymentMethod: 'bankTransfer',
            description: null,
            payTo: 'landlord',
          },
        ];
  const cleaning =
    listing.type === 'apartment' || listing.type === 'studio' ? Math.round(cents(60) * scale) : 0;
  // Each kind gets a line in the order of BILL_KINDS. An included bill has a null value, which
  // differs from a bill of zero.
  const bills = BILL_KINDS.map((kind) =>
    listing.bills.includes(kind)
      ? { category: 'bills', type: kind, applyOn: 'included', value: null }
      : {
          category: 'bills',
          type: kind,
          applyOn: 'estimated',
          value: units(Math.round(cents(BILL_ESTIMATES[kind]) * scale)),
        },
  );
  // An explicit false is needed to name the landlord; a missing value counts as rent collection.
  const payTo = extras.hasRentCollection === false ? 'landlord' : 'through_quendra';

  // The reservation price is the advance plus the tenant fee. The deposit and admin fee are not
  // part of it and appear under onCheckIn.
  return {
    checkIn,
    checkOut,
    currencySymbol: SYMBOLS[listing.currency] ?? listing.currency,
    currencyCode: listing.currency,
    downPayment: units(downPayment),
    endContractDate: checkOut,
    listingId: listing.id,
    monthlyPrice: listing.price,
    reservationPrice: units(downPayment + fee),
    startContractDate: checkIn,
    tenantFeeGross: units(fee),
    tenantPayments,
    securityDeposit: units(deposit),
    adminFee: units(adminFee),
    downPaymentMaxCapType: capType,
    downPaymentMaxCapValue: capValue,
    downPaymentStrategy: strategy,
    totalContractValue: units(totalRent),
    landlordContractType: extras.contractType ?? 'monthly',
    tenantPaymentsWithCoverage: coverage,
    listingCosts: {
      onBookingClosed: {
        total: units(downPayment + fee),
        totalWithoutOffer: units(downPayment + fee),
        costs: [
          {
            type: 'downpayment',
            name: null,
            value: units(downPayment),
            valueWithoutOffer: units(downPayment),
            description: null,
          },
          {
            type: 'quendraFee',
            name: null,
            value: units(fee),
            valueWithoutOffer: units(fee),
            description: null,
          },
        ],
      },
      onCheckIn: {
        total: units(deposit + adminFee),
        costs: [
          {
            type: 'deposit',
            name: null,
            value: units(deposit),
            valueWithoutOffer: units(deposit),
            description: null,
          },
          ...(adminFee
            ? [
                {
                  type: 'adminFee',
                  name: null,
                  value: units(adminFee),
                  valueWithoutOffer: units(adminFee),
                  description: null,
                },
              ]
            : []),
        ],
      },
      onCheckOut: {
        total: units(cleaning),
        costs: cleaning
          ? [
              {
                type: 'checkOutCleaning',
                name: null,
                value: units(cleaning),
                valueWithoutOffer: units(cleaning),
                description: null,
                applyOn: 'fixed',
                payTo: 'landlord',
              },
            ]
          : [],
      },
      duringStay: {
        // The calculated monthly average of the stay's rent.
        total: units(Math.round(totalRent / months.length)),
        totalWithoutOffer: units(Math.round(totalRent / months.length)),
        costs: [
          ...months.map((month) => ({
            category: 'monthlyRent',
            type: 'rent',
            name: null,
            description: null,
            value: units(month.rent),
            valueWithoutOffer: units(month.rent),
            frequency: 'monthly',
            paymentDate: month.from,
            payTo,
            applyOn: 'fixed',
            coveredPeriod: { from: month.from, to: month.to },
          })),
          ...bills.map((bill) => ({
            ...bill,
            name: null,
            description: null,
            valueWithoutOffer: bill.value,
            frequency: 'monthly',
            paymentDate: null,
            payTo: 'landlord',
            coveredPeriod: null,
          })),
        ],
      },
      extra: {
        total: units(extraCosts.reduce((sum, cost) => sum + cents(cost.value), 0)),
        costs: extraCosts,
      },
    },
  };
}
