import type { StyleProp } from 'react-native';

// Shapes of props that many components share. Every field is optional; a
// component that needs the whole value marks its prop required.

export type homeCardType = {
  id?: string;
  isInstantBooking?: boolean;
  mainPhotoUrl?: string;
  monthlyPrice?: { minimumPrice?: number; type?: string };
  photoUrls?: { homecard?: string };
  reviews?: { count?: number; ratingAverage?: number };
  title?: string;
  type?: string;
};

export type poiCoordsType = {
  poiLat?: number | null;
  poiLng?: number | null;
};

// A registered style, a style record, or a (possibly nested) list of them.
export type styleType = StyleProp<object> | readonly unknown[];
