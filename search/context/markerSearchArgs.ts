import type { PoiCoords } from '@/core/store/types';
import type { FiltersRecord, MarkerQueryArgs } from './searchTypes';

/**
 * The one search the map asks for these store values. The start's prefetch and the
 * search context both build it here, so the prefetched answer is the one the map finds.
 */
export function markerSearchArgs(search: {
  cityId: string;
  filters: FiltersRecord;
  sortBy: string;
  poiCoords: PoiCoords;
}): MarkerQueryArgs {
  const { cityId, filters, sortBy, poiCoords } = search;
  return {
    cityId,
    filters: { ...filters, includeBlockedProperties: !!filters.includeBlockedProperties },
    sortBy,
    poiCoords: { poiLat: poiCoords.poiLat, poiLng: poiCoords.poiLng },
  };
}
