import type { ComponentType } from 'react';

import { Loading } from '@/account/onboarding/LoadingScreen';
import { Onboarding } from '@/account/onboarding/Onboarding';
import { CitySelector } from '@/account/onboarding/CitySelector';
import { PersonalAreaContainer } from '@/account/personalArea/PersonalAreaContainer';
import { LandlordIntro } from '@/account/pages/LandlordIntro';
import { AboutUs } from '@/account/pages/AboutUs';
import { CustomPage } from '@/account/pages/CustomPage';
import { ProfileContainer } from '@/account/profile/ProfileContainer';
import { SettingsContainer } from '@/account/settings/SettingsContainer';
import { MyBookingsContainer } from '@/account/myBookings/MyBookingsContainer';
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
  Loading,
  Onboarding,
  LandlordIntro,
  CitySelector,
  AboutUs,
  Login: LoginContainer,
  LoginTraditional: LoginTraditionalContainer,
  SignupTraditional: SignupTraditionalContainer,
  NewPassword: NewPasswordContainer,
  ForgotPassword: ForgotPasswordContainer,
  CustomPage,
  Profile: ProfileContainer,
  Settings: SettingsContainer,
  PersonalArea: PersonalAreaContainer,
  MyBookings: MyBookingsContainer,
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
