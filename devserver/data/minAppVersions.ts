import type { DevState } from './state';
import { featureStore } from './state';

// Every seeded city supports the apps of the last releases; a test raises or removes
// one city's minimum through POST /__dev/min-app-version.
export const SEEDED_MIN_APP_VERSION = '2.0.0';

type Overrides = Map<string, string | null>;

const overrides = (state: DevState) =>
  featureStore<Overrides>(state, 'minAppVersions', () => new Map());

export function isSeededCity(state: DevState, cityId: string): boolean {
  return state.seed.cities.some((city) => city.id === cityId);
}

/** The oldest app version the city supports; null when it declares none. */
export function minAppVersionOf(state: DevState, cityId: string): string | null {
  const own = overrides(state);
  return own.has(cityId) ? (own.get(cityId) ?? null) : SEEDED_MIN_APP_VERSION;
}

/** A text sets the minimum, null removes it, undefined brings back the seeded one. */
export function setMinAppVersion(
  state: DevState,
  cityId: string,
  version: string | null | undefined,
): void {
  if (version === undefined) overrides(state).delete(cityId);
  else overrides(state).set(cityId, version);
}
