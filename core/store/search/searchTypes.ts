export type Filters = {
  type: string[];
  topology: string[];
  features: string[];
  bathrooms: string[];
  /** Bed kinds joined by ",". */
  bed: string;
  /** "min-max", the minimum alone when the maximum is the city's top price, or "". */
  budget: string;
  /** Dates are "yyyy-MM-dd" or "". */
  moveIn: string;
  moveInFrom: string;
  moveInTo: string;
  moveOutTo: string;
  moveOutFrom: string;
  moveOut: string;
  instantBooking: 0 | 1;
  superLister: 0 | 1;
  noDeposit: 0 | 1;
  verified: 0 | 1;
  includeBlockedProperties: boolean;
};

export type SortBy = 'bestMatch' | 'recentlyListed' | 'bestPrice' | 'POI';

export type PoiCoords = { poiLat: number | null; poiLng: number | null };

export type PoiEntry = { name?: string; poiCoords?: PoiCoords; address?: string };

export type SearchState = {
  cityHasIb: boolean;
  filters: Filters;
  sortBy: SortBy | string;
  poiName: string | null;
  poiCoords: PoiCoords;
  poiHistory: PoiEntry[];
  maxPrice: number;
};
