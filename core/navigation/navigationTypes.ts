import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RouteName } from './routeNames';

export type Id = string | number;

// Parameters as the helpers write them; every field is optional because a
// route can also be opened by a link, a push or the debug menu.
export type ListingsParams = { listingId?: Id };
export type CalendarParams = { listingId?: Id; moveIn?: string };
export type SummaryParams = { listingId?: Id; checkInDate?: string; checkOutDate?: string };
export type PersonalDetailsParams = {
  checkIn?: string;
  checkOut?: string;
  listingId?: Id;
  pricingId?: Id;
};
export type RentalDetailsParams = { bookingLeadId?: Id; profile?: unknown };
export type DocumentsUploadParams = { documentsConfig?: unknown; bookingLeadId?: Id };
export type PaymentParams = { bookingLeadId?: Id };
export type ConfirmationParams = { bookingRequestId?: Id };
export type AlertsListParams = { listingIds?: Id[] };
export type NewPasswordParams = { id?: string };
/**
 * What a custom page shows, as plain data: the kind of content (its screen maps the
 * kind to a component) and that component's properties. Route parameters stay
 * serialisable, so the page survives state persistence, links and the debug menu.
 */
export type CustomPageContent = {
  kind: string;
  props?: Record<string, string | number | boolean | null>;
};
export type CustomPageParams = { content?: CustomPageContent; title?: string };
export type WebPageParams = {
  url?: string;
  injectedJavaScript?: string;
  handleBackButton?: boolean;
  overrideBackButtonRoute?: RouteName;
};
export type LoginParams = {
  loginFrom?: RouteName;
  loginFromParams?: Record<string, unknown>;
  action?: string;
  showBookingExtensionModal?: boolean;
  content?: CustomPageContent;
  checkIn?: string;
  checkOut?: string;
  listingId?: Id;
  pricingId?: Id;
  [key: string]: unknown;
};
export type MyBookingsParams = { bookingRequestId?: Id; overrideBackButtonRoute?: RouteName };

export type HomeTabParamList = {
  Maps: undefined;
  Favorites: undefined;
  Alerts: undefined;
  MyBookings: MyBookingsParams | undefined;
  PersonalArea: undefined;
};

export type HomeParams = NavigatorScreenParams<HomeTabParamList>;

export type RootStackParamList = {
  Loading: undefined;
  Onboarding: undefined;
  LandlordIntro: undefined;
  CitySelector: undefined;
  AboutUs: undefined;
  Login: LoginParams | undefined;
  LoginTraditional: undefined;
  SignupTraditional: undefined;
  NewPassword: NewPasswordParams | undefined;
  ForgotPassword: undefined;
  Listings: ListingsParams | undefined;
  Filters: undefined;
  Calendar: CalendarParams | undefined;
  AlertsList: AlertsListParams | undefined;
  Summary: SummaryParams | undefined;
  PersonalDetails: PersonalDetailsParams | undefined;
  RentalDetails: RentalDetailsParams | undefined;
  DocumentsUpload: DocumentsUploadParams | undefined;
  Payment: PaymentParams | undefined;
  Confirmation: ConfirmationParams | undefined;
  WebPage: WebPageParams | undefined;
  CustomPage: CustomPageParams | undefined;
  Profile: undefined;
  Settings: undefined;
  Home: HomeParams | undefined;
};

export type StackRouteName = keyof RootStackParamList;
export type TabRouteName = keyof HomeTabParamList;

type Empty = Record<string, never>;
type ParamsOf<T> = T extends undefined ? Empty : Exclude<T, undefined>;

/** What each route receives, by route name (names without a screen receive nothing). */
export type RouteParams = {
  [K in RouteName]: K extends StackRouteName
    ? ParamsOf<RootStackParamList[K]>
    : K extends TabRouteName
      ? ParamsOf<HomeTabParamList[K]>
      : Empty;
};
