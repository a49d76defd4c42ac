/*
 * Reads single fields of the search slice from the root state. The stored value itself is
 * returned, not a copy, so callers must not change the filters or the history they receive.
 */
import type { RootState } from './rootReducer';

export const getFilters = (state: RootState) => state.search.filters;
export const getFiltersMoveIn = (state: RootState) => state.search.filters.moveIn;
export const getFiltersMoveOut = (state: RootState) => state.search.filters.moveOut;
export const getSortBy = (state: RootState) => state.search.sortBy;
export const getPoiName = (state: RootState) => state.search.poiName;
export const getPoiCoords = (state: RootState) => state.search.poiCoords;
export const getPoiHistory = (state: RootState) => state.search.poiHistory;
export const getCityHasIb = (state: RootState) => state.search.cityHasIb;
