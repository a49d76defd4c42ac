import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderRouter, rootRoutes } from '@/core/testing/renderRouter';
import { mounts, resetMounts } from '@/core/testing/testScreens';
import { trans, type TranslationKey } from '@/i18n/trans';
import { Colors } from '@/ui/Colors';
import { AlertsIcon, BookingsIcon, FavoritesIcon, ProfileIcon, SearchIcon } from '@/ui/svgIcons';
import {
  getCurrentRoute,
  goBack,
  goToFavorites,
  goToListing,
  goToMap,
  navigationRef,
} from './navigationService';

jest.mock('./screens', () => jest.requireActual('@/core/testing/testScreens').testScreens);

// Only the names are read: the router itself draws the stand-ins above.
const routeTable = jest.requireActual<typeof import('./screens')>('./screens').screens;

/**
 * Reads the tab navigator's state out of the `Home` route. Until the tabs have rendered there is
 * no nested state, and both fields are undefined.
 */
function tabState() {
  const home = navigationRef.getRootState()!.routes.find((r) => r.name === 'Home');
  const state = home?.state;
  // A nested state may lack its index, in which case the first tab counts as focused.
  return { names: state?.routeNames, focused: state?.routeNames?.[state.index ?? 0] };
}

/**
 * Resets to the map, so a test starts on the Maps tab instead of the Loading screen.
 */
async function openHome(logged = false) {
  const view = await renderRouter({ logged });
  await view.run(() => goToMap({ reset: true }));
  return view;
}

// The counters live in a module shared by the tests; the exact counts below rely on starting from
// zero.
beforeEach(resetMounts);

describe('Router', () => {
  it('starts on Loading, with every route of the route table registered once, headers and swipe-back off', async () => {
    const view = await renderRouter();
    expect(getCurrentRoute()?.name).toBe('Loading');
    expect(screen.getByTestId('screenLoading')).toBeTruthy();
    expect(navigationRef.getCurrentOptions()).toMatchObject({
      headerShown: false,
      gestureEnabled: false,
    });
    // Read while still on Loading; the list holds all registered root routes, not just the visited
    // ones.
    const stack = navigationRef.getRootState()!.routeNames;
    expect(stack[0]).toBe('Loading');
    // The tab names exist only once `Home` has rendered, hence the move to the map.
    await view.run(() => goToMap({ reset: true }));
    // `Home` is taken out because it holds the tabs and has no entry in the route table. Sorted
    // lists of equal length also catch a route registered twice.
    const registered = [...stack.filter((name) => name !== 'Home'), ...tabState().names!];
    expect(registered.sort()).toEqual(Object.keys(routeTable).sort());
  });

  it('shows the five tabs in order, Maps first, each with its label key and test id', async () => {
    await openHome();
    expect(tabState()).toEqual({
      names: ['Maps', 'Favorites', 'Alerts', 'MyBookings', 'PersonalArea'],
      focused: 'Maps',
    });
    for (const [id, label] of [
      ['mapsTab', 'common.map'],
      ['favoritesTab', 'sidemenu.favorites'],
      ['alertsTab', 'common.alerts'],
      ['myBookingsTab', 'sidemenu.my_bookings'],
      ['personalAreaTab', 'common.profile'],
    ]) {
      expect(screen.getByTestId(id)).toHaveTextContent(trans(label as TranslationKey), {
        exact: false,
      });
    }
  });

  it('draws the focused tab in the interaction colour and the others in grey', async () => {
    await openHome();
    // Styles may be nested arrays, so they are flattened before the colour is read.
    const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(colour(trans('common.map'))).toBe(Colors.interaction);
    expect(colour(trans('common.profile'))).toBe(Colors.medium);
    // The tab bar draws each icon twice, focused and not, and fades between them.
    for (const icon of [SearchIcon, FavoritesIcon, AlertsIcon, BookingsIcon, ProfileIcon]) {
      const colours = screen.UNSAFE_getAllByType(icon).map((i) => i.props.color);
      // Sorted on both sides, because which of the two copies comes first does not matter.
      expect(colours.sort()).toEqual([Colors.interaction, Colors.medium].sort());
    }
  });

  // The guard must both open Login with the origin of the press and cancel the tab change; the
  // test checks each.
  it.each([
    ['alertsTab', { loginFrom: 'Alerts', action: 'alerts' }],
    ['myBookingsTab', { loginFrom: 'MyBookings', action: 'my_bookings' }],
  ])('sends a logged-out press on %s to Login and leaves the tab alone', async (id, params) => {
    await openHome(false);
    fireEvent.press(screen.getByTestId(id));
    await act(async () => undefined);
    expect(getCurrentRoute()).toEqual({ name: 'Login', params });
    expect(tabState().focused).toBe('Maps');
  });

  // The expected params differ because opening alerts passes none, while opening bookings yields
  // an empty object.
  it.each([
    ['alertsTab', 'Alerts', undefined],
    ['myBookingsTab', 'MyBookings', {}],
  ])('lets a logged-in press on %s open the tab', async (id, name, params) => {
    await openHome(true);
    fireEvent.press(screen.getByTestId(id));
    await act(async () => undefined);
    expect(getCurrentRoute()).toEqual({ name, params });
  });

  it('reads the log-in state of the latest render', async () => {
    const view = await openHome(false);
    // Logs in without remounting. A guard still holding the first `logged` value would send this
    // press to Login.
    view.setLogged(true);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('alertsTab'));
    await act(async () => undefined);
    expect(getCurrentRoute()?.name).toBe('Alerts');
  });

  it.each([
    ['favoritesTab', 'Favorites'],
    ['myBookingsTab', 'MyBookings'],
    ['alertsTab', 'Alerts'],
  ] as const)('rebuilds %s after another tab was chosen', async (id, name) => {
    await openHome(true);
    fireEvent.press(screen.getByTestId(id));
    await act(async () => undefined);
    expect(mounts[name]).toBe(1);
    fireEvent.press(screen.getByTestId('mapsTab'));
    await act(async () => undefined);
    // The screen must be gone from the tree, not merely hidden, before the tab is chosen again.
    expect(screen.queryByTestId(`screen${name}`)).toBeNull();
    fireEvent.press(screen.getByTestId(id));
    await act(async () => undefined);
    // The second build shows that the screen started afresh.
    expect(mounts[name]).toBe(2);
  });

  it.each([
    ['mapsTab', 'Maps'],
    ['personalAreaTab', 'PersonalArea'],
  ] as const)('keeps %s built while another tab is shown', async (id, name) => {
    await openHome();
    // For Maps this press changes nothing, as `openHome` already shows it; for PersonalArea it
    // triggers the first build.
    fireEvent.press(screen.getByTestId(id));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('favoritesTab'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId(id));
    await act(async () => undefined);
    // Shown twice, built once.
    expect(mounts[name]).toBe(1);
  });

  it('keeps an unmount-on-blur tab alive under a stack route opened over the tab bar', async () => {
    const view = await openHome();
    await view.run(goToFavorites);
    await view.run(() => goToListing(7));
    // Listings lies above `Home` in the root stack, so the tab navigator still has Favorites
    // selected.
    expect(rootRoutes().map((r) => r.name)).toEqual(['Home', 'Listings']);
    await view.run(goBack);
    expect(getCurrentRoute()?.name).toBe('Favorites');
    // Still one after going back, so the screen kept its state underneath.
    expect(mounts.Favorites).toBe(1);
    expect(screen.getByTestId('screenFavorites')).toBeTruthy();
  });
});
