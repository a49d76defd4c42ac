// Tests only: a screen as the app shows it: in a navigator on its route with params,
// over a store of the app's reducer, with GraphQL answered by operation name.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { isValidElement, type ComponentType, type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { FavoritesProvider, type FavoritesProviderProps } from '@/core/favorites/FavoritesProvider';
import { navigate, navigationRef } from '@/core/navigation/navigationService';
import type { RouteParams } from '@/core/navigation/navigationTypes';
import type { RouteName } from '@/core/navigation/routeNames';
import * as clients from '@/core/network/clients';
import { setUpLocale } from '@/i18n/setUpLocale';
import { createTestStore, type PreloadedState } from './createTestStore';
import { ExperimentsForTests, type ExperimentsForTestsOptions } from './experiments';
import { FAKE_CLIENTS, fakeGraphQL, type Answer } from './fakeGraphQL';

export type RenderScreenOptions<N extends RouteName> = {
  /** The route the screen stands on; its name types `params`. */
  route?: N;
  params?: RouteParams[N];
  state?: PreloadedState;
  /**
   * Answers by operation name, in place of any scripted before; left out, what the test
   * scripted with `fakeGraphQL` stays. Needs the clients module mocked with the fake.
   */
  graphql?: Readonly<Record<string, Answer>>;
  /** Runs the app's watchers on the store. */
  watchers?: boolean;
  /**
   * The language of the texts; the store's own language when it has one, else English.
   * The store holds it too, unless `state` gives the settings their own.
   */
  lang?: string;
  /** Flags that read on (every other one reads off) and experiments' choices. */
  experiments?: ExperimentsForTestsOptions;
  /**
   * The route the screen was opened from, standing as a blank screen: the screen is
   * reached by navigating to it, so that it can go back.
   */
  openedFrom?: RouteName;
  /** Routes the screen may go to, each a blank screen, so that a test reads where it went. */
  blankRoutes?: readonly RouteName[];
  /** The favourites the shell provides, for screens that show or change them. */
  favorites?: Omit<FavoritesProviderProps, 'children'>;
};

const Stack = createNativeStackNavigator();

const Blank = () => null;

/**
 * Renders `screen` (a component, or an element to stand as the route's screen) and lets
 * the first effects settle. Returns the store, the actions dispatched and the GraphQL
 * operations sent, beside the testing library's queries.
 */
export async function renderScreen<N extends RouteName = RouteName>(
  screen: ComponentType | ReactElement,
  options: RenderScreenOptions<N> = {},
) {
  const { params, state, graphql, watchers, lang, experiments = {} } = options;
  const { openedFrom, blankRoutes = [], favorites } = options;
  const route: string = options.route ?? 'Screen';
  const initialParams = params as object | undefined;
  const fake = (clients as Record<string, unknown>)[FAKE_CLIENTS] === true;
  if (graphql && !fake) {
    throw new Error(
      "renderScreen: mock '@/core/network/clients' with the GraphQL fake to answer operations",
    );
  }
  if (fake) {
    if (graphql) {
      fakeGraphQL.reset();
      fakeGraphQL.answerAll(graphql);
    }
    fakeGraphQL.forgetSent();
    await fakeGraphQL.clearCache();
  }

  // The app always runs in some language: the store holds English unless told otherwise.
  const settings = { lang: lang ?? 'en', ...state?.settings };
  const { store, dispatched, actions } = createTestStore({
    state: { ...state, settings },
    watchers,
  });
  setUpLocale(lang ?? (store.getState().settings.lang || 'en'));

  const Screen: ComponentType = isValidElement(screen) ? () => screen : screen;
  const blanks = [openedFrom, ...blankRoutes].filter(
    (name): name is RouteName => name !== undefined && name !== route,
  );
  const navigator = (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        screenOptions={{ headerShown: false }}
        initialRouteName={openedFrom ?? route}
      >
        {blanks.map((name) => (
          <Stack.Screen key={name} name={name} component={Blank} />
        ))}
        <Stack.Screen
          name={route}
          component={Screen}
          initialParams={openedFrom ? undefined : initialParams}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
  const view = render(
    <Provider store={store}>
      <ExperimentsForTests {...experiments}>
        {favorites ? <FavoritesProvider {...favorites}>{navigator}</FavoritesProvider> : navigator}
      </ExperimentsForTests>
    </Provider>,
  );
  await act(async () => undefined);
  if (openedFrom) await act(async () => navigate(route as RouteName, params as never));
  return { ...view, store, dispatched, actions, sent: fakeGraphQL.sent };
}

/** The route the navigator stands on, with its params. */
export function currentRoute() {
  const current = navigationRef.getCurrentRoute();
  return current ? { name: current.name, params: current.params } : undefined;
}

/** Lets pending promises and the renders they cause run. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
