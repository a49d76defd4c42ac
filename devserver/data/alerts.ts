/*
 * Turns raw alert input into a clean record and answers questions about stored alerts.
 * alertFromInput yields the record without an id, or an error text, so a caller must test for a
 * string first; the per-account lists and the id counter live in the store that alertsStore
 * fetches from the state. lastNotificationOf and isOutOfDate only read the alert they are given.
 */
import { featureStore, type DevState } from './state';

export type AlertInputRecord = {
  cityId?: string | null;
  moveIn?: string | null;
  moveOut?: string | null;
  minPrice?: number | null;
  maxPrice?: number | null;
  propertyTypes?: (string | null)[] | null;
  mediums?: (string | null)[] | null;
};

export type StoredAlert = {
  id: string;
  cityId: string;
  moveIn: string | null;
  moveOut: string | null;
  minPrice: number | null;
  maxPrice: number | null;
  propertyTypes: string[];
  mediums: string[];
};

type AlertsStore = { byAccount: Map<string, StoredAlert[]>; nextId: number; created: number };

export function alertsStore(state: DevState): AlertsStore {
  return featureStore(state, 'alerts', () => ({ byAccount: new Map(), nextId: 1, created: 0 }));
}

const MEDIUMS = new Set(['mobile', 'email']);
const TYPES = new Set(['apartments', 'rooms', 'studios', 'residences']);
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Other text becomes null. The fixed year-month-day form is what lets isOutOfDate compare dates as
 * strings.
 */
const day = (value: unknown): string | null =>
  typeof value === 'string' && DAY.test(value) ? value : null;
/**
 * Zero, negatives and fractions become null, which lastNotificationOf treats as no limit.
 */
const amount = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : null;
/**
 * Unknown entries and repeats are dropped, keeping the first occurrence's place: rooms, x, rooms
 * gives just rooms.
 */
const listOf = (value: unknown, allowed: Set<string>): string[] =>
  Array.isArray(value)
    ? [...new Set(value.filter((v): v is string => typeof v === 'string' && allowed.has(v)))]
    : [];

/** The alert a valid input describes; an error text when it names no known city. */
export function alertFromInput(
  state: DevState,
  input: AlertInputRecord | null | undefined,
): Omit<StoredAlert, 'id'> | string {
  const cityId = input?.cityId;
  if (typeof cityId !== 'string' || !state.seed.cities.some((city) => city.id === cityId)) {
    return 'cityId must be a known city';
  }
  return {
    cityId,
    moveIn: day(input?.moveIn),
    moveOut: day(input?.moveOut),
    minPrice: amount(input?.minPrice),
    maxPrice: amount(input?.maxPrice),
    propertyTypes: listOf(input?.propertyTypes, TYPES),
    mediums: listOf(input?.mediums, MEDIUMS),
  };
}

const SINGULAR: Record<string, string> = {
  apartments: 'apartment',
  rooms: 'room',
  studios: 'studio',
  residences: 'residence',
};

/** What the last notification of an alert announced: the first homes of its city that fit it. */
export function lastNotificationOf(state: DevState, alert: StoredAlert) {
  // Alerts name types in the plural, seeded listings in the singular. An empty list means that any
  // type fits.
  const types = alert.propertyTypes.map((t) => SINGULAR[t]);
  const listings = (state.seed.listingsByCity.get(alert.cityId) ?? [])
    .filter((l) => types.length === 0 || types.includes(l.type))
    .filter((l) => alert.maxPrice === null || l.price <= alert.maxPrice)
    .filter((l) => alert.minPrice === null || l.price >= alert.minPrice)
    .slice(0, 3);
  if (listings.length === 0) return null;
  return {
    id: `notification-${alert.id}`,
    alertListings: listings.map((l) => ({ rentableUnitId: Number(l.id) })),
  };
}

/** An alert whose dates have passed: the tenant is asked to update them. */
export function isOutOfDate(alert: StoredAlert, today: string): boolean {
  // The move-out date decides when there is one. An alert ending today is still current, and one
  // without dates never expires.
  const last = alert.moveOut ?? alert.moveIn;
  return last !== null && last < today;
}
