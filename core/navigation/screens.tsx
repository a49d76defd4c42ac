import type { ComponentType } from 'react';

import { Loading } from '@/account/onboarding/LoadingScreen';
import { MapScreen } from '@/search/mapScreen/MapScreen';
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
  Loading,
  Onboarding: lazyScreen(() => import('@/account/onboarding/Onboarding'), 'Onboarding'),
  LandlordIntro: lazyScreen(() => import('@/account/pages/LandlordIntro'), 'LandlordIntro'),
  CitySelector: lazyScreen(() => import('@/account/onboarding/CitySelector'), 'CitySelector'),
  AboutUs: lazyScreen(() => import('@/account/pages/AboutUs'), 'AboutUs'),
  Login: lazyScreen(() => import('@/account/login/LoginContainer'), 'LoginContainer'),
  LoginTraditional: lazyScreen(
    () => import('@/account/emailLogin/LoginTraditionalContainer'),
    'LoginTraditionalContainer',
  ),
  SignupTraditional: lazyScreen(
    () => import('@/account/emailLogin/SignupTraditionalContainer'),
    'SignupTraditionalContainer',
  ),
  NewPassword: lazyScreen(
    () => import('@/account/passwordReset/NewPasswordContainer'),
    'NewPasswordContainer',
  ),
  ForgotPassword: lazyScreen(
    () => import('@/account/passwordReset/ForgotPasswordContainer'),
    'ForgotPasswordContainer',
  ),
  CustomPage: lazyScreen(() => import('@/account/pages/CustomPage'), 'CustomPage'),
  Profile: lazyScreen(() => import('@/account/profile/ProfileContainer'), 'ProfileContainer'),
  Settings: lazyScreen(() => import('@/account/settings/SettingsContainer'), 'SettingsContainer'),
  PersonalArea: lazyScreen(
    () => import('@/account/personalArea/PersonalAreaContainer'),
    'PersonalAreaContainer',
  ),
  MyBookings: lazyScreen(
    () => import('@/account/myBookings/MyBookingsContainer'),
    'MyBookingsContainer',
  ),
  // search, map, alerts and favourites
  Maps: MapScreen,
  Favorites: lazyScreen(() => import('@/search/favorites/Favorites'), 'Favorites'),
  Alerts: lazyScreen(() => import('@/search/alerts/screen/AlertsContainer'), 'AlertsContainer'),
  AlertsList: lazyScreen(
    () => import('@/search/alertsList/AlertListContainer'),
    'AlertListContainer',
  ),
  Filters: placeholder('Filters'),
  // listing
  Listings: lazyScreen(() => import('@/listing/screen/ListingsScreen'), 'ListingsScreen'),
  // calendar, checkout and payment
  Calendar: lazyScreen(() => import('@/booking/calendar/CalendarContainer'), 'CalendarContainer'),
  Summary: placeholder('Summary'),
  PersonalDetails: placeholder('PersonalDetails'),
  RentalDetails: placeholder('RentalDetails'),
  DocumentsUpload: lazyScreen(
    () => import('@/booking/documents/DocumentsUpload'),
    'DocumentsUpload',
  ),
  Payment: lazyScreen(() => import('@/booking/payment/PaymentContainer'), 'PaymentContainer'),
  Confirmation: lazyScreen(() => import('@/booking/confirmation/Confirmation'), 'Confirmation'),
  // kit
  WebPage: lazyScreen(() => import('@/ui/webPage/WebPage'), 'WebPage'),
};
