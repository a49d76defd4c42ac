import type { MarkerQueryArgs } from './searchTypes';

/** The keys of the backend's FiltersInput; anything else in a record is left out. */
export const FILTERS_INPUT_KEYS = [
  'type',
  'topology',
  'features',
  'bathrooms',
  'bed',
  'budget',
  'moveIn',
  'moveInFrom',
  'moveInTo',
  'moveOutTo',
  'moveOutFrom',
  'moveOut',
  'instantBooking',
  'superLister',
  'noDeposit',
  'verified',
  'includeBlockedProperties',
] as const;

export const BEST_MATCH_SORT_VALUE = 'DataScience-model3';

export type FiltersInput = Partial<Record<(typeof FILTERS_INPUT_KEYS)[number], unknown>> & {
  sortBy?: string;
  poiLat: number | null;
  poiLng: number | null;
};

function toCoordinate(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const parsed = typeof value === 'number' ? value : parseFloat(String(value));
  return Number.isFinite(parsed) ? parsed : null;
}

export function sortValueToSend(sortBy: string | null | undefined): string | undefined {
  if (!sortBy) return undefined;
  return sortBy === 'bestMatch' ? BEST_MATCH_SORT_VALUE : sortBy;
}

/**
 * The query input of a marker fetch. Old stored searches and links carry keys the
 * input type does not know (areaId, page…), which the server would refuse outright.
 */
export function buildFiltersInput({ filters, sortBy, poiCoords }: MarkerQueryArgs): FiltersInput {
  const input: FiltersInput = { poiLat: null, poiLng: null };
  for (const key of FILTERS_INPUT_KEYS) {
    if (filters[key] !== undefined) input[key] = filters[key];
  }
  const sort = sortValueToSend(sortBy);
  if (sort !== undefined) input.sortBy = sort;
  input.poiLat = toCoordinate(poiCoords?.poiLat);
  input.poiLng = toCoordinate(poiCoords?.poiLng);
  return input;
}
