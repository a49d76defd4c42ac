import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import type { StackRouteName, TabRouteName } from './navigationTypes';
import { createPlaceholderScreen as placeholder } from './placeholders/PlaceholderScreen';

// The screen of every route. A feature that delivers its screen replaces its
// placeholder here (and nowhere else refers to a screen directly), with one line:
//   Maps: lazyScreen(() => import('@/search/map/MapScreen'), 'MapScreen'),
// so that its code is fetched when the route is first shown. Only the first route and
// the tabs' first screen may be imported directly; the start-up bundle check holds
// every other screen out of the start chunk.
export const screens: Record<Exclude<StackRouteName, 'Home'> | TabRouteName, ComponentType> = {
  // account, onboarding and log-in
  Loading: placeholder('Loading'),
  Onboarding: placeholder('Onboarding'),
  LandlordIntro: placeholder('LandlordIntro'),
  CitySelector: placeholder('CitySelector'),
  AboutUs: placeholder('AboutUs'),
  Login: lazyScreen(() => import('./logInScreens'), 'LoginContainer'),
  LoginTraditional: lazyScreen(() => import('./logInScreens'), 'LoginTraditionalContainer'),
  SignupTraditional: lazyScreen(() => import('./logInScreens'), 'SignupTraditionalContainer'),
  NewPassword: lazyScreen(() => import('./logInScreens'), 'NewPasswordContainer'),
  ForgotPassword: lazyScreen(() => import('./logInScreens'), 'ForgotPasswordContainer'),
  CustomPage: placeholder('CustomPage'),
  Profile: placeholder('Profile'),
  Settings: placeholder('Settings'),
  PersonalArea: placeholder('PersonalArea'),
  MyBookings: placeholder('MyBookings'),
  // search, map, alerts and favourites
  Maps: placeholder('Maps'),
  Favorites: placeholder('Favorites'),
  Alerts: placeholder('Alerts'),
  AlertsList: placeholder('AlertsList'),
  Filters: placeholder('Filters'),
  // listing
  Listings: lazyScreen(() => import('@/listing/screen/ListingsScreen'), 'ListingsScreen'),
  // calendar, checkout and payment
  Calendar: placeholder('Calendar'),
  Summary: placeholder('Summary'),
  PersonalDetails: placeholder('PersonalDetails'),
  RentalDetails: placeholder('RentalDetails'),
  DocumentsUpload: placeholder('DocumentsUpload'),
  Payment: placeholder('Payment'),
  Confirmation: placeholder('Confirmation'),
  // kit
  WebPage: lazyScreen(() => import('@/ui/webPage/WebPage'), 'WebPage'),
};
