import type { Filters, PoiCoords } from '@/core/store/types';

export type Marker = {
  id: number;
  /** Longitude first, latitude second. */
  coord: [number, number];
  instantBooking: boolean;
  minimumPrice: number;
  /** Sold out: booked for the searched dates. */
  so: boolean;
};

export const MONTHS = [
  'jan',
  'feb',
  'mar',
  'apr',
  'may',
  'jun',
  'jul',
  'aug',
  'sep',
  'oct',
  'nov',
  'dec',
] as const;
export type Month = (typeof MONTHS)[number];

export type PricesByMonth = Partial<Record<Month, number | null>> & { __typename?: string };

export type MonthlyPrice = {
  type?: string | null;
  minimumPrice?: number | null;
  pricesByMonth?: PricesByMonth | null;
};

/** A filters record as it may come from the store or a search link. */
export type FiltersRecord = Partial<Filters> & Record<string, unknown>;

export type PoiCoordsInput = {
  poiLat: number | string | null | undefined;
  poiLng: number | string | null | undefined;
};

export type MarkerQueryArgs = {
  cityId: string;
  filters: FiltersRecord;
  sortBy?: string | null;
  poiCoords?: PoiCoordsInput | PoiCoords | null;
};

export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};
