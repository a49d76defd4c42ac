import { Platform } from 'react-native';

import { isDev, isStaging } from '../config/environment';
import type { FavoritesStore } from './favoritesStore';

export const FAVORITES_HANDLE = '__qndFavorites';

/**
 * Development, staging and testing browser builds only: the provider's list and its
 * toggle on `window`, so that browser tests can do what the heart buttons will.
 */
export function exposeFavoritesForTests(store: FavoritesStore): void {
  if (Platform.OS !== 'web' || !(isDev || isStaging)) return;
  (globalThis as Record<string, unknown>)[FAVORITES_HANDLE] = Object.freeze({
    favorites: () => store.getSnapshot().favorites,
    toggleFavorite: (id: string) => store.toggleFavorite(id),
  });
}
