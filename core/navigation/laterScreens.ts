// The screens that load on demand, all in one chunk of the web build. One chunk on
// purpose: the web build loads at start every module that two chunks share, which would
// bring the forms, the phone-number tables and the calendars back into the start. The
// pieces of the first screen that only a tap opens come with them, and so do the app-wide
// overlays' dialogs that only an event opens (see loadOverlayDialogs.ts), and the component
// index's modals that the shell mounts once their topic comes.
export { LoginTraditionalContainer } from '@/account/emailLogin/LoginTraditionalContainer';
export { SignupTraditionalContainer } from '@/account/emailLogin/SignupTraditionalContainer';
export { LoginContainer } from '@/account/login/LoginContainer';
export { MarketingOptInDialog } from '@/account/marketing/MarketingOptInDialog';
export { MyBookingsContainer } from '@/account/myBookings/MyBookingsContainer';
export { CitySelector } from '@/account/onboarding/CitySelector';
export { Onboarding } from '@/account/onboarding/Onboarding';
export { AboutUs } from '@/account/pages/AboutUs';
export { CustomPage } from '@/account/pages/CustomPage';
export { LandlordIntro } from '@/account/pages/LandlordIntro';
export { ForgotPasswordContainer } from '@/account/passwordReset/ForgotPasswordContainer';
export { NewPasswordContainer } from '@/account/passwordReset/NewPasswordContainer';
export { PersonalAreaContainer } from '@/account/personalArea/PersonalAreaContainer';
export { ProfileContainer } from '@/account/profile/ProfileContainer';
export { SettingsContainer } from '@/account/settings/SettingsContainer';
export { CalendarContainer } from '@/booking/calendar/CalendarContainer';
export { Confirmation } from '@/booking/confirmation/Confirmation';
export { DocumentsUpload } from '@/booking/documents/DocumentsUpload';
export { PaymentContainer } from '@/booking/payment/PaymentContainer';
export { PersonalDetailsContainer } from '@/booking/personalDetails/PersonalDetailsContainer';
export { RentalDetailsContainer } from '@/booking/rentalDetails/RentalDetailsContainer';
export { Summary } from '@/booking/summary/Summary';
export { ReviewsDialog } from '@/core/reviews/ReviewsDialog';
export { ListingsScreen } from '@/listing/screen/ListingsScreen';
export { AlertCreateSuccessDialog } from '@/search/alerts/AlertCreateSuccessDialog';
export { AlertsContainer } from '@/search/alerts/screen/AlertsContainer';
export { AlertListContainer } from '@/search/alertsList/AlertListContainer';
export { Favorites } from '@/search/favorites/Favorites';
export { FiltersContainer } from '@/search/filters/FiltersContainer';
export { PlacesContainer } from '@/search/places/PlacesContainer';
export { WebPage } from '@/ui/webPage/WebPage';
export { AlertCreateSuccessModal, MarketingOptInModal } from '@/ui';
