import { isRecord, type MigrationStep, type StoredRecord } from '../persistence/slicePersistConfig';

/**
 * A list stays as it is, a text is split at ","; the values to remove are dropped. Nothing,
 * or an empty text, is an empty list (splitting "" would give one empty value).
 */
export function convertToArrayAndFilterValues(value: unknown, valuesToRemove: string[]): unknown[] {
  let list: unknown[] = [];
  if (Array.isArray(value)) list = value;
  else if (typeof value === 'string' && value !== '') list = value.split(',');
  return list.filter((item) => !valuesToRemove.includes(item as string));
}

export const normalizedTopologyFilter = (value: unknown) =>
  convertToArrayAndFilterValues(value, ['4', '4more']);

export const normalizedBathroomsFilter = (value: unknown) =>
  convertToArrayAndFilterValues(value, ['2', '3', '3more']);

export const normalizeTypeBedFilter = (value: unknown) =>
  convertToArrayAndFilterValues(value, ['bunk']).join(',');

export const normalizeBillsFilter = (value: unknown) =>
  convertToArrayAndFilterValues(value, [
    'meal_service',
    'cleaning_service',
    'central_heat',
    'council_tax',
    'bed_linen',
  ]);

const withoutMissing = (record: StoredRecord): StoredRecord =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));

// Steps that rework the filters leave a record without filters alone: the slice then keeps
// its initial filters instead of a half-built record that screens would trip over.
function onFilters(state: StoredRecord, change: (filters: StoredRecord) => StoredRecord) {
  return isRecord(state.filters) ? { ...state, filters: change(state.filters) } : state;
}

export const searchMigrations: Record<number, MigrationStep> = {
  1: (state) =>
    onFilters(state, (filters) =>
      withoutMissing({
        type: filters['type[]'],
        topology: filters['topology[]'],
        features: filters['features[]'],
        bathrooms: filters['bathrooms[]'],
        moveIn: filters['move-in'],
        moveInFrom: filters.moveInFrom,
        moveInTo: filters.moveInTo,
        moveOut: filters['move-out'],
        moveOutFrom: filters.moveOutFrom,
        moveOutTo: filters.moveOutTo,
        bed: filters.bed,
        budget: filters.budget,
        min: filters.min,
        max: filters.max,
        instantBooking: filters.instantBooking,
      }),
    ),
  2: (state) => onFilters(state, (filters) => ({ ...filters, areaId: [] })),
  3: (state) =>
    onFilters(state, (filters) => {
      const { min: _min, max: _max, ...kept } = filters;
      return kept;
    }),
  4: (state) =>
    onFilters(state, (filters) => ({
      ...filters,
      topology: normalizedTopologyFilter(filters.topology),
      bed: normalizeTypeBedFilter(filters.bed),
      bathrooms: normalizedBathroomsFilter(filters.bathrooms),
      features: normalizeBillsFilter(filters.features),
    })),
  5: (state) => ({
    ...state,
    poiName: null,
    poiCoords: { poiLat: null, poiLng: null },
    sortBy: 'bestMatch',
    poiHistory: [],
  }),
  // Stored filters were searches that showed blocked homes too; without stored filters the
  // initial filters (blocked homes hidden) stay.
  6: (state) => onFilters(state, (filters) => ({ ...filters, includeBlockedProperties: true })),
};
