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

export type HomecardPhoto = { src: string };

export type HomecardRecord = {
  id: string;
  title: string;
  city: string;
  checked: boolean;
  currencyIsoCode: string;
  firstAvailableDate: string | null;
  isInstantBooking: boolean;
  mainPhotoUrl: string | null;
  photoUrls: { homecard: string | null } | null;
  photos: HomecardPhoto[] | null;
  otherPropertyPhotos: HomecardPhoto[] | null;
  type: string;
  reviews: { count: number; ratingAverage: number } | null;
  noSecurityDeposit: boolean;
  hasDepositProtection: boolean;
  billsIncluded: string;
  isBestChoice: boolean;
  plan: string;
  allowsPermanentContract: boolean;
  monthlyPrice: MonthlyPrice;
  so: boolean;
  landlordScoring: { score: number; totalBookingsClosed: number } | null;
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
