import type { ComponentType } from 'react';

import { CalendarContainer } from '@/booking/calendar/CalendarContainer';
import { WebPage } from '@/ui/webPage/WebPage';
import type { StackRouteName, TabRouteName } from './navigationTypes';
import { createPlaceholderScreen as placeholder } from './placeholders/PlaceholderScreen';

// The screen of every route. A feature that delivers its screen replaces its
// placeholder here (and nowhere else refers to a screen directly).
export const screens: Record<Exclude<StackRouteName, 'Home'> | TabRouteName, ComponentType> = {
  // account, onboarding and log-in
  Loading: placeholder('Loading'),
  Onboarding: placeholder('Onboarding'),
  LandlordIntro: placeholder('LandlordIntro'),
  CitySelector: placeholder('CitySelector'),
  AboutUs: placeholder('AboutUs'),
  Login: placeholder('Login'),
  LoginTraditional: placeholder('LoginTraditional'),
  SignupTraditional: placeholder('SignupTraditional'),
  NewPassword: placeholder('NewPassword'),
  ForgotPassword: placeholder('ForgotPassword'),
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
  Listings: placeholder('Listings'),
  // calendar, checkout and payment
  Calendar: CalendarContainer,
  Summary: placeholder('Summary'),
  PersonalDetails: placeholder('PersonalDetails'),
  RentalDetails: placeholder('RentalDetails'),
  DocumentsUpload: placeholder('DocumentsUpload'),
  Payment: placeholder('Payment'),
  Confirmation: placeholder('Confirmation'),
  // kit
  WebPage,
};
