/*
 * Gathers the migrations, the shape check and the date reset into the persist settings of the
 * search slice. The reset works only on the way out of storage, since its inbound side returns the
 * value unchanged. It runs before the migrations, so it sees the field names as they were stored.
 */
import { createTransform } from 'redux-persist';
import { array, boolean, number, object, string } from 'yup';

import { format, isPastDate } from '@/i18n/dates';
import { searchMigrations } from './searchMigrations';
import type { SearchState } from './searchTypes';
import { createSlicePersistConfig, isRecord } from '../persistence/slicePersistConfig';

/** A move-in that has passed comes back as today, and the move-out is cleared. */
export const resetPastMoveInTransform = createTransform<unknown, unknown>(
  (inbound) => inbound,
  (filters) => {
    // Stored filters can have any shape, so the type checks come before the date check.
    if (!isRecord(filters) || typeof filters.moveIn !== 'string' || !isPastDate(filters.moveIn)) {
      return filters;
    }
    const today = format(new Date());
    return {
      ...filters,
      moveIn: today,
      moveInFrom: today,
      moveInTo: today,
      moveOut: '',
      moveOutFrom: '',
      moveOutTo: '',
    };
  },
  { whitelist: ['filters'] },
);

const nullableCoordinate = number().nullable();

// Only what screens would trip over; inner filter values may come from links as any text.
const searchShape = object({
  filters: object(),
  sortBy: string().nullable(),
  poiName: string().nullable(),
  poiCoords: object({ poiLat: nullableCoordinate, poiLng: nullableCoordinate }).default(undefined),
  poiHistory: array(object()),
  cityHasIb: boolean(),
  maxPrice: number(),
});

/**
 * Equals the highest step in searchMigrations; adding step 7 means raising this to 7.
 */
export const SEARCH_PERSIST_VERSION = 6;

/**
 * cityHasIb and maxPrice are not whitelisted, so they begin each start at their initial values.
 */
export const searchPersistConfig = createSlicePersistConfig<SearchState>({
  key: 'search',
  version: SEARCH_PERSIST_VERSION,
  migrations: searchMigrations,
  shape: searchShape,
  whitelist: ['filters', 'sortBy', 'poiCoords', 'poiHistory', 'poiName'],
  transforms: [resetPastMoveInTransform],
});
