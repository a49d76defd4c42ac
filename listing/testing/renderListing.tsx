/*
 * Test helpers that mount a listing screen inside the store, favorites and navigation it needs,
 * then move to the wanted listing. `currentRoute` reads the same navigation ref that the mounted
 * container fills, so it is useful only after `renderListingScreen` has resolved.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { FavoritesProvider } from '@/core/favorites/FavoritesProvider';
import type { FavoritesStore } from '@/core/favorites/favoritesStore';
import { goToListing, navigationRef } from '@/core/navigation/navigationService';
import type { RootState } from '@/core/store';
import { createRootReducer } from '@/core/store/rootReducer';

const Stack = createNativeStackNavigator();

/**
 * Stands in for the other routes, so a test can check that navigation reached them without drawing
 * their screens.
 */
const Blank = () => null;

type Options = {
  listingId: string;
  state?: Partial<RootState>;
  favorites?: FavoritesStore;
  logged?: boolean;
};

/** A screen of the listing in a stack (over a blank first route, so it can go back). */
export async function renderListingScreen(Screen: ComponentType, options: Options) {
  const reducer = createRootReducer();
  // Running the reducer on undefined state yields each slice's default. The merge below is
  // shallow: a slice given in `options.state` replaces the default slice whole, so it must be
  // complete.
  const initial = reducer(undefined, { type: '@@INIT' } as never);
  const store = createStore(reducer, { ...initial, ...options.state } as RootState);
  const view = render(
    <Provider store={store}>
      <FavoritesProvider logged={options.logged ?? false} store={options.favorites}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="Maps">
            <Stack.Screen name="Maps" component={Blank} />
            <Stack.Screen name="Listings" component={Screen} />
            <Stack.Screen name="Calendar" component={Blank} />
            <Stack.Screen name="WebPage" component={Blank} />
          </Stack.Navigator>
        </NavigationContainer>
      </FavoritesProvider>
    </Provider>,
  );
  // Lets pending effects and promises settle, so the navigation container is in place before
  // `goToListing` uses its ref.
  await act(async () => undefined);
  await act(async () => goToListing(options.listingId));
  // The store is handed back so that tests can dispatch to it or read its state.
  return { ...view, store };
}

export const currentRoute = () => {
  const route = navigationRef.getCurrentRoute();
  return route ? { name: route.name, params: route.params } : undefined;
};
