/*
 * Maps asset names to bundled pictures, so that callers pick one by key. The `require` paths are
 * literals because Metro resolves them when it builds the bundle; a path put together at run time
 * would not work.
 */
import type { ImageSourcePropType } from 'react-native';

// Pictures of the kit, by asset name. Sources are SVGs in assets/source/,
// exported by scripts/buildImages.ts.
export const Images = {
  'favorite-heart-icon': require('@/assets/icons/favorite-heart-icon.png'),
  'favorite-heart-icon-filled': require('@/assets/icons/favorite-heart-icon-filled.png'),
  'booking-error': require('@/assets/confirmation/booking-error.png'),
  updateApp: require('@/assets/updateApp/updateApp.png'),
  'store-icon': require('@/assets/icons/store-icon.png'),
  'logo-black': require('@/assets/icons/logo-black.png'),
  apple_login_icon: require('@/assets/icons/apple_login_icon.png'),
  google_login_icon: require('@/assets/icons/google_login_icon.png'),
  facebook_login_icon: require('@/assets/icons/facebook_login_icon.png'),
  'Non-Selected--Marker': require('@/assets/map/Non-Selected--Marker.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * `satisfies` checks the values without widening the keys, so this is a union of the exact names
 * and a misspelt one fails to compile.
 */
export type ImageName = keyof typeof Images;
