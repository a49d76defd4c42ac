// The least start the app's start-up order allows, with the app's libraries: the four
// faces and the bot check, then the store with its persistence and a running root
// watcher, the five GraphQL clients over one cache, the experiments and the
// installation id, the language's table applied, the navigator on its Loading route,
// then the tabs. Every start request leaves while the entry is evaluated, as the app's
// do. No screen of the app is drawn: the Maps tab shows an empty view.
import { ApolloClient, ApolloLink, gql, HttpLink, InMemoryCache } from '@apollo/client';
import { RetryLink } from '@apollo/client/link/retry';
import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { create } from 'axios';
import { loadAsync } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { IntlMessageFormat } from 'intl-messageformat';
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import createSagaMiddleware from 'redux-saga';
import { all, put, takeEvery, takeLatest } from 'redux-saga/effects';

const FACES = {
  'Agrandir-Regular': require('../../assets/fonts/Agrandir-Regular.ttf'),
  'Poppins-Medium': require('../../assets/fonts/Poppins-Medium.ttf'),
  'Poppins-Light': require('../../assets/fonts/Poppins-Light.ttf'),
  'qnd-ds-icons': require('../../assets/icons/qnd-ds-icons.ttf'),
};
/**
 * The `as const` keeps the names as literals, so `clients` is typed by exactly these keys and a
 * misspelt endpoint fails to compile. Each name is also the path segment of its client's address.
 */
const ENDPOINTS = ['marketplace', 'tenant', 'transactional', 'landings', 'tenant-app'] as const;
const OPERATION_HEADER = 'x-qnd-operation-name';

type Action = { type: string; lang?: string };
/**
 * A `SET_LANG` without a language, or with an empty one, returns the same state object, so
 * `useSelector` sees no change.
 */
const settings = (state = { lang: 'en' }, action: Action) =>
  action.type === 'SET_LANG' && action.lang ? { ...state, lang: action.lang } : state;
const search = (state = { filters: {} }) => state;
/**
 * The two watchers are forks attached to this saga, so it stays running after `all` has started
 * them.
 */
function* rootWatcher() {
  yield all([
    takeEvery('START', function* started() {
      yield put({ type: 'STARTED' });
    }),
    takeLatest('LOGIN', function* login() {
      yield put({ type: 'LOGGED_IN' });
    }),
  ]);
}
const watchers = createSagaMiddleware();
/**
 * Each slice is persisted under its own key, so `settings` and `search` are stored, versioned and
 * restored apart.
 */
const store = createStore(
  combineReducers({
    settings: persistReducer({ key: 'settings', storage: AsyncStorage, version: 3 }, settings),
    search: persistReducer({ key: 'search', storage: AsyncStorage, version: 2 }, search),
  }),
  applyMiddleware(watchers),
);
// Must follow `createStore`: the saga middleware throws when a saga is run before
// `applyMiddleware` has mounted it.
watchers.run(rootWatcher);
/**
 * Reading the stored slices starts here, not when `PersistGate` mounts; the gate only waits for
 * the end of it.
 */
const persistor = persistStore(store);
type State = ReturnType<typeof store.getState>;

const origin = window.location.origin;
const cache = new InMemoryCache();
/**
 * The order of the links matters: the header is set once, `RetryLink` then repeats only what lies
 * below it, and `HttpLink` ends the chain. `max: 3` counts the first try, so a request that keeps
 * failing on the network is sent three times at most.
 */
const clients = Object.fromEntries(
  ENDPOINTS.map((endpoint) => [
    endpoint,
    new ApolloClient({
      cache,
      link: ApolloLink.from([
        new ApolloLink((operation, forward) => {
          // For the query below, this sends `x-qnd-operation-name: native_Experiments`.
          operation.setContext({
            headers: { [OPERATION_HEADER]: `native_${operation.operationName}` },
          });
          return forward(operation);
        }),
        new RetryLink({ attempts: { max: 3 } }),
        new HttpLink({ uri: `${origin}/${endpoint}/graphql` }),
      ]),
      devtools: { enabled: false },
    }),
  ]),
) as Record<(typeof ENDPOINTS)[number], ApolloClient>;

const EXPERIMENTS = gql`
  query Experiments {
    experiments
    featureFlags
  }
`;

const rest = create({ baseURL: origin, timeout: 10000 });
/**
 * The `catch` turns a failure into a plain result, so the promise that `useSettled` derives from
 * it has no unhandled rejection.
 */
const facesLoaded = loadAsync(FACES).catch(() => undefined);
/**
 * The client's timeout bounds this wait: after 10000 ms without an answer the request fails, which
 * counts as settled.
 */
const botCheckReady = rest
  .post('recaptcha/enterprise/client', { siteKey: 'browser-stand-in' })
  .catch(() => undefined);
/**
 * Settles once both the query and the storage read are done; a failed query counts as an answer.
 * `network-only` skips reading the cache but still writes the result to it.
 */
const experimentsLoaded = Promise.all([
  clients['tenant-app']
    .query({ query: EXPERIMENTS, fetchPolicy: 'network-only' })
    .catch(() => undefined),
  AsyncStorage.getItem('installation_id'),
]);
const tableLoaded = import('../../i18n/tables/en.json');
/**
 * A plain module variable: filling it renders nothing by itself, so `Base` sets state right after.
 */
let table: Record<string, string> = {};
/**
 * Reads `table` at each call and falls back to the key: with no entry for it, `t('maps')` gives
 * "maps".
 */
const t = (key: string) => String(new IntlMessageFormat(table[key] ?? key, 'en').format());

/**
 * The first render returns false even for a promise already settled, since the flag is set from an
 * effect; each gate therefore costs at least one more render. Rejection sets it too.
 */
function useSettled(promise: Promise<unknown>): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    void promise.finally(() => setSettled(true));
  }, [promise]);
  return settled;
}

function Experiments({ children }: { children: ReactNode }) {
  return useSettled(experimentsLoaded) ? children : null;
}

const navigation = createNavigationContainerRef();
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function EmptyScreen() {
  return <View style={{ flex: 1 }} />;
}

function MapsScreen() {
  return (
    <View style={{ flex: 1 }}>
      <Text>{t('search')}</Text>
    </View>
  );
}

function Home() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen
        name="Maps"
        component={MapsScreen}
        options={{ tabBarButtonTestID: 'mapsTab', title: t('maps') }}
      />
      <Tabs.Screen name="Favorites" component={EmptyScreen} options={{ title: t('favorites') }} />
      <Tabs.Screen name="Account" component={EmptyScreen} options={{ title: t('account') }} />
    </Tabs.Navigator>
  );
}

/**
 * Mounted under `PersistGate`, so its first `lang` is the restored one: with "fr" stored it starts
 * at "fr", not the reducer's "en".
 */
function Base() {
  const lang = useSelector((state: State) => state.settings.lang);
  const [applied, setApplied] = useState<string>();
  useEffect(() => {
    void tableLoaded.then((loaded) => {
      // Must be assigned before `setApplied`, whose render calls `t` for the tab titles.
      table = (loaded as { default?: Record<string, string> }).default ?? {};
      setApplied(lang);
    });
  }, [lang]);
  // `applied` starts undefined, so the spinner comes first; with `lang` "en" the navigator mounts
  // once `applied` is "en". A later language change unmounts the navigator until the effect has
  // run again. On ready, the reset leaves Home as the only route, so going back can't reach
  // Loading.
  if (applied !== lang) return <ActivityIndicator size="large" />;
  return (
    <NavigationContainer
      ref={navigation}
      onReady={() =>
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }))
      }
    >
      <Stack.Navigator initialRouteName="Loading" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Loading" component={EmptyScreen} />
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export function LeastStart() {
  // A face that fails to load counts as loaded, as in the app.
  const facesReady = useSettled(facesLoaded);
  // Both hooks run before the early return, keeping their order fixed. The waits overlap: faces at
  // 200 ms and bot check at 500 ms open the tree at about 500, not 700.
  const botCheck = useSettled(botCheckReady);
  if (!facesReady || !botCheck) return null;
  return (
    <SafeAreaProvider>
      <StatusBar style="dark" />
      <Provider store={store}>
        <ApolloProvider client={clients.marketplace}>
          <PersistGate persistor={persistor}>
            <Experiments>
              <Base />
            </Experiments>
          </PersistGate>
        </ApolloProvider>
      </Provider>
    </SafeAreaProvider>
  );
}
