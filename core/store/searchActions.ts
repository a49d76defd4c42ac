/*
 * Builds the actions of the search; searchReducer handles them all except GET_UNIT_PRICES, for
 * which it has no case. Declaring the types "as const" keeps them literal in the returned objects,
 * so a switch on the type can narrow the payload.
 */
import type { Filters, PoiEntry, SortBy } from './search/searchTypes';

export const GET_UNIT_PRICES = 'GET_UNIT_PRICES' as const;
export const UPDATE_FILTERS = 'UPDATE_FILTERS' as const;
export const SET_SORT_BY = 'SET_SORT_BY' as const;
export const SET_POI = 'SET_POI' as const;
export const SET_CITY_HAS_IB = 'SET_CITY_HAS_IB' as const;
export const RESET_SORT_BY_POI = 'RESET_SORT_BY_POI' as const;

export const updateFilters = (payload: Partial<Filters>) => ({ type: UPDATE_FILTERS, payload });

export const getUnitPrices = (payload?: unknown) => ({ type: GET_UNIT_PRICES, payload });

export const setSortBy = (payload?: SortBy | string | null) => ({ type: SET_SORT_BY, payload });

/**
 * Called with no argument, it sends three undefined fields, which searchReducer stores as a null
 * name and null coordinates.
 */
export const setPoi = ({ name, poiCoords, address }: PoiEntry = {}) => ({
  type: SET_POI,
  payload: { name, poiCoords, address },
});

export const resetSortByPoi = () => ({ type: RESET_SORT_BY_POI });

export const setCityHasInstantBooking = (payload: boolean) => ({ type: SET_CITY_HAS_IB, payload });
