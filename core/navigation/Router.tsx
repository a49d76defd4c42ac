/*
 * Declares the root stack and, inside its `Home` route, the bottom tabs. The `logged` flag passes
 * from `Router` through `NavigatorWithTabs` into `HomeTabNavigator`, where it decides whether a
 * press on alerts or bookings opens the tab or Login. Layout wrappers settle what happens to a tab
 * that loses the selection: it is either destroyed or kept and, in the browser, made inert. Both
 * read the selected key from the state of the navigator around them.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { ViewProps } from 'react-native';

import type { TranslationKey } from '@/i18n/trans';
import { Colors } from '@/ui/Colors';
import { goToAlerts, goToLogin, goToMyBookings } from './navigationService';
import type {
  HomeTabParamList,
  RootStackParamList,
  StackRouteName,
  TabRouteName,
} from './navigationTypes';
import { loginRoutes, routeNames } from './routeNames';
import { screens } from './screens';
import { TabIcon } from './TabIcon';
import { TabLabel } from './TabLabel';

/**
 * Created once at module level. Creating navigators during a render would give React new component
 * types each time and remount the whole tree.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<HomeTabParamList>();

type StackNavigator = typeof Stack;

/**
 * `Home` is left out because it is drawn by a render function, not by an entry of `screens`.
 */
type StackScreenName = Exclude<StackRouteName, 'Home'>;

/**
 * Returns Screen elements directly. A navigator accepts just screens, groups and fragments as
 * children, so these helpers must be called as functions; wrapped in a component of their own they
 * would be rejected.
 */
function stackScreens(names: readonly StackScreenName[], StackNav: StackNavigator = Stack) {
  return names.map((name) => <StackNav.Screen key={name} name={name} component={screens[name]} />);
}

/**
 * Registers one screen per value of `loginRoutes`, so a route added there also needs an entry in
 * `screens`.
 */
export function getLoginRoutes(StackNav: StackNavigator = Stack) {
  return stackScreens(Object.values(loginRoutes), StackNav);
}

export function getSearchRoutes() {
  return stackScreens(['Listings', 'Filters', 'Calendar']);
}

export function getCheckoutRoutes() {
  return stackScreens([
    'AlertsList',
    'Summary',
    'PersonalDetails',
    'RentalDetails',
    'DocumentsUpload',
    'Payment',
    'Confirmation',
  ]);
}

/** The root stack: every full-screen route, no header, no swipe back. */
export function NavigatorCommon({ children }: { children?: ReactNode }) {
  // The initial route is set by name, so the order of the screens does not decide where the app
  // starts. `children` lets a caller add further routes, as `NavigatorWithTabs` does with `Home`.
  return (
    <Stack.Navigator
      initialRouteName={routeNames.Loading}
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <Stack.Screen name="Loading" component={screens.Loading} />
      <Stack.Screen name="Onboarding" component={screens.Onboarding} />
      <Stack.Screen name="LandlordIntro" component={screens.LandlordIntro} />
      <Stack.Screen name="CitySelector" component={screens.CitySelector} />
      <Stack.Screen name="AboutUs" component={screens.AboutUs} />
      {getLoginRoutes(Stack)}
      {getSearchRoutes()}
      {getCheckoutRoutes()}
      <Stack.Screen name="WebPage" component={screens.WebPage} />
      <Stack.Screen name="CustomPage" component={screens.CustomPage} />
      <Stack.Screen name="Profile" component={screens.Profile} />
      <Stack.Screen name="Settings" component={screens.Settings} />
      {children}
    </Stack.Navigator>
  );
}

/**
 * `Home` takes a render function instead of a component so that `logged` can be handed down. A
 * change of the flag then reaches the tabs without rebuilding them, since the element type stays
 * the same.
 */
export function NavigatorWithTabs({ logged }: { logged: boolean }) {
  return (
    <NavigatorCommon>
      <Stack.Screen name="Home">{() => <HomeTabNavigator logged={logged} />}</Stack.Screen>
    </NavigatorCommon>
  );
}

export function Router({ logged }: { logged: boolean }) {
  return <NavigatorWithTabs logged={logged} />;
}

// Destroys a tab's screen when another tab is chosen. A stack route opened over
// the tab bar leaves the tab selected, so the screen survives it.
function UnmountWhenOtherTab({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  // Inside a tab's layout this is the tab navigator's state, not the root stack's. Opening
  // Listings over Favorites therefore leaves the key unchanged and the screen alive.
  const selectedKey = useNavigationState((state) => state.routes[state.index]?.key);
  return selectedKey === routeKey ? children : null;
}

/**
 * Used as the `layout` of a tab. It compares route keys, which identify one route instance.
 */
const unmountOnBlur = ({ route, children }: { route: { key: string }; children: ReactNode }) => (
  <UnmountWhenOtherTab routeKey={route.key}>{children}</UnmountWhenOtherTab>
);

// The browser keeps a kept tab's screen in the page under the chosen one, where its
// aria-hidden controls would still take the focus: inert takes them out of the Tab order.
// Phones hide it from screen readers through that aria-hidden.
const inertProps = (inert: boolean): ViewProps =>
  Platform.OS === 'web' ? ({ inert } as ViewProps) : {};

/**
 * The View is rendered whether or not the tab is selected, so losing the selection changes a prop
 * and does not remount the screen.
 */
function InertWhenOtherTab({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  const selectedKey = useNavigationState((state) => state.routes[state.index]?.key);
  return (
    <View style={styles.fill} {...inertProps(selectedKey !== routeKey)}>
      {children}
    </View>
  );
}

/**
 * The default layout for tabs that set none, here Maps and PersonalArea. A tab with its own
 * `layout` replaces this one instead of nesting inside it.
 */
const inertOnBlur = ({ route, children }: { route: { key: string }; children: ReactNode }) => (
  <InertWhenOtherTab routeKey={route.key}>{children}</InertWhenOtherTab>
);

/**
 * The label is passed as a translation key and rendered by `TabLabel`; the test id goes on the
 * pressable button.
 */
function tabOptions(labelText: TranslationKey, testID: string): BottomTabNavigationOptions {
  return {
    tabBarLabel: ({ focused }) => <TabLabel focused={focused} labelText={labelText} />,
    tabBarButtonTestID: testID,
  };
}

type TabPress = { preventDefault(): void };

/** The tab bar of `Home`. Alerts and bookings let only a logged-in user in. */
export function HomeTabNavigator({ logged }: { logged: boolean }) {
  // Rebuilt on each render of the tab bar, so the listeners see the current `logged`.
  const guarded = (open: () => void, loginFrom: TabRouteName, action: string) => ({
    tabPress: (event: TabPress) => {
      // Cancelled in both cases. A logged-out user must not switch tabs behind Login, and for a
      // logged-in one `open` does the navigating, so the default would be a second move.
      event.preventDefault();
      // Logged out, a press on alerts opens Login with `loginFrom` set to `Alerts` and `action` to
      // `alerts`, while the earlier tab stays selected.
      if (logged) open();
      else goToLogin({ loginFrom, action });
    },
  });

  return (
    <Tab.Navigator
      initialRouteName={routeNames.Maps}
      screenLayout={inertOnBlur}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarLabelPosition: 'below-icon',
        // Grows with its labels: a larger system text or a long label wraps inside it.
        tabBarStyle: { height: 'auto', minHeight: 49 },
        // The colour follows the `focused` argument and not the navigation state, because the bar
        // draws a focused and an unfocused copy of each icon and fades between them.
        tabBarIcon: ({ focused }) => (
          <TabIcon route={route.name} color={focused ? Colors.interaction : Colors.medium} />
        ),
      })}
    >
      <Tab.Screen
        name="Maps"
        component={screens.Maps}
        options={tabOptions('common.map', 'mapsTab')}
      />
      <Tab.Screen
        name="Favorites"
        component={screens.Favorites}
        layout={unmountOnBlur}
        options={tabOptions('sidemenu.favorites', 'favoritesTab')}
      />
      <Tab.Screen
        name="Alerts"
        component={screens.Alerts}
        layout={unmountOnBlur}
        options={tabOptions('common.alerts', 'alertsTab')}
        listeners={guarded(goToAlerts, 'Alerts', 'alerts')}
      />
      <Tab.Screen
        name="MyBookings"
        component={screens.MyBookings}
        layout={unmountOnBlur}
        options={tabOptions('sidemenu.my_bookings', 'myBookingsTab')}
        listeners={guarded(() => goToMyBookings(), 'MyBookings', 'my_bookings')}
      />
      <Tab.Screen
        name="PersonalArea"
        component={screens.PersonalArea}
        options={tabOptions('common.profile', 'personalAreaTab')}
      />
    </Tab.Navigator>
  );
}

/**
 * Lets the wrapper take the full height; without it the View would shrink to its content and a
 * screen using flex would collapse.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });

export default Router;
