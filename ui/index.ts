// The component index: screens take every shared widget from here by name.
// Each name is its module's own export, never a copy or a wrapper. The modules
// named here take kit pieces by path, never through this index: the lint's
// cycle check fails one that does.

// Colours and text
export { Colors } from './Colors';
export { TextFont } from './TextFont';

// Buttons
export { Btn } from './buttons/Btn';
export { BtnHover, BtnHoverStatic } from './buttons/BtnHover';
export { BtnSave } from './buttons/BtnSave';
export { HamburguerMenu } from './buttons/HamburguerMenu';
export { BackFloatingButton, BackButton } from './buttons/BackButton';
export { CloseBtn } from './buttons/CloseBtn';
export { InfoBtn } from './buttons/InfoBtn';
export { TouchableOpacityDebounced } from './buttons/TouchableOpacityDebounced';

// Icons
export { Icon, DSIcon } from './icons/Icon';
export { UserIcon } from './icons/UserIcon';

// Layout and loading indicators
export { Header } from './layout/Header';
export { Container } from './layout/Container';
export { StatusBar } from './layout/StatusBar';
export { BackgroundImage } from './layout/BackgroundImage';
export { KeyboardToolbar } from './layout/KeyboardToolbar';
export { CheckoutBar } from './layout/CheckoutBar';
export { CheckoutHeader } from './checkout/CheckoutHeader';
export { Shadow } from './layout/Shadow';
export { LoadingFullScreen } from './layout/LoadingFullScreen';
export { Separator } from './layout/Separator';
export { Card } from './layout/Card';
export { CircleText } from './layout/CircleText';
export { LoadingIndicator } from './layout/LoadingIndicator';

// Modals and toast
export { ModalList } from './modals/ModalList';
export { ModalInfo } from './modals/ModalInfo';
export { ModalError } from './modals/ModalError';
export { ModalCustom } from './modals/ModalCustom';
export { Toast } from './toast/Toast';

// Tags and tooltips
export { Tag } from './tags/Tag';
export { HomeCardsTags, ListingTags, TagsList, BILLS_INCLUDED_VALUES } from './tags/TagsList';
export { Triangle } from './tooltips/Triangle';
export { WithTooltip } from './tooltips/WithTooltip';

// Prices
export { TimeLine } from './price/TimeLine';
export { PriceLine } from './price/PriceLine';

// Small widgets
export { Rating } from './widgets/Rating';
export { CheckBox } from './widgets/CheckBox';
export { FavoriteHeart } from './widgets/FavoriteHeart';
export { ShareListing } from './widgets/ShareListing';
export { ReferralBtn } from './widgets/ReferralBtn';
export { CancellationPolicyHelp } from './widgets/CancellationPolicyHelp';
export { CustomError } from './widgets/CustomError';
export { ErrorPage } from './widgets/ErrorPage';

// Web pages
export { LandlordPolicies } from './webPage/LandlordPolicies';
export { WebPage } from './webPage/WebPage';

// Pickers and the document tile
export { GenericPicker } from './pickers/GenericPicker';
export { FileUploader } from './fileUploader/FileUploader';
export { FilePicker } from './fileUploader/FilePicker';

// Call to action, keyboard-avoiding page, action pill, map drawer
export { CtaButton } from './ctaButton/CtaButton';
export { KeyboardAvoidingComponent } from './keyboardAvoiding/KeyboardAvoidingComponent';
export { ActionTag } from './actionTag/ActionTag';
export { BottomDrawer } from './bottomDrawer/BottomDrawer';

// Search
export { StyledCalendarList } from '@/search/calendarList/StyledCalendarList';
export { MAX_SCROLL_RANGE } from '@/search/calendarList/calendarListRules';

// Booking cost breakdown
export { Dates } from '@/booking/costs/Dates';
export { BookingSummary } from '@/booking/costs/BookingSummary';
export { DropdownBox } from '@/booking/costs/DropdownBox';
export { PaymentDetails } from '@/booking/costs/PaymentDetails';
export { OnBookingClosed } from '@/booking/costs/OnBookingClosed';
export { DetailRow } from '@/booking/costs/DetailRow';
export { BeforeMoveIn } from '@/booking/costs/BeforeMoveIn';
export { PaymentDetailsCard } from '@/booking/costs/PaymentDetailsCard';
export { BeforeMoveOut } from '@/booking/costs/BeforeMoveOut';
export { DuringStay } from '@/booking/costs/DuringStay';

// App core
export { TabLabel } from '@/core/navigation/TabLabel';
export { PushNotifications } from '@/core/push/PushNotifications';
export { DeepLinking } from '@/core/deepLinks/DeepLinking';
export { FeatureToggle } from '@/core/featureToggles/FeatureToggle';
export { UpdateApp } from '@/core/updateApp/UpdateApp';
export { NetworkStatus } from '@/core/networkStatus/NetworkStatus';
export { RatingWithMessage } from '@/core/reviews/RatingWithMessage';

// Search
export { Homecard } from '@/search/homecard/Homecard';
export { HorizontalHomecard } from '@/search/homecard/HorizontalHomecard';
export { SaveMySearchButton } from '@/search/alerts/SaveMySearchButton';
export { AlertCreateSuccessModal } from '@/search/alerts/AlertCreateSuccessModal';
export { NewFavoriteHeart } from '@/search/homecard/NewFavoriteHeart';
export { PlacesContainer } from '@/search/places/PlacesContainer';

// Listing
export { InfoBox } from '@/listing/infoBoxes/InfoBox';
export { SafetyInfoBox } from '@/listing/infoBoxes/SafetyInfoBox';
export { EnvelopeIcon } from '@/listing/infoBoxes/EnvelopeIcon';
export { ValuePropositionList } from '@/listing/valueProposition/ListingValueProposition';

// Forms
export {
  RadioButton,
  FormSelect,
  FormSelectStateless,
  FormList,
  FormListMultiple,
  FormBtn,
  FormCounter,
  FormCounterStateLess,
  FormError,
  TextInputPlaceholder,
  FormText,
  FormPicker,
  WithInfo,
  FormSwitch,
  FormSwitchStateless,
  FormProvider,
  FormPhone,
  FormPhoneOld,
  FormAddress,
  FormAddressStateless,
  FormCitySelector,
  FormSearch,
  Form,
  ProfileCard,
  ReadCard,
} from '../forms';

// Account
export { AccountValidationModal } from '@/account/accountValidation/AccountValidationModal';
export { MarketingOptInModal } from '@/account/marketing/MarketingOptInModal';

// Debug menu (development, staging and testing builds only)
export { DebugView } from '@/debug';
