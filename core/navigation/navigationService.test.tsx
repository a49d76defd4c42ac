import { CommonActions } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import { renderRouter, rootRoutes } from '@/core/testing/renderRouter';
import * as service from './navigationService';
import { AppConfig } from '../config/AppConfig';

// Jest lifts this call above the imports, so the factory fetches the test screens itself instead
// of using an imported name.
jest.mock('./screens', () => jest.requireActual('@/core/testing/testScreens').testScreens);

const { dispatch, getCurrentRoute, getCurrentRouteName, goBack, goToMap, navigationRef, reset } =
  service;

/**
 * Expected addresses are built from the configured base, so they hold whatever base the tests run
 * with.
 */
const web = AppConfig.BASE_URL;
const content = { kind: 'rules', props: { listingId: 5 } };
/**
 * goToWebPage names all four fields, so those not given arrive as keys holding undefined. The
 * strict comparison below tells such a key from an absent one, which is why the address-only cases
 * spread this record.
 */
const onlyUrl = {
  injectedJavaScript: undefined,
  handleBackButton: undefined,
  overrideBackButtonRoute: undefined,
};

describe('before the navigator exists', () => {
  // Each call is wrapped so that it runs inside its own test. They all end at the ready() check,
  // either directly or through navigate, reset or dispatch.
  const calls: [string, () => unknown][] = [
    ['navigate', () => service.navigate('Listings', { listingId: 1 })],
    ['goBack', () => service.goBack()],
    ['reset', () => service.reset({ routes: [{ name: 'Home' }] })],
    ['pop', () => service.pop(2)],
    ['replace', () => service.replace('Filters')],
    ['popToTop', () => service.popToTop()],
    ['toggleDrawer', () => service.toggleDrawer()],
    ['dispatch', () => service.dispatch(CommonActions.goBack())],
    ['goToConfirmation', () => service.goToConfirmation(1)],
    ['goToMap with reset', () => service.goToMap({ reset: true })],
    ['removeLoginScreensFromStack', () => service.removeLoginScreensFromStack()],
  ];

  it.each(calls)('%s does nothing and throws nothing', (_, call) => {
    expect(call()).toBeUndefined();
    expect(getCurrentRoute()).toBeUndefined();
    expect(getCurrentRouteName()).toBeUndefined();
  });
});

describe('navigation helpers', () => {
  // Each row holds a title, the call, the focused route's expected name and its exact parameters.
  // Tab helpers navigate to Home with a nested screen, yet the expected name is the tab's, because
  // the innermost route is read. goToLogin hands its record on whole, so extra survives, while
  // goToWebPage picks its fields and drops other. goToMyBookings sends an empty record by default,
  // hence {} where the plain tabs have undefined.
  it.each([
    ['goToOnboarding', () => service.goToOnboarding(), 'Onboarding', undefined],
    ['goToCitySelector', () => service.goToCitySelector(), 'CitySelector', undefined],
    [
      'goToSignupTraditional',
      () => service.goToSignupTraditional(),
      'SignupTraditional',
      undefined,
    ],
    [
      'goToTraditionalSignup',
      () => service.goToTraditionalSignup(),
      'SignupTraditional',
      undefined,
    ],
    ['goToListing', () => service.goToListing(42), 'Listings', { listingId: 42 }],
    ['goToLandlordIntro', () => service.goToLandlordIntro(), 'LandlordIntro', undefined],
    [
      'goToLogin',
      () => service.goToLogin({ loginFrom: 'Summary', listingId: 3, extra: true }),
      'Login',
      { loginFrom: 'Summary', listingId: 3, extra: true },
    ],
    ['goToLogin without a record', () => service.goToLogin(), 'Login', undefined],
    [
      'goToWebPage',
      () =>
        service.goToWebPage({
          url: 'https://x.example/a',
          injectedJavaScript: 'go()',
          handleBackButton: true,
          overrideBackButtonRoute: 'Maps',
          ...{ other: 1 },
        }),
      'WebPage',
      {
        url: 'https://x.example/a',
        injectedJavaScript: 'go()',
        handleBackButton: true,
        overrideBackButtonRoute: 'Maps',
      },
    ],
    [
      'goToSummary',
      () =>
        service.goToSummary({
          listingId: 1,
          checkInDate: '2030-01-01',
          checkOutDate: '2030-03-01',
        }),
      'Summary',
      { listingId: 1, checkInDate: '2030-01-01', checkOutDate: '2030-03-01' },
    ],
    ['goToFavorites', () => service.goToFavorites(), 'Favorites', undefined],
    ['goToAlerts', () => service.goToAlerts(), 'Alerts', undefined],
    ['goToAboutUs', () => service.goToAboutUs(), 'AboutUs', undefined],
    [
      'goToCalendar',
      () => service.goToCalendar({ listingId: 5, moveIn: '2030-02-01' }),
      'Calendar',
      { listingId: 5, moveIn: '2030-02-01' },
    ],
    [
      'goToCustomPage',
      () => service.goToCustomPage(content, { title: 'Rules' }),
      'CustomPage',
      { content, title: 'Rules' },
    ],
    ['goToProfile', () => service.goToProfile(), 'Profile', undefined],
    [
      'goToContactUs',
      () => service.goToContactUs('pt'),
      'WebPage',
      { url: `${web}/pt/contacte-nos?as=web-view`, ...onlyUrl },
    ],
    [
      'goToContactUs handed a press event',
      () => service.goToContactUs({ nativeEvent: {} }),
      'WebPage',
      { url: `${web}/contact-us?as=web-view`, ...onlyUrl },
    ],
    [
      'goToMyProfile',
      () => service.goToMyProfile({ lang: 'de' }),
      'WebPage',
      { url: `${web}/de/my-profile?as=web-view`, ...onlyUrl },
    ],
    ['goToMyBookings', () => service.goToMyBookings(), 'MyBookings', {}],
    [
      'goToBookingDetails',
      () => service.goToBookingDetails({ bookingRequestId: 77 }),
      'MyBookings',
      { bookingRequestId: 77 },
    ],
    ['goToBookingDetails without an id', () => service.goToBookingDetails(), 'MyBookings', {}],
    [
      'goToPersonalDetails',
      () =>
        service.goToPersonalDetails({ checkIn: 'a', checkOut: 'b', listingId: 1, pricingId: 2 }),
      'PersonalDetails',
      { checkIn: 'a', checkOut: 'b', listingId: 1, pricingId: 2 },
    ],
    [
      'goToRentalDetails',
      () => service.goToRentalDetails({ bookingLeadId: 9, profile: { a: 1 } }),
      'RentalDetails',
      { bookingLeadId: 9, profile: { a: 1 } },
    ],
    ['goToPayment', () => service.goToPayment(9), 'Payment', { bookingLeadId: 9 }],
    [
      'goToDocumentsUpload',
      () => service.goToDocumentsUpload({ documentsConfig: [], bookingLeadId: 9 }),
      'DocumentsUpload',
      { documentsConfig: [], bookingLeadId: 9 },
    ],
    ['goToAlertsList', () => service.goToAlertsList([1, 2]), 'AlertsList', { listingIds: [1, 2] }],
    ['goToFilters', () => service.goToFilters(), 'Filters', undefined],
    ['goToLoginTraditional', () => service.goToLoginTraditional(), 'LoginTraditional', undefined],
    ['goToForgotPassword', () => service.goToForgotPassword(), 'ForgotPassword', undefined],
    ['goToNewPassword', () => service.goToNewPassword('r-1'), 'NewPassword', { id: 'r-1' }],
    ['goToSettings', () => service.goToSettings(), 'Settings', undefined],
    ['goTo', () => service.goTo({ route: 'AboutUs' }), 'AboutUs', undefined],
  ] as const)('%s', async (_, call, name, params) => {
    const view = await renderRouter();
    // Leaves Home alone on the stack, so every row starts from the same place whatever route the
    // router opened with.
    await view.run(() => goToMap({ reset: true }));
    await view.run(call);
    const route = getCurrentRoute();
    expect(route?.name).toBe(name);
    // Exactly the fields of the destination, each written even when empty.
    expect(route?.params).toStrictEqual(params);
  });
});

describe('moving on the stack', () => {
  // The last route is focused unless an index is given: four routes give index 3.
  async function at(routes: { name: string; params?: object }[], index = routes.length - 1) {
    const view = await renderRouter();
    await view.run(() => reset({ index, routes }));
    return view;
  }

  it('goes back to a route already in the stack instead of stacking a copy', async () => {
    const view = await at([{ name: 'Home' }, { name: 'Listings', params: { listingId: 1 } }]);
    // Favorites is a tab inside Home, and Home is already at the bottom. Navigating with pop set
    // therefore takes Listings off and switches the tab, where a push would have left Home,
    // Listings, Home.
    await view.run(() => service.goToFavorites());
    expect(rootRoutes().map((r) => r.name)).toEqual(['Home']);
    expect(getCurrentRouteName()).toBe('Favorites');
  });

  it('confirms on a fresh stack that the back button cannot leave', async () => {
    const view = await at([{ name: 'Home' }, { name: 'Payment', params: { bookingLeadId: 3 } }]);
    await view.run(() => service.goToConfirmation(55));
    expect(rootRoutes()).toEqual([{ name: 'Confirmation', params: { bookingRequestId: 55 } }]);
    // Payment went with the reset and one route is left, so canGoBack() is false and goBack
    // returns without doing anything.
    await view.run(goBack);
    expect(getCurrentRouteName()).toBe('Confirmation');
  });

  // Without the reset, goToCitySelector would push its route on top of the three below and leave
  // four.
  it.each([
    ['goToMap', () => service.goToMap({ reset: true }), ['Home']],
    ['goToCitySelector', () => service.goToCitySelector({ reset: true }), ['CitySelector']],
  ])('%s with reset leaves its route alone on the stack', async (_, call, names) => {
    const view = await at([{ name: 'Home' }, { name: 'Listings' }, { name: 'Login' }]);
    await view.run(call);
    expect(rootRoutes().map((r) => r.name)).toEqual(names);
  });

  it('removes the log-in routes after a log-in, focusing the page that asked for it', async () => {
    const view = await at([
      { name: 'Home' },
      { name: 'Listings', params: { listingId: 4 } },
      { name: 'Login', params: { loginFrom: 'Listings' } },
      { name: 'LoginTraditional' },
    ]);
    // Two of the four routes are log-in routes. The filter keeps Home and Listings, and the index
    // becomes 2 - 1 = 1, which focuses Listings. The loginFrom parameter plays no part: the page
    // focused is the one left on top.
    await view.run(service.removeLoginScreensFromStack);
    expect(rootRoutes()).toEqual([
      { name: 'Home', params: undefined },
      { name: 'Listings', params: { listingId: 4 } },
    ]);
    expect(getCurrentRoute()).toEqual({ name: 'Listings', params: { listingId: 4 } });
    // The drawn text is checked besides the state, since the kept screen must still be handed its
    // parameters.
    expect(screen.getByTestId('paramsListings')).toHaveTextContent('{"listingId":4}');
  });

  it('leaves a stack of log-in routes only as it is', async () => {
    const view = await at([{ name: 'Login' }, { name: 'ForgotPassword' }]);
    // The filter would leave no routes here, and a stack needs at least one to show, so the state
    // is put back unchanged.
    await view.run(service.removeLoginScreensFromStack);
    expect(rootRoutes().map((r) => r.name)).toEqual(['Login', 'ForgotPassword']);
  });

  it('hands a dispatched function the root state even while a tab is focused', async () => {
    const view = await at([{ name: 'Home' }]);
    const seen: string[][] = [];
    // Home's tab is the focused navigator at this point. The function still gets the root state,
    // and since the action it returns names no target, dispatch aims it at the root's key;
    // unaimed, it would go to the focused navigator first, whose routes are the tabs.
    await view.run(() =>
      dispatch((state) => {
        seen.push(state.routes.map((r) => r.name));
        return CommonActions.reset({
          ...state,
          index: 1,
          routes: [...state.routes, { name: 'Filters', key: 'f' }],
        });
      }),
    );
    // One inner list also shows that the function ran just once.
    expect(seen).toEqual([['Home']]);
    expect(rootRoutes().map((r) => r.name)).toEqual(['Home', 'Filters']);
  });

  it('pops, replaces and returns to the top', async () => {
    const view = await at([
      { name: 'Home' },
      { name: 'Listings' },
      { name: 'Calendar' },
      { name: 'Summary' },
    ]);
    // The steps build on each other: popping 2 of 4 leaves Home and Listings, replace swaps only
    // the top one, and popToTop keeps the first.
    await view.run(() => service.pop(2));
    expect(rootRoutes().map((r) => r.name)).toEqual(['Home', 'Listings']);
    await view.run(() => service.replace('Filters'));
    expect(rootRoutes().map((r) => r.name)).toEqual(['Home', 'Filters']);
    await view.run(service.popToTop);
    expect(rootRoutes().map((r) => r.name)).toEqual(['Home']);
  });

  it('names the innermost focused route', async () => {
    const view = await at([{ name: 'Home' }]);
    await view.run(() => service.goToMyBookings({ bookingRequestId: 3 }));
    expect(getCurrentRouteName()).toBe('MyBookings');
    // The root stack knows only Home, so code that compares the current route's name must expect
    // the tab's name, not Home.
    expect(navigationRef.getRootState()?.routes[0]?.name).toBe('Home');
  });
});

describe('useNavigationParams', () => {
  it('gives an empty record to a screen opened without parameters', async () => {
    const view = await renderRouter();
    await view.run(service.goToFilters);
    // goToFilters passes no parameters, so the route's are undefined and the hook falls back to
    // its shared empty record. A screen can thus read fields from the result without checking it
    // first.
    expect(screen.getByTestId('paramsFilters')).toHaveTextContent('{}');
  });

  it("gives a screen its own route's parameters", async () => {
    const view = await renderRouter();
    // The hook reads the route from the context around the screen, not from the focused route, so
    // a screen covered by another keeps its own parameters.
    await view.run(() => service.goToNewPassword('abc'));
    expect(screen.getByTestId('paramsNewPassword')).toHaveTextContent('{"id":"abc"}');
  });
});
