import type { MonthlyPrice } from '../context/searchTypes';

// A homecard as the lists ask it; each list's document selects its own part of it
// (homecardFragments.ts) and hands the card only its own props (homecardProps.ts).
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
