import type { ComponentType } from 'react';

import { Loading } from '@/account/onboarding/LoadingScreen';
import { MapScreen } from '@/search/mapScreen/MapScreen';
import { lazyScreen } from './lazyScreen';
import type { StackRouteName, TabRouteName } from './navigationTypes';

// The code of every screen but the first route's and the first tab's, fetched when one
// of them is first shown (see laterScreens.ts).
const later = () => import('./laterScreens');

// The screen of every route (nowhere else refers to a screen directly). A new screen
// adds its export to laterScreens.ts and its line here, `Favorites: lazyScreen(later,
// 'Favorites')`. Only the first route and the tabs' first screen are imported directly;
// the start-up bundle check holds every other screen out of the start chunk.
export const screens: Record<Exclude<StackRouteName, 'Home'> | TabRouteName, ComponentType> = {
  // account, onboarding and log-in
  Loading,
  Onboarding: lazyScreen(later, 'Onboarding'),
  LandlordIntro: lazyScreen(later, 'LandlordIntro'),
  CitySelector: lazyScreen(later, 'CitySelector'),
  AboutUs: lazyScreen(later, 'AboutUs'),
  Login: lazyScreen(later, 'LoginContainer'),
  LoginTraditional: lazyScreen(later, 'LoginTraditionalContainer'),
  SignupTraditional: lazyScreen(later, 'SignupTraditionalContainer'),
  NewPassword: lazyScreen(later, 'NewPasswordContainer'),
  ForgotPassword: lazyScreen(later, 'ForgotPasswordContainer'),
  CustomPage: lazyScreen(later, 'CustomPage'),
  Profile: lazyScreen(later, 'ProfileContainer'),
  Settings: lazyScreen(later, 'SettingsContainer'),
  PersonalArea: lazyScreen(later, 'PersonalAreaContainer'),
  MyBookings: lazyScreen(later, 'MyBookingsContainer'),
  // search, map, alerts and favourites
  Maps: MapScreen,
  Favorites: lazyScreen(later, 'Favorites'),
  Alerts: lazyScreen(later, 'AlertsContainer'),
  AlertsList: lazyScreen(later, 'AlertListContainer'),
  Filters: lazyScreen(later, 'FiltersContainer'),
  // listing
  Listings: lazyScreen(later, 'ListingsScreen'),
  // calendar, checkout and payment
  Calendar: lazyScreen(later, 'CalendarContainer'),
  Summary: lazyScreen(later, 'Summary'),
  PersonalDetails: lazyScreen(later, 'PersonalDetailsContainer'),
  RentalDetails: lazyScreen(later, 'RentalDetailsContainer'),
  DocumentsUpload: lazyScreen(later, 'DocumentsUpload'),
  Payment: lazyScreen(later, 'PaymentContainer'),
  Confirmation: lazyScreen(later, 'Confirmation'),
  // kit
  WebPage: lazyScreen(later, 'WebPage'),
};
