import { Platform } from 'react-native';

import type { FavoritesStore } from './favoritesStore';

export const FAVORITES_HANDLE = '__qndFavorites';

/**
 * Browser builds: the provider's list and its toggle on `window`, so that browser tests
 * can do what the heart buttons will. Loaded only in development and testing builds.
 */
export function exposeFavoritesForTests(store: FavoritesStore): void {
  if (Platform.OS !== 'web') return;
  (globalThis as Record<string, unknown>)[FAVORITES_HANDLE] = Object.freeze({
    favorites: () => store.getSnapshot().favorites,
    toggleFavorite: (id: string) => store.toggleFavorite(id),
  });
}
