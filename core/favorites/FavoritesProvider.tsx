import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { createFavoritesStore, type FavoritesStore } from './favoritesStore';

// Development and testing builds only; the bundler inlines the variable and folds the
// test, so other bundles hold none of it.
const exposeFavoritesForTests: (store: FavoritesStore) => void =
  process.env.EXPO_PUBLIC_ENV === 'development' || process.env.EXPO_PUBLIC_ENV === 'testing'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./exposeFavoritesForTests') as typeof import('./exposeFavoritesForTests'))
        .exposeFavoritesForTests
    : () => undefined;

export type FavoritesContextValue = {
  favorites: string[];
  toggleFavorite(id: string): Promise<void>;
};

const FavoritesContext = createContext<FavoritesContextValue>({
  favorites: [],
  toggleFavorite: async () => undefined,
});

export const FavoritesConsumer = FavoritesContext.Consumer;

export type FavoritesProviderProps = {
  children?: ReactNode;
  /** Whether the tenant is logged in. */
  logged: boolean;
  /** Tests give their own store. */
  store?: FavoritesStore;
};

/** Holds the favourite listing ids for the screens below it. */
export function FavoritesProvider({ children, logged, store: given }: FavoritesProviderProps) {
  const [store] = useState(() => given ?? createFavoritesStore());
  const { favorites } = useSyncExternalStore(store.subscribe, store.getSnapshot);

  useEffect(() => {
    void store.load();
    exposeFavoritesForTests(store);
  }, [store]);

  // After the load above: a merge needs the device's list.
  useEffect(() => {
    void store.setLogged(logged);
  }, [store, logged]);

  const value = useMemo(
    () => ({ favorites, toggleFavorite: store.toggleFavorite }),
    [favorites, store],
  );
  return <FavoritesContext.Provider value={value}>{children}</FavoritesContext.Provider>;
}

export function useFavoritesContext(): FavoritesContextValue {
  return useContext(FavoritesContext);
}

/** Whether the listing is a favourite; takes the id as text or number. */
export function useIsFavorite(id: string | number | null | undefined): boolean {
  const { favorites } = useFavoritesContext();
  return id !== null && id !== undefined && favorites.includes(String(id));
}

export default FavoritesProvider;
