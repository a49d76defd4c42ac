/*
 * Guards the public list of the component index by comparing three things: the names the index
 * exports at run time, a table of loaders for the modules that define them, and a written-out list
 * of expected names. The first test checks the tables against each other, the second checks the
 * index against the loaders, and the third compares the exported values one by one. Adding or
 * removing an export therefore means changing the index, `DEFINED_IN`, `ALL_NAMES` and the
 * expected count together.
 */
import * as ComponentIndex from './index';

// Every name the index offers, in its groups, with the module that defines it.
// A name whose subsystem has not landed yet waits in PENDING with its owner; it
// moves up here when its module exists, and PENDING is empty once the app is whole.
const DEFINED_IN: Record<string, () => Record<string, unknown>> = {
  // The value is a function, so the `require` runs when the test case calls it, not while the
  // table is built.
  DebugView: () => require('@/debug'),
  CheckoutHeader: () => require('./checkout/CheckoutHeader'),
  Colors: () => require('./Colors'),
  TextFont: () => require('./TextFont'),
  Btn: () => require('./buttons/Btn'),
  BtnHover: () => require('./buttons/BtnHover'),
  // Two names may share a module. The key picks the export, so `BtnHoverStatic` must be a named
  // export of the `BtnHover` file.
  BtnHoverStatic: () => require('./buttons/BtnHover'),
  BtnSave: () => require('./buttons/BtnSave'),
  // Keys must repeat the exported spelling exactly, this one included; a corrected spelling here
  // would find no export.
  HamburguerMenu: () => require('./buttons/HamburguerMenu'),
  BackFloatingButton: () => require('./buttons/BackButton'),
  BackButton: () => require('./buttons/BackButton'),
  CloseBtn: () => require('./buttons/CloseBtn'),
  InfoBtn: () => require('./buttons/InfoBtn'),
  TouchableOpacityDebounced: () => require('./buttons/TouchableOpacityDebounced'),
  Icon: () => require('./icons/Icon'),
  DSIcon: () => require('./icons/Icon'),
  UserIcon: () => require('./icons/UserIcon'),
  Header: () => require('./layout/Header'),
  Container: () => require('./layout/Container'),
  StatusBar: () => require('./layout/StatusBar'),
  BackgroundImage: () => require('./layout/BackgroundImage'),
  KeyboardToolbar: () => require('./layout/KeyboardToolbar'),
  CheckoutBar: () => require('./layout/CheckoutBar'),
  Shadow: () => require('./layout/Shadow'),
  LoadingFullScreen: () => require('./layout/LoadingFullScreen'),
  Separator: () => require('./layout/Separator'),
  Card: () => require('./layout/Card'),
  CircleText: () => require('./layout/CircleText'),
  LoadingIndicator: () => require('./layout/LoadingIndicator'),
  ModalList: () => require('./modals/ModalList'),
  ModalInfo: () => require('./modals/ModalInfo'),
  ModalError: () => require('./modals/ModalError'),
  ModalCustom: () => require('./modals/ModalCustom'),
  Toast: () => require('./toast/Toast'),
  Tag: () => require('./tags/Tag'),
  // This name and the next three come from one module, so moving that file means changing four
  // entries.
  HomeCardsTags: () => require('./tags/TagsList'),
  ListingTags: () => require('./tags/TagsList'),
  TagsList: () => require('./tags/TagsList'),
  BILLS_INCLUDED_VALUES: () => require('./tags/TagsList'),
  Triangle: () => require('./tooltips/Triangle'),
  WithTooltip: () => require('./tooltips/WithTooltip'),
  TimeLine: () => require('./price/TimeLine'),
  PriceLine: () => require('./price/PriceLine'),
  Rating: () => require('./widgets/Rating'),
  CheckBox: () => require('./widgets/CheckBox'),
  FavoriteHeart: () => require('./widgets/FavoriteHeart'),
  ShareListing: () => require('./widgets/ShareListing'),
  ReferralBtn: () => require('./widgets/ReferralBtn'),
  CancellationPolicyHelp: () => require('./widgets/CancellationPolicyHelp'),
  CustomError: () => require('./widgets/CustomError'),
  ErrorPage: () => require('./widgets/ErrorPage'),
  LandlordPolicies: () => require('./webPage/LandlordPolicies'),
  WebPage: () => require('./webPage/WebPage'),
  GenericPicker: () => require('./pickers/GenericPicker'),
  FileUploader: () => require('./fileUploader/FileUploader'),
  FilePicker: () => require('./fileUploader/FilePicker'),
  CtaButton: () => require('./ctaButton/CtaButton'),
  KeyboardAvoidingComponent: () => require('./keyboardAvoiding/KeyboardAvoidingComponent'),
  ActionTag: () => require('./actionTag/ActionTag'),
  BottomDrawer: () => require('./bottomDrawer/BottomDrawer'),
  StyledCalendarList: () => require('@/search/calendarList/StyledCalendarList'),
  // Its module differs from the calendar list's own, so the index has to take the two names from
  // separate files.
  MAX_SCROLL_RANGE: () => require('@/search/calendarList/calendarListRules'),
  Dates: () => require('@/booking/costs/Dates'),
  BookingSummary: () => require('@/booking/costs/BookingSummary'),
  DropdownBox: () => require('@/booking/costs/DropdownBox'),
  PaymentDetails: () => require('@/booking/costs/PaymentDetails'),
  OnBookingClosed: () => require('@/booking/costs/OnBookingClosed'),
  DetailRow: () => require('@/booking/costs/DetailRow'),
  BeforeMoveIn: () => require('@/booking/costs/BeforeMoveIn'),
  PaymentDetailsCard: () => require('@/booking/costs/PaymentDetailsCard'),
  BeforeMoveOut: () => require('@/booking/costs/BeforeMoveOut'),
  DuringStay: () => require('@/booking/costs/DuringStay'),
  TabLabel: () => require('@/core/navigation/TabLabel'),
  UpdateApp: () => require('@/core/updateApp/UpdateApp'),
  NetworkStatus: () => require('@/core/networkStatus/NetworkStatus'),
  RatingWithMessage: () => require('@/core/reviews/RatingWithMessage'),
  PushNotifications: () => require('@/core/push/PushNotifications'),
  DeepLinking: () => require('@/core/deepLinks/DeepLinking'),
  FeatureToggle: () => require('@/core/featureToggles/FeatureToggle'),
  Homecard: () => require('@/search/homecard/Homecard'),
  SaveMySearchButton: () => require('@/search/alerts/SaveMySearchButton'),
  AlertCreateSuccessModal: () => require('@/search/alerts/AlertCreateSuccessModal'),
  HorizontalHomecard: () => require('@/search/homecard/HorizontalHomecard'),
  NewFavoriteHeart: () => require('@/search/homecard/NewFavoriteHeart'),
  PlacesContainer: () => require('@/search/places/PlacesContainer'),
  InfoBox: () => require('@/listing/infoBoxes/InfoBox'),
  SafetyInfoBox: () => require('@/listing/infoBoxes/SafetyInfoBox'),
  EnvelopeIcon: () => require('@/listing/infoBoxes/EnvelopeIcon'),
  // The file name and the export name differ here: the module must export `ValuePropositionList`,
  // not a name that matches its path.
  ValuePropositionList: () => require('@/listing/valueProposition/ListingValueProposition'),
  // The form kit's public module.
  RadioButton: () => require('../forms'),
  // Form names are compared with what the kit's entry module exports, not with the files inside
  // it. Files can move within the kit without a change here, as long as that module still exports
  // them.
  FormSelect: () => require('../forms'),
  FormSelectStateless: () => require('../forms'),
  FormList: () => require('../forms'),
  FormListMultiple: () => require('../forms'),
  FormBtn: () => require('../forms'),
  FormCounter: () => require('../forms'),
  // Written with a capital L, unlike `FormSelectStateless`, `FormSwitchStateless` and
  // `FormAddressStateless`; lookups are case-sensitive.
  FormCounterStateLess: () => require('../forms'),
  FormError: () => require('../forms'),
  TextInputPlaceholder: () => require('../forms'),
  FormText: () => require('../forms'),
  FormPicker: () => require('../forms'),
  WithInfo: () => require('../forms'),
  FormSwitch: () => require('../forms'),
  FormSwitchStateless: () => require('../forms'),
  FormProvider: () => require('../forms'),
  FormPhone: () => require('../forms'),
  FormPhoneOld: () => require('../forms'),
  FormAddress: () => require('../forms'),
  FormAddressStateless: () => require('../forms'),
  FormCitySelector: () => require('../forms'),
  FormSearch: () => require('../forms'),
  Form: () => require('../forms'),
  ProfileCard: () => require('../forms'),
  ReadCard: () => require('../forms'),
  // The names from here on are outside the form kit again and point at their own modules.
  AccountValidationModal: () => require('@/account/accountValidation/AccountValidationModal'),
  MarketingOptInModal: () => require('@/account/marketing/MarketingOptInModal'),
};

// Names not offered yet, by the subsystem that owns them.
const PENDING: Record<string, number> = {};

// The index's whole list, spelling included.
const ALL_NAMES = `
  Colors TextFont
  Btn BtnHover BtnHoverStatic BtnSave HamburguerMenu BackFloatingButton BackButton CloseBtn
  InfoBtn TouchableOpacityDebounced
  Icon DSIcon UserIcon
  Header Container StatusBar BackgroundImage KeyboardToolbar CheckoutBar Shadow
  LoadingFullScreen Separator Card CircleText LoadingIndicator
  ModalList ModalInfo ModalError ModalCustom Toast
  Tag HomeCardsTags ListingTags TagsList BILLS_INCLUDED_VALUES Triangle WithTooltip
  TimeLine PriceLine
  Rating CheckBox FavoriteHeart ShareListing ReferralBtn CancellationPolicyHelp CustomError ErrorPage
  LandlordPolicies WebPage
  GenericPicker FileUploader FilePicker
  CtaButton KeyboardAvoidingComponent ActionTag BottomDrawer
  TabLabel PushNotifications DeepLinking UpdateApp FeatureToggle NetworkStatus RatingWithMessage
  SaveMySearchButton StyledCalendarList MAX_SCROLL_RANGE PlacesContainer AlertCreateSuccessModal
  HorizontalHomecard Homecard NewFavoriteHeart
  InfoBox SafetyInfoBox EnvelopeIcon ValuePropositionList
  RadioButton FormSelect FormSelectStateless FormList FormListMultiple FormBtn FormPhoneOld
  FormAddress FormAddressStateless FormCounter FormCounterStateLess FormError TextInputPlaceholder
  FormText ProfileCard ReadCard FormPicker WithInfo FormSwitch FormSwitchStateless Form
  FormProvider FormSearch FormCitySelector FormPhone
  MarketingOptInModal AccountValidationModal
  Dates BookingSummary PaymentDetails OnBookingClosed DetailRow BeforeMoveIn PaymentDetailsCard
  BeforeMoveOut DuringStay DropdownBox CheckoutHeader
  DebugView
`
  .trim()
  .split(/\s+/);

// Read as a plain record: the names are looked up from the table above.
const index: Record<string, unknown> = { ...ComponentIndex };
/**
 * Type exports are gone at run time, so they do not appear here and need no entry in the tables.
 */
const offered = Object.keys(index);

describe('the component index', () => {
  it('has 116 names, each either offered or pending with its owner, never both', () => {
    // The number is written out on purpose: dropping a name from the index and from both tables at
    // once would otherwise go unnoticed.
    expect(ALL_NAMES).toHaveLength(116);
    // A repeated name would still count in the length but shrink the set: 116 entries with one
    // repeat give a size of 115.
    expect(new Set(ALL_NAMES).size).toBe(116);
    const defined = Object.keys(DEFINED_IN);
    const pending = Object.keys(PENDING);
    // Catches a name that was added to `DEFINED_IN` but not taken out of `PENDING`.
    expect(defined.filter((name) => pending.includes(name))).toEqual([]);
    // Sorting both sides makes the order and grouping of the lists irrelevant. A name missing from
    // either side shows up in the failure's diff.
    expect([...defined, ...pending].sort()).toEqual([...ALL_NAMES].sort());
    // Owners are numbers from 1 to 9. With `PENDING` empty, `every` has nothing to test and
    // returns true.
    expect(Object.values(PENDING).every((owner) => owner >= 1 && owner <= 9)).toBe(true);
  });

  it('offers exactly the names whose modules have landed, and nothing else', () => {
    // Sorts a copy because `sort` works in place and `offered` is shared by the whole file. The
    // comparison works both ways: an export without a loader fails, and so does a loader without
    // an export.
    expect([...offered].sort()).toEqual(Object.keys(DEFINED_IN).sort());
  });

  // Makes one test per entry, with the key filling `%s`, so a failure names the export that broke.
  it.each(Object.entries(DEFINED_IN))('offers %s as its own module exports it', (name, load) => {
    const exported = load()[name];
    // Without this line, a name that both the module and the index lack would pass below, as
    // undefined equals undefined.
    expect(exported).toBeDefined();
    // Compares identity, not shape. Jest keeps one instance of a module per test file, so the
    // loader gets the same object the index re-exported; a wrapper or a second implementation
    // under the same name would fail.
    expect(index[name]).toBe(exported);
  });

  it('passes the form provider on with its fields', () => {
    // `Submit` and `Input` hang on the component as properties, so wrapping `FormProvider` on its
    // way through the index could lose them.
    const { FormProvider } = ComponentIndex;
    // This asks for a plain function or class; a component wrapped in `memo` or `forwardRef` is an
    // object and would fail here.
    expect(typeof FormProvider.Submit).toBe('function');
    expect(typeof FormProvider.Input).toBe('function');
  });
});
