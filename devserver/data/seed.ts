/*
 * Generates the cities' listings from a seed number and indexes them by id and by city.
 * generateSeed walks the cities in order and draws the base fields from one random stream, while
 * searchFields draws the rest from another. Each draw takes the next value of its stream, so the
 * order of the calls is part of the data: a draw added, removed or moved shifts the values of the
 * fields and listings after it. Dates are offsets from a fixed day, not from the clock.
 */
import { BIG_CITY_ID, CITIES, type CitySeed } from './cities';
import { createRandom, type Random } from './random';

/**
 * The order matters: generateSeed gives a city's first listings these types by index. A new type
 * also needs an entry in TITLE_WORDS, or the Record there no longer compiles.
 */
export const PROPERTY_TYPES = ['apartment', 'room', 'studio', 'residence'] as const;
export type PropertyType = (typeof PROPERTY_TYPES)[number];

export type SeedListing = {
  /**
   * Decimal text; the search converts it to a number for sorting and scoring, so it must stay
   * numeric.
   */
  id: string;
  cityId: string;
  type: PropertyType;
  title: string;
  lat: number;
  lng: number;
  price: number;
  currency: string;
  /**
   * Either 0 or one month's `price`; the noDeposit filter looks for exactly 0.
   */
  deposit: number;
  bedrooms: number;
  bathrooms: number;
  sizeM2: number;
  instantBooking: boolean;
  superLister: boolean;
  verified: boolean;
  soldOut: boolean;
  minStayMonths: number;
  /** First day the home can be moved into ("yyyy-MM-dd"). */
  availableFrom: string;
  /** Booked periods, each [from, to] inclusive, "yyyy-MM-dd". */
  blocked: [string, string][];
  photos: string[];
  landlordId: string;
  /**
   * A day as "yyyy-MM-dd", so comparing the texts also orders them by date.
   */
  createdAt: string;
  // Fields below come from a second random stream, so the ones above keep their values.
  /** "fixed": one rent (`price`); "byMonth": `pricesByMonth`, whose lowest month is `price`. */
  priceType: 'fixed' | 'byMonth';
  /** The rent of each calendar month, in currency units; every month equals `price` when fixed. */
  pricesByMonth: Record<MonthKey, number>;
  billsIncluded: 'all' | 'some' | 'none';
  /** Bills paid with the rent: a subset of BILL_KINDS ("all" holds every kind, "none" none). */
  bills: BillKind[];
  /** Features of the home and house rules, as the search filters name them. */
  features: FeatureKind[];
  rules: RuleKind[];
  bedType: BedType;
  hasDepositProtection: boolean;
  isBestChoice: boolean;
  plan: 'basic' | 'plus' | 'select';
  allowsPermanentContract: boolean;
  /** Reviews of the listing: count 0 means no reviews (ratingAverage 0 then). */
  reviewsCount: number;
  /**
   * One decimal, from 3 to 5 when there are reviews.
   */
  ratingAverage: number;
  /** Landlord's score in hundredths (475 is 4.75); 0 when the landlord has none. */
  landlordScore: number;
  landlordBookingsClosed: number;
  /** Photos of the rest of the property (shared rooms, residences); often empty. */
  propertyPhotos: string[];
  hasVideo: boolean;
  hasFloorPlan: boolean;
};

/**
 * Calendar order is relied on: searchFields picks the dearer months by index, 5 to 8 being jun to
 * sep.
 */
export const MONTH_KEYS = [
  'jan',
  'feb',
  'mar',
  'apr',
  'may',
  'jun',
  'jul',
  'aug',
  'sep',
  'oct',
  'nov',
  'dec',
] as const;
export type MonthKey = (typeof MONTH_KEYS)[number];

export const BILL_KINDS = ['electricity', 'water', 'gas', 'wifi'] as const;
export type BillKind = (typeof BILL_KINDS)[number];
export const FEATURE_KINDS = [
  'heating',
  'balcony',
  'pool',
  'parking',
  'elevator',
  'air_conditioning',
  'exterior',
  'withDesk',
  'ensuiteRoom',
] as const;
export type FeatureKind = (typeof FEATURE_KINDS)[number];
export const RULE_KINDS = [
  'pets',
  'couples',
  'students',
  'smokingAllowed',
  'only_female',
  'only_male',
] as const;
export type RuleKind = (typeof RULE_KINDS)[number];
export const BED_TYPES = ['single', 'double', 'twin'] as const;
export type BedType = (typeof BED_TYPES)[number];

/**
 * The two maps hold the same listing objects as `listings`, so a change made through one is seen
 * through the others.
 */
export type SeedData = {
  cities: readonly CitySeed[];
  listings: SeedListing[];
  listingsById: Map<string, SeedListing>;
  listingsByCity: Map<string, SeedListing[]>;
};

const TITLE_WORDS: Record<PropertyType, string[]> = {
  apartment: ['Bright apartment', 'Cosy flat', 'Spacious apartment', 'Modern flat'],
  room: ['Sunny room', 'Quiet room', 'Double room', 'Room with balcony'],
  studio: ['Compact studio', 'Loft studio', 'Studio near the park', 'Renovated studio'],
  residence: ['Student residence', 'Co-living residence', 'Residence suite', 'Residence room'],
};

// Fixed reference day, so the data set does not move with the clock.
const REFERENCE_DAY = Date.UTC(2027, 0, 1);

/**
 * Counts in UTC, where a day is always 86,400,000 ms: 31 gives "2027-02-01" and -1 gives
 * "2026-12-31".
 */
function isoDay(offsetDays: number): string {
  return new Date(REFERENCE_DAY + offsetDays * 86_400_000).toISOString().slice(0, 10);
}

/**
 * Makes one chance call per item, whatever the outcome, and keeps the order of `items`; the result
 * may be empty.
 */
function someOf<T>(rnd: Random, items: readonly T[], p: number): T[] {
  return items.filter(() => rnd.chance(p));
}

/**
 * Names the fields searchFields must return, so leaving one out there is a compile error.
 */
type SearchFieldName =
  | 'priceType'
  | 'pricesByMonth'
  | 'billsIncluded'
  | 'bills'
  | 'features'
  | 'rules'
  | 'bedType'
  | 'hasDepositProtection'
  | 'isBestChoice'
  | 'plan'
  | 'allowsPermanentContract'
  | 'reviewsCount'
  | 'ratingAverage'
  | 'landlordScore'
  | 'landlordBookingsClosed'
  | 'propertyPhotos'
  | 'hasVideo'
  | 'hasFloorPlan';

function searchFields(
  rnd: Random,
  id: string,
  type: PropertyType,
  price: number,
): Pick<SeedListing, SearchFieldName> {
  // With a price of 1000, jun to sep cost 1100, 1150, 1200 and 1250 and the other months stay at
  // 1000.
  const byMonth = rnd.chance(0.3);
  // Summer months dearer: the lowest month is the listing's price.
  const pricesByMonth = Object.fromEntries(
    MONTH_KEYS.map((month, n) => [
      month,
      byMonth && n >= 5 && n <= 8 ? Math.round(price * (1.1 + 0.05 * (n - 5))) : price,
    ]),
  ) as Record<MonthKey, number>;
  const billsIncluded = rnd.pick(['all', 'some', 'none'] as const);
  // "all" copies BILL_KINDS, so each listing owns its array. "some" picks a single bill and makes
  // an extra draw that the other two cases skip.
  const bills =
    billsIncluded === 'all'
      ? [...BILL_KINDS]
      : billsIncluded === 'some'
        ? [BILL_KINDS[rnd.int(0, BILL_KINDS.length - 1)]!]
        : [];
  const reviewsCount = rnd.chance(0.6) ? rnd.int(1, 40) : 0;
  // toFixed returns text; the leading + turns it back into a number.
  const ratingAverage = reviewsCount ? +(3 + rnd.next() * 2).toFixed(1) : 0;
  const landlordBookingsClosed = rnd.chance(0.7) ? rnd.int(1, 60) : 0;
  // These types alone get property photos. Their file numbers start at 20, clear of the listing's
  // own photos, which start at 0 and number at most 7.
  const shared = type === 'room' || type === 'residence';
  return {
    priceType: byMonth ? 'byMonth' : 'fixed',
    pricesByMonth,
    billsIncluded,
    bills,
    features: someOf(rnd, FEATURE_KINDS, 0.35),
    rules: someOf(rnd, RULE_KINDS, 0.3),
    bedType: type === 'apartment' ? 'double' : rnd.pick(BED_TYPES),
    hasDepositProtection: rnd.chance(0.3),
    isBestChoice: rnd.chance(0.15),
    plan: rnd.pick(['basic', 'basic', 'basic', 'plus', 'select'] as const),
    allowsPermanentContract: rnd.chance(0.25),
    reviewsCount,
    ratingAverage,
    landlordScore: landlordBookingsClosed ? rnd.int(300, 500) : 0,
    landlordBookingsClosed,
    propertyPhotos: shared
      ? Array.from({ length: rnd.int(0, 3) }, (_, n) => `/images/listing/${id}/${20 + n}.png`)
      : [],
    hasVideo: rnd.chance(0.2),
    hasFloorPlan: rnd.chance(0.3),
  };
}

/**
 * The same arguments must give the same data, so nothing here may read the clock or another source
 * of randomness. bigCityListings should be at least 4 for the big city to hold every property
 * type.
 */
export function generateSeed(seed: number, bigCityListings: number): SeedData {
  const rnd = createRandom(seed);
  const more = createRandom(seed ^ 0x5eed5eed);
  const listings: SeedListing[] = [];
  // Runs on across cities, which keeps ids unique in the whole data set.
  let nextId = 100001;
  for (const city of CITIES) {
    // The big city takes its count from the caller without a draw. Changing that count still
    // alters the cities after it, because they continue the same stream.
    const count = city.id === BIG_CITY_ID ? bigCityListings : 24 + rnd.int(0, 16);
    for (let i = 0; i < count; i++) {
      // The first listings of every city cover every property type.
      const type = i < PROPERTY_TYPES.length ? PROPERTY_TYPES[i]! : rnd.pick(PROPERTY_TYPES);
      const base =
        type === 'room' ? 450 : type === 'studio' ? 750 : type === 'residence' ? 650 : 1100;
      const scale =
        city.currency === 'PLN'
          ? 4.3
          : city.currency === 'CZK'
            ? 25
            : city.currency === 'GBP'
              ? 0.86
              : 1;
      // The draw is added before scaling: a room in PLN with a draw of 100 costs (450 + 100) * 4.3
      // = 2365.
      const price = Math.round((base + rnd.int(0, 900)) * scale);
      // Homes become available between 2026-12-02 and 2027-05-01.
      const start = rnd.int(-30, 120);
      const blocked: [string, string][] = [];
      if (rnd.chance(0.5)) {
        // Counting from `start` leaves at least 60 free days between availability and the booked
        // period.
        const from = start + rnd.int(60, 200);
        blocked.push([isoDay(from), isoDay(from + rnd.int(30, 120))]);
      }
      const id = String(nextId++);
      const photoCount = 3 + rnd.int(0, 4);
      // Properties are evaluated from top to bottom, so their order here is also the order of the
      // draws.
      listings.push({
        id,
        cityId: city.id,
        type,
        title: `${rnd.pick(TITLE_WORDS[type])} in ${city.name}`,
        lat: +(city.lat + (rnd.next() - 0.5) * 0.12).toFixed(6),
        lng: +(city.lng + (rnd.next() - 0.5) * 0.18).toFixed(6),
        price,
        currency: city.currency,
        deposit: rnd.chance(0.2) ? 0 : price,
        bedrooms: type === 'apartment' ? rnd.int(1, 4) : 1,
        bathrooms: type === 'apartment' ? rnd.int(1, 2) : 1,
        sizeM2: type === 'room' ? rnd.int(9, 20) : rnd.int(25, 120),
        instantBooking: rnd.chance(0.4),
        superLister: rnd.chance(0.25),
        verified: rnd.chance(0.5),
        soldOut: rnd.chance(0.05),
        minStayMonths: rnd.pick([1, 1, 2, 3, 6]),
        availableFrom: isoDay(start),
        blocked,
        photos: Array.from({ length: photoCount }, (_, n) => `/images/listing/${id}/${n}.png`),
        landlordId: `landlord-${rnd.int(1, 400)}`,
        createdAt: isoDay(-rnd.int(0, 400)),
        ...searchFields(more, id, type, price),
      });
    }
  }
  const listingsById = new Map(listings.map((l) => [l.id, l]));
  const listingsByCity = new Map<string, SeedListing[]>();
  for (const l of listings) {
    // A city's list keeps generation order; a city without listings gets no entry, so a lookup
    // must handle undefined.
    const list = listingsByCity.get(l.cityId) ?? [];
    list.push(l);
    listingsByCity.set(l.cityId, list);
  }
  return { cities: CITIES, listings, listingsById, listingsByCity };
}
