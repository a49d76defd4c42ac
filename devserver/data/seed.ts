import { BIG_CITY_ID, CITIES, type CitySeed } from './cities';
import { createRandom } from './random';

export const PROPERTY_TYPES = ['apartment', 'room', 'studio', 'residence'] as const;
export type PropertyType = (typeof PROPERTY_TYPES)[number];

export type SeedListing = {
  id: string;
  cityId: string;
  type: PropertyType;
  title: string;
  lat: number;
  lng: number;
  price: number;
  currency: string;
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
  createdAt: string;
};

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

function isoDay(offsetDays: number): string {
  return new Date(REFERENCE_DAY + offsetDays * 86_400_000).toISOString().slice(0, 10);
}

export function generateSeed(seed: number, bigCityListings: number): SeedData {
  const rnd = createRandom(seed);
  const listings: SeedListing[] = [];
  let nextId = 100001;
  for (const city of CITIES) {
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
      const price = Math.round((base + rnd.int(0, 900)) * scale);
      const start = rnd.int(-30, 120);
      const blocked: [string, string][] = [];
      if (rnd.chance(0.5)) {
        const from = start + rnd.int(60, 200);
        blocked.push([isoDay(from), isoDay(from + rnd.int(30, 120))]);
      }
      const id = String(nextId++);
      const photoCount = 3 + rnd.int(0, 4);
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
      });
    }
  }
  const listingsById = new Map(listings.map((l) => [l.id, l]));
  const listingsByCity = new Map<string, SeedListing[]>();
  for (const l of listings) {
    const list = listingsByCity.get(l.cityId) ?? [];
    list.push(l);
    listingsByCity.set(l.cityId, list);
  }
  return { cities: CITIES, listings, listingsById, listingsByCity };
}
