import type { ComponentType } from 'react';

import { LoginContainer } from '@/account/login/LoginContainer';
import { LoginTraditionalContainer } from '@/account/emailLogin/LoginTraditionalContainer';
import { SignupTraditionalContainer } from '@/account/emailLogin/SignupTraditionalContainer';
import { NewPasswordContainer } from '@/account/passwordReset/NewPasswordContainer';
import { ForgotPasswordContainer } from '@/account/passwordReset/ForgotPasswordContainer';
import { ListingsScreen } from '@/listing/screen/ListingsScreen';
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
  Login: LoginContainer,
  LoginTraditional: LoginTraditionalContainer,
  SignupTraditional: SignupTraditionalContainer,
  NewPassword: NewPasswordContainer,
  ForgotPassword: ForgotPasswordContainer,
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
  Listings: ListingsScreen,
  // calendar, checkout and payment
  Calendar: placeholder('Calendar'),
  Summary: placeholder('Summary'),
  PersonalDetails: placeholder('PersonalDetails'),
  RentalDetails: placeholder('RentalDetails'),
  DocumentsUpload: placeholder('DocumentsUpload'),
  Payment: placeholder('Payment'),
  Confirmation: placeholder('Confirmation'),
  // kit
  WebPage,
};
