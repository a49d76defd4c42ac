/*
 * Narrows a list of seed listings to those that pass the filters, then sorts them. searchListings
 * turns the filter texts into lists, a price range and a stay once, before its loop, and drops a
 * listing at the first test it fails. Values within type, topology, bathrooms or bed are
 * alternatives, while features must all be present. Sorting reorders the freshly built hits array,
 * so the caller's listings keep their order.
 */
import type { PropertyType, SeedListing } from './seed';

// The search the marketplace backend runs: which of a city's listings match a set
// of filters, in which order, and which of them are booked for the searched dates.

export type SearchFilters = {
  type?: (string | null)[] | null;
  topology?: (string | null)[] | null;
  features?: (string | null)[] | null;
  bathrooms?: (string | null)[] | null;
  bed?: string | null;
  budget?: string | null;
  moveIn?: string | null;
  moveInFrom?: string | null;
  moveInTo?: string | null;
  moveOutTo?: string | null;
  moveOutFrom?: string | null;
  moveOut?: string | null;
  instantBooking?: number | null;
  superLister?: number | null;
  noDeposit?: number | null;
  verified?: number | null;
  includeBlockedProperties?: boolean | null;
  sortBy?: string | null;
  poiLat?: number | null;
  poiLng?: number | null;
};

export type SearchHit = { listing: SeedListing; soldOut: boolean };

const TYPE_OF_FILTER: Record<string, PropertyType> = {
  apartments: 'apartment',
  rooms: 'room',
  studios: 'studio',
  residences: 'residence',
};

const DAY_MS = 86_400_000;
/**
 * Reads the day as UTC midnight, so day differences are exact multiples of DAY_MS; malformed text
 * gives NaN, which stayOf checks for.
 */
const dayOf = (text: string) => Date.parse(`${text}T00:00:00Z`);

const listOf = (values: (string | null)[] | null | undefined) =>
  (values ?? []).filter((v): v is string => typeof v === 'string' && v !== '');

/**
 * "500-900" gives [500, 900] and "500" gives [500, Infinity]; a part that is not a number leaves
 * its side open.
 */
function budgetRange(budget: string | null | undefined): [number, number] {
  if (!budget) return [0, Infinity];
  const [min, max] = budget.split('-').map((part) => Number(part));
  return [
    Number.isFinite(min) ? min! : 0,
    max !== undefined && Number.isFinite(max) ? max : Infinity,
  ];
}

/**
 * With ["1", "3more"] homes of 1, 4 or 5 bedrooms match, but not those of 2 or 3.
 */
function matchesTopology(listing: SeedListing, wanted: string[]): boolean {
  return wanted.some((option) =>
    option === '3more' ? listing.bedrooms >= 4 : listing.bedrooms === Number(option),
  );
}

function matchesBathrooms(listing: SeedListing, wanted: string[]): boolean {
  return wanted.some((option) =>
    option === '1more' ? listing.bathrooms >= 2 : listing.bathrooms === Number(option),
  );
}

/**
 * Both ends count: a period blocked until 2027-04-10 clashes with a stay that starts on
 * 2027-04-10.
 */
function overlaps(blocked: [string, string][], from: number, to: number): boolean {
  return blocked.some(([start, end]) => dayOf(start) <= to && dayOf(end) >= from);
}

type Stay = { latestMoveIn: number; from: number; to: number } | null;

/** The searched stay: an exact move-in, else the start of the move-in window. */
function stayOf(filters: SearchFilters): Stay {
  // || rather than ?? lets an empty moveIn fall through to moveInFrom.
  const moveIn = filters.moveIn || filters.moveInFrom;
  if (!moveIn || Number.isNaN(dayOf(moveIn))) return null;
  const from = dayOf(moveIn);
  const latest = filters.moveInTo && !filters.moveIn ? dayOf(filters.moveInTo) : from;
  const moveOut = filters.moveOut || filters.moveOutFrom;
  // Without a usable move-out the stay lasts 30 days: 2027-04-01 runs to 2027-05-01.
  const to = moveOut && !Number.isNaN(dayOf(moveOut)) ? dayOf(moveOut) : from + 30 * DAY_MS;
  return { latestMoveIn: Number.isNaN(latest) ? from : latest, from, to: Math.max(to, from) };
}

// Squared distance on a flat projection is enough to order homes inside one city.
function distance(listing: SeedListing, lat: number, lng: number): number {
  const dLat = listing.lat - lat;
  // A degree of longitude shrinks away from the equator, to half its length at latitude 60, so it
  // is scaled before the two differences are added.
  const dLng = (listing.lng - lng) * Math.cos((lat * Math.PI) / 180);
  return dLat * dLat + dLng * dLng;
}

// A stable stand-in for the ranking model: verified, reviewed and instant homes first.
function matchScore(listing: SeedListing): number {
  // The id adds a fixed 0 to 96: a verified listing 100001 with 5 reviews and no instant booking
  // scores 91 + 60 + 5 = 156.
  let score = Number(listing.id) % 97;
  if (listing.verified) score += 60;
  if (listing.instantBooking) score += 30;
  score += listing.reviewsCount;
  return score;
}

export function searchListings(
  listings: readonly SeedListing[],
  filters: SearchFilters,
): SearchHit[] {
  const types = listOf(filters.type).map((t) => TYPE_OF_FILTER[t] ?? t);
  const topology = listOf(filters.topology);
  const bathrooms = listOf(filters.bathrooms);
  const features = listOf(filters.features);
  const beds = (filters.bed ?? '').split(',').filter(Boolean);
  const [minBudget, maxBudget] = budgetRange(filters.budget);
  const stay = stayOf(filters);
  const keepBooked = filters.includeBlockedProperties === true;

  const hits: SearchHit[] = [];
  for (const listing of listings) {
    if (types.length && !types.includes(listing.type)) continue;
    if (topology.length && !matchesTopology(listing, topology)) continue;
    if (bathrooms.length && !matchesBathrooms(listing, bathrooms)) continue;
    if (beds.length && !beds.includes(listing.bedType)) continue;
    if (listing.price < minBudget || listing.price > maxBudget) continue;
    if (filters.instantBooking && !listing.instantBooking) continue;
    if (filters.superLister && !listing.superLister) continue;
    if (filters.noDeposit && listing.deposit !== 0) continue;
    if (filters.verified && !listing.verified) continue;
    if (features.length) {
      // Bills and rules are searched too, so the filter can ask for wifi or pets beside balcony.
      const has = new Set<string>([...listing.features, ...listing.bills, ...listing.rules]);
      if (!features.every((f) => has.has(f))) continue;
    }
    let soldOut = listing.soldOut;
    if (stay) {
      // A home that frees up inside the move-in window stays; it is dropped when it becomes
      // available after the window's last day.
      if (dayOf(listing.availableFrom) > stay.latestMoveIn) continue;
      // For a dated search the blocked periods alone decide, replacing the listing's general flag.
      soldOut = overlaps(listing.blocked, stay.from, stay.to);
    }
    if (soldOut && !keepBooked) continue;
    hits.push({ listing, soldOut });
  }
  return sortHits(hits, filters);
}

function sortHits(hits: SearchHit[], filters: SearchFilters): SearchHit[] {
  // Ids break ties, so equal prices or scores come out in the same order whatever the input order.
  const byId = (a: SearchHit, b: SearchHit) => Number(a.listing.id) - Number(b.listing.id);
  switch (filters.sortBy) {
    case 'recentlyListed':
      return hits.sort(
        (a, b) => b.listing.createdAt.localeCompare(a.listing.createdAt) || byId(a, b),
      );
    case 'bestPrice':
      return hits.sort((a, b) => a.listing.price - b.listing.price || byId(a, b));
    case 'POI': {
      const { poiLat, poiLng } = filters;
      // typeof keeps 0 as a valid coordinate, which a truthiness test would reject.
      if (typeof poiLat !== 'number' || typeof poiLng !== 'number') return hits.sort(byId);
      const keyed = hits.map((hit) => ({ hit, d: distance(hit.listing, poiLat, poiLng) }));
      keyed.sort((a, b) => a.d - b.d || byId(a.hit, b.hit));
      return keyed.map((k) => k.hit);
    }
    case 'DataScience-model3': {
      const keyed = hits.map((hit) => ({ hit, s: matchScore(hit.listing) }));
      keyed.sort((a, b) => b.s - a.s || byId(a.hit, b.hit));
      return keyed.map((k) => k.hit);
    }
    default:
      return hits.sort(byId);
  }
}
