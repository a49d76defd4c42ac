import {
  CommonActions,
  createNavigationContainerRef,
  DrawerActions,
  NavigationRouteContext,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useContext } from 'react';

import type {
  CalendarParams,
  CustomPageContent,
  DocumentsUploadParams,
  Id,
  LoginParams,
  MyBookingsParams,
  PersonalDetailsParams,
  RentalDetailsParams,
  RootStackParamList,
  RouteParams,
  SummaryParams,
  WebPageParams,
} from './navigationTypes';
import { loginRoutes, routeNames, type RouteName } from './routeNames';
import { getContactUsRoute, getMyProfileRoute } from '../webRoutes/externalRoutes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type RouteRecord = { name: string; params?: object };
type ActionOrThunk = NavigationAction | ((state: NavigationState) => NavigationAction);

// Everything below may run before the container is mounted (a watcher at
// start-up, a push tap): it then does nothing.
function ready(): boolean {
  return navigationRef.isReady();
}

// Moves to the route, going back to it when it is already in the stack rather
// than stacking a second copy (the library's navigate pushes unless told to pop).
export function navigate(name: RouteName, params?: object): void {
  if (!ready()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

export function goBack(): void {
  if (!ready() || !navigationRef.canGoBack()) return;
  navigationRef.goBack();
}

export function reset(state: { index?: number; routes: RouteRecord[] }): void {
  if (!ready()) return;
  navigationRef.resetRoot({
    index: state.index ?? 0,
    routes: state.routes,
  } as PartialState<NavigationState>);
}

export function pop(count = 1): void {
  if (!ready()) return;
  navigationRef.dispatch(StackActions.pop(count));
}

export function replace(name: RouteName, params?: object): void {
  if (!ready()) return;
  navigationRef.dispatch(StackActions.replace(name, params));
}

export function popToTop(): void {
  if (!ready()) return;
  navigationRef.dispatch(StackActions.popToTop());
}

export function toggleDrawer(): void {
  if (!ready()) return;
  navigationRef.dispatch(DrawerActions.toggleDrawer());
}

export function getCurrentRoute(): { name: string; params?: object } | undefined {
  if (!ready()) return undefined;
  const route = navigationRef.getCurrentRoute();
  return route ? { name: route.name, params: route.params as object | undefined } : undefined;
}

/** The routes of the root stack, in the order the router registers them. */
export function getStackRouteNames(): string[] {
  return ready() ? [...(navigationRef.getRootState()?.routeNames ?? [])] : [];
}

export function getCurrentRouteName(): string | undefined {
  return getCurrentRoute()?.name;
}

/**
 * Dispatches an action, or the action a function builds from the root state.
 * Such an action is aimed at the root navigator, whichever screen is focused.
 */
export function dispatch(action: ActionOrThunk): void {
  if (!ready()) return;
  if (typeof action !== 'function') {
    navigationRef.dispatch(action);
    return;
  }
  const root = navigationRef.getRootState();
  if (!root) return;
  const built = action(root);
  navigationRef.dispatch({ ...built, target: built.target ?? root.key });
}

// --- helpers: one per destination, each writing exactly what that screen reads

export const goToOnboarding = () => navigate(routeNames.Onboarding);

export function goToCitySelector(options?: { reset?: boolean }): void {
  if (options?.reset === true) reset({ index: 0, routes: [{ name: routeNames.CitySelector }] });
  else navigate(routeNames.CitySelector);
}

export const goToSignupTraditional = () => navigate(routeNames.SignupTraditional);
export const goToTraditionalSignup = goToSignupTraditional;

export const goToListing = (listingId: Id) => navigate(routeNames.Listings, { listingId });

export function goToMap(options?: { reset?: boolean }): void {
  if (options?.reset === true) reset({ index: 0, routes: [{ name: routeNames.Home }] });
  else navigate(routeNames.Home, { screen: routeNames.Maps });
}

export const goToLandlordIntro = () => navigate(routeNames.LandlordIntro);

export const goToLogin = (params?: LoginParams) => navigate(routeNames.Login, params);

export function goToWebPage({
  url,
  injectedJavaScript,
  handleBackButton,
  overrideBackButtonRoute,
}: WebPageParams): void {
  navigate(routeNames.WebPage, {
    url,
    injectedJavaScript,
    handleBackButton,
    overrideBackButtonRoute,
  });
}

export function goToSummary({ listingId, checkInDate, checkOutDate }: SummaryParams): void {
  navigate(routeNames.Summary, { listingId, checkInDate, checkOutDate });
}

export const goToFavorites = () => navigate(routeNames.Home, { screen: routeNames.Favorites });

// Reached through Home like the other tabs: the library no longer looks for a
// route name inside nested navigators, so naming the tab alone fails from a
// stack screen opened over the tab bar.
export const goToAlerts = () => navigate(routeNames.Home, { screen: routeNames.Alerts });

export const goToAboutUs = () => navigate(routeNames.AboutUs);

export function goToCalendar({ listingId, moveIn }: CalendarParams): void {
  navigate(routeNames.Calendar, { listingId, moveIn });
}

export function goToCustomPage(content: CustomPageContent, options?: { title?: string }): void {
  navigate(routeNames.CustomPage, { content, title: options?.title });
}

export const goToProfile = () => navigate(routeNames.Profile);

export function goToContactUs(lang: unknown): void {
  goToWebPage({ url: `${getContactUsRoute(lang)}?as=web-view` });
}

export function goToMyProfile({ lang }: { lang: unknown }): void {
  goToWebPage({ url: `${getMyProfileRoute(lang)}?as=web-view` });
}

export function goToMyBookings(params: MyBookingsParams = {}): void {
  navigate(routeNames.Home, { screen: routeNames.MyBookings, params });
}

/** One booking's page, or the list of them when no id is known. */
export function goToBookingDetails({ bookingRequestId }: { bookingRequestId?: Id } = {}): void {
  const params = bookingRequestId === undefined ? {} : { bookingRequestId };
  navigate(routeNames.Home, { screen: routeNames.MyBookings, params });
}

export function goToPersonalDetails({
  checkIn,
  checkOut,
  listingId,
  pricingId,
}: PersonalDetailsParams): void {
  navigate(routeNames.PersonalDetails, { checkIn, checkOut, listingId, pricingId });
}

export function goToRentalDetails({ bookingLeadId, profile }: RentalDetailsParams): void {
  navigate(routeNames.RentalDetails, { bookingLeadId, profile });
}

export const goToPayment = (bookingLeadId: Id) => navigate(routeNames.Payment, { bookingLeadId });

export function goToDocumentsUpload({
  documentsConfig,
  bookingLeadId,
}: DocumentsUploadParams): void {
  navigate(routeNames.DocumentsUpload, { documentsConfig, bookingLeadId });
}

// A reset, so that going back from the confirmation cannot reach the checkout.
export function goToConfirmation(bookingRequestId: Id): void {
  reset({ index: 0, routes: [{ name: routeNames.Confirmation, params: { bookingRequestId } }] });
}

export const goToAlertsList = (listingIds: Id[]) => navigate(routeNames.AlertsList, { listingIds });

export const goToFilters = () => navigate(routeNames.Filters);
export const goToLoginTraditional = () => navigate(routeNames.LoginTraditional);
export const goToForgotPassword = () => navigate(routeNames.ForgotPassword);
export const goToNewPassword = (id: string) => navigate(routeNames.NewPassword, { id });
export const goToSettings = () => navigate(routeNames.Settings);

export const goTo = ({ route }: { route: RouteName }) => navigate(route);

export function removeLoginScreensFromStack(): void {
  dispatch((state) => {
    const routes = state.routes.filter((r) => r && !Object.hasOwn(loginRoutes, r.name));
    // A stack of log-in routes only would be left empty: keep it as it is.
    if (routes.length === 0) return CommonActions.reset(state);
    return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
  });
}

/**
 * The parameters of the screen's own route, or an empty record when it has none.
 * A screen names its route to get them typed: `useNavigationParams<'Listings'>()`.
 */
export function useNavigationParams(): Record<string, unknown>;
export function useNavigationParams<N extends RouteName>(): RouteParams[N];
export function useNavigationParams(): object {
  const route = useContext(NavigationRouteContext);
  return route?.params ?? NO_PARAMS;
}

// One shared empty record, so that a screen's effects keyed on it do not rerun.
const NO_PARAMS = Object.freeze({});
