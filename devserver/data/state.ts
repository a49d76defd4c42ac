import { generateSeed, type SeedData } from './seed';

// Mutable per-process state that operations read and write (accounts,
// sessions, favourites, alerts...). Features add their own maps here.
export type DevState = {
  seed: SeedData;
  /** Free-form stores keyed by feature, so features do not collide. */
  stores: Map<string, unknown>;
};

export function createState(seed: number, bigCityListings: number): DevState {
  return { seed: generateSeed(seed, bigCityListings), stores: new Map() };
}

/** A feature's own store, created on first use. */
export function featureStore<T>(state: DevState, name: string, create: () => T): T {
  if (!state.stores.has(name)) state.stores.set(name, create());
  return state.stores.get(name) as T;
}
