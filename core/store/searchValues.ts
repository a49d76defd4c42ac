// The search slice's first filters and its sort options, at the store's top level so that
// links, the filters screen and the sort take them without the slice's own files.
import type { Filters } from './search/searchTypes';

export const SORT_BY_OPTIONS = {
  bestMatch: 'bestMatch',
  recentlyListed: 'recentlyListed',
  bestPrice: 'bestPrice',
  POI: 'POI',
} as const;

export const DEFAULT_SORT_BY = SORT_BY_OPTIONS.bestMatch;
/** The name under which the sort travels among a search link's filters. */
export const SORT_BY = 'sortBy';
export const SORT_BY_POI_VALUE = SORT_BY_OPTIONS.POI;

export const initialFilters: Filters = {
  type: [],
  topology: [],
  features: [],
  bathrooms: [],
  bed: '',
  budget: '',
  moveIn: '',
  moveInFrom: '',
  moveInTo: '',
  moveOutTo: '',
  moveOutFrom: '',
  moveOut: '',
  instantBooking: 0,
  superLister: 0,
  noDeposit: 0,
  verified: 0,
  includeBlockedProperties: false,
};
