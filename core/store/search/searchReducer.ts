/*
 * Computes the next search state from each action: the filters, the sort, the chosen poi and the
 * recent pois. The sort and the poi are tied together: choosing a poi switches the sort to 'POI',
 * and naming another sort clears the poi. A newly selected city resets all of these, while an
 * action without a case gets the same state object back.
 */
import type { AppAction } from '../actions';
import {
  RESET_SORT_BY_POI,
  SET_CITY_HAS_IB,
  SET_POI,
  SET_SORT_BY,
  UPDATE_FILTERS,
} from '../searchActions';
import { DEFAULT_SORT_BY, initialFilters, SORT_BY_POI_VALUE } from '../searchValues';
import { CITY_SELECTED } from '../settingsActions';
import type { PoiCoords, PoiEntry, SearchState } from './searchTypes';

const POI_HISTORY_LENGTH = 5;

const noPoiCoords: PoiCoords = { poiLat: null, poiLng: null };

export const initialState: SearchState = {
  cityHasIb: false,
  filters: initialFilters,
  sortBy: DEFAULT_SORT_BY,
  poiName: null,
  poiCoords: noPoiCoords,
  poiHistory: [],
  maxPrice: 0,
};

/**
 * Newest first, one entry per name: a name keeps the place of its first occurrence and the
 * fields of its last, so picking a recent place again moves it to the front.
 */
function addToPoiHistory(history: PoiEntry[], entry: PoiEntry): PoiEntry[] {
  // Cutting the old list to four entries leaves room for the new one, so the result never holds
  // more than five.
  const candidates = [entry, ...history.slice(0, POI_HISTORY_LENGTH - 1)];
  const byName = new Map<string | undefined, PoiEntry>();
  for (const candidate of candidates) byName.set(candidate.name, candidate);
  return [...byName.values()];
}

export function searchReducer(state: SearchState = initialState, action: AppAction): SearchState {
  switch (action.type) {
    case CITY_SELECTED:
      return {
        ...state,
        cityHasIb: false,
        filters: initialFilters,
        sortBy: DEFAULT_SORT_BY,
        poiName: null,
        poiCoords: noPoiCoords,
        poiHistory: [],
      };
    // The payload is partial: filters it does not name keep their values, but a list such as
    // features is replaced whole, not merged.
    case UPDATE_FILTERS:
      return { ...state, filters: { ...state.filters, ...action.payload } };
    // Only a 'POI' sort falls back to 'bestMatch'; a sort such as 'bestPrice' stays while the poi
    // is cleared.
    case RESET_SORT_BY_POI:
      return {
        ...state,
        sortBy: state.sortBy === SORT_BY_POI_VALUE ? DEFAULT_SORT_BY : state.sortBy,
        poiName: null,
        poiCoords: noPoiCoords,
      };
    case SET_SORT_BY: {
      // An undefined, null or empty payload names no sort, so the current one is kept.
      const sortBy = action.payload || state.sortBy || DEFAULT_SORT_BY;
      if (action.payload === SORT_BY_POI_VALUE) return { ...state, sortBy };
      return { ...state, sortBy, poiName: null, poiCoords: noPoiCoords };
    }
    case SET_CITY_HAS_IB:
      return { ...state, cityHasIb: action.payload };
    case SET_POI: {
      const { name, poiCoords, address } = action.payload;
      return {
        ...state,
        sortBy: SORT_BY_POI_VALUE,
        poiName: name ?? null,
        poiCoords: poiCoords ?? noPoiCoords,
        poiHistory: addToPoiHistory(state.poiHistory, { name, poiCoords, address }),
      };
    }
    default:
      return state;
  }
}
