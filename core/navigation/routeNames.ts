// Every route of the app. The value equals the key, so a name read back from
// the navigator's state can be compared with these directly.
export const routeNames = Object.freeze({
  Login: 'Login',
  LoginTraditional: 'LoginTraditional',
  SignupTraditional: 'SignupTraditional',
  NewPassword: 'NewPassword',
  ForgotPassword: 'ForgotPassword',
  Onboarding: 'Onboarding',
  Loading: 'Loading',
  CitySelector: 'CitySelector',
  Listings: 'Listings',
  Maps: 'Maps',
  LandlordIntro: 'LandlordIntro',
  Filters: 'Filters',
  Calendar: 'Calendar',
  AlertForm: 'AlertForm',
  AboutUs: 'AboutUs',
  AlertsList: 'AlertsList',
  MyBookings: 'MyBookings',
  MyBookingsDetails: 'MyBookingsDetails',
  PersonalArea: 'PersonalArea',
  Summary: 'Summary',
  PersonalDetails: 'PersonalDetails',
  RentalDetails: 'RentalDetails',
  Settings: 'Settings',
  DocumentsUpload: 'DocumentsUpload',
  Payment: 'Payment',
  Confirmation: 'Confirmation',
  WebPage: 'WebPage',
  CustomPage: 'CustomPage',
  Profile: 'Profile',
  Favorites: 'Favorites',
  Alerts: 'Alerts',
  Main: 'Main',
  Home: 'Home',
} as const);

export type RouteName = keyof typeof routeNames;

// The log-in routes, removed from the stack once the user has logged in.
export const loginRoutes = Object.freeze({
  Login: routeNames.Login,
  LoginTraditional: routeNames.LoginTraditional,
  SignupTraditional: routeNames.SignupTraditional,
  NewPassword: routeNames.NewPassword,
  ForgotPassword: routeNames.ForgotPassword,
} as const);

export type LoginRouteName = keyof typeof loginRoutes;

export function isRouteName(value: unknown): value is RouteName {
  return typeof value === 'string' && Object.hasOwn(routeNames, value);
}
