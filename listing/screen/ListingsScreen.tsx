/*
 * Loads one listing by the id in the route and draws its full page, from photos and price down to
 * the sections and the floating booking button. The Redux wrapper passes language, login state and
 * searched move-in, and queries supply the listing, admin fee, favourites count and price
 * suggestions. Until the listing is there a spinner shows, and a failed load alerts and goes back.
 * Analytics are sent from effects and press handlers, not while drawing. The photo widgets and the
 * address share the state that opens the media window, and a mediator topic scrolls to the
 * landlord.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { connect } from 'react-redux';

import {
  branchAddToCart,
  branchViewItem,
  sendEvent,
  sendGA4Event,
  sendPageView,
} from '@/core/analytics';
import { ecommerceManager } from '@/core/ecommerce/ecommerceManager';
import { LISTINGS_GO_TO_LL } from '@/core/mediator/Mediator';
import { useMediatorTopic } from '@/core/mediator/useMediatorTopic';
import {
  goBack,
  goToCalendar,
  goToCustomPage,
  useNavigationParams,
} from '@/core/navigation/navigationService';
import { systemAlert } from '@/core/platform/systemAlert';
import type { RootState } from '@/core/store/rootReducer';
import {
  getFiltersMoveIn,
  getFiltersMoveOut,
  getLang,
  getUserIsLogged,
} from '@/core/store/selectors';
import { trans } from '@/i18n/trans';
import { isPlusPlan } from '@/search';
import { Btn } from '@/ui/buttons/Btn';
import { Colors } from '@/ui/Colors';
import { Icon } from '@/ui/icons/Icon';
import { Container } from '@/ui/layout/Container';
import { Header } from '@/ui/layout/Header';
import { ListingTags } from '@/ui/tags/TagsList';
import { TextFont } from '@/ui/TextFont';
import { ShareListing } from '@/ui/widgets/ShareListing';
import { FavoriteWithCount } from './FavoriteWithCount';
import {
  featureInfo,
  hasWatermark,
  listingTitle,
  listingViewEvent,
  pickContents,
  registrationNumber,
  withoutLineFeeds,
} from './listingView';
import { DocumentsRequired } from '../documents/DocumentsRequired';
import { EnergyCertificateSection } from '../energy/EnergyCertificate';
import { certificateIsUnavailable } from '../energy/energyCertificate';
import { FeaturesService } from '../features/FeaturesService';
import { mergeFeatures } from '../features/listingFeatures';
import { Rooms } from '../features/Rooms';
import { HowToBookHelp } from '../howToBook/HowToBookHelp';
import { ListingLabels } from '../labels/ListingLabels';
import { LandlordInformation } from '../landlord/LandlordInformation';
import { BrusselsWatermark } from '../media/BrusselsWatermark';
import { ListingPrice } from '../media/ListingPrice';
import { ListingSubtitle } from '../media/ListingSubtitle';
import { Slider } from '../media/Slider';
import { WidgetCarousel, type MediaSection } from '../media/WidgetCarousel';
import { Pricing } from '../pricing/Pricing';
import { useGetAdminFee, useGetFavoritesCount, useGetListingInfo } from '../queries/listingQueries';
import type { AdminFeeRecord, ListingRecord, PriceSuggestion } from '../queries/listingTypes';
import { useGetSuggestedPrice } from '../queries/priceSuggestionQueries';
import {
  getRulesAdditionalInfoFromPropertyFeatures,
  getRulesFromPropertyFeatures,
  propertyFor,
} from '../rules/propertyRules';
import { PropertyRules } from '../rules/PropertyRules';
import { Availabilities } from '../schedules/Availabilities';
import { ListingSection, type ListingSectionName } from '../section/ListingSection';
import { ListingValueProposition } from '../valueProposition/ListingValueProposition';

export type ListingsProps = {
  lang: string;
  logged: boolean;
  moveIn?: string | null;
  moveOut?: string | null;
};

/**
 * One shared fallback for a fee that has not arrived or does not exist. It is frozen because every
 * screen instance would see a change to it.
 */
const NO_FEE: AdminFeeRecord = Object.freeze({});
// Below the listing's end: room for the floating button and its margin.
const BOTTOM_SPACE = 64;

// Both platforms' scroll views hand out their content view; the types name only the node.
type ScrollWithContent = ScrollView & { getInnerViewRef?: () => View | null };

/** The custom page that explains the cancellation policy and links to its web page. */
export const CANCELLATION_POLICY_PAGE = 'cancellationPolicy';

/**
 * Declared outside the component, so each section gets the same function on every draw. Both sends
 * are fire and forget.
 */
function onSectionOpened(section: ListingSectionName) {
  void sendGA4Event('listing_section_selected', { section });
  void sendEvent('ListingSectionPressed', { section });
}

/**
 * Reports the visit in two stages: the page view as soon as the id is known, and the listing view
 * once its data has settled.
 */
function useListingAnalytics(
  listingId: string,
  listing: ListingRecord | undefined,
  loading: boolean,
) {
  // Depends on the id alone, so the page view goes out even if the listing later fails to load.
  useEffect(() => {
    void sendPageView('Listing', { listingId });
    void branchViewItem();
  }, [listingId]);

  // Keyed on the listing reported last: the cached record and the server's answer of
  // one visit count once, a new visit (a new screen) counts again.
  const reported = useRef<string | null>(null);
  useEffect(() => {
    // A record that is present while loading is still true is not reported yet. After that, a new
    // object with the same id stops here, while a different id passes.
    if (loading || !listing || reported.current === listing.id) return;
    // Marked before anything is sent, so a further run of this effect for the same listing finds
    // it done.
    reported.current = listing.id;
    // Comes before the listing view is sent. A listing without a currency label leaves the
    // manager's code as it was.
    if (listing.pricing?.currencyLabel)
      ecommerceManager.setCurrencyCode(listing.pricing.currencyLabel);
    void ecommerceManager.sendListingView(listing);
    void sendEvent('ListingView', listingViewEvent(listing));
  }, [listing, loading]);
}

/**
 * Asks for price suggestions whenever the screen gains focus and returns the last list received,
 * or undefined until the first one arrives.
 */
function usePriceSuggestions(listingId: string): PriceSuggestion[] | undefined {
  const { getSuggestedPrice, data } = useGetSuggestedPrice();
  const [kept, setKept] = useState<PriceSuggestion[] | undefined>(undefined);
  // Remembers which answer was handled last, so that a change can be noticed during the draw
  // itself.
  const [lastData, setLastData] = useState(data);
  // A new answer with a list replaces the kept one; a failed or empty answer keeps it.
  if (data !== lastData) {
    // State is set while drawing, which React allows only behind a condition that then turns
    // false. Recording data here is what ends the repeat: the next pass finds data equal to
    // lastData.
    setLastData(data);
    // An empty array is a list too and replaces the kept one. Only an answer that is not an array,
    // such as undefined, leaves the old suggestions standing.
    if (Array.isArray(data)) setKept(data);
  }
  // The callback has to keep its identity between draws, because useFocusEffect runs again when it
  // changes. Without useCallback, each draw of a focused screen would send another request.
  useFocusEffect(
    useCallback(() => {
      void getSuggestedPrice({ variables: { listingIds: [listingId] } });
    }, [getSuggestedPrice, listingId]),
  );
  return kept;
}

/**
 * The plain component behind the connected screen. All its hooks run before the early returns for
 * failure and loading, and everything after those returns can count on a listing being there.
 */
export function Listings({ lang, logged, moveIn = null }: ListingsProps) {
  const params = useNavigationParams<'Listings'>();
  // A route without an id gives an empty string, so the queries and hooks below still receive
  // text.
  const listingId = String(params.listingId ?? '');
  const { data: listing, error, loading } = useGetListingInfo(listingId, lang);
  const adminFeeQuery = useGetAdminFee(listingId);
  // The count's loading state matters on its own: FavoriteWithCount fixes its number at its first
  // draw, so the header holds it back until this query is done. Drawn earlier, it would start from
  // a missing count and keep it.
  const { favoritesCount, loading: countLoading } = useGetFavoritesCount(listingId);
  const suggestions = usePriceSuggestions(listingId);
  useListingAnalytics(listingId, listing, loading);

  // Whether the media window is open and what it shows are separate states, so closing it keeps
  // the last section.
  const [isOpen, setOpen] = useState(false);
  const [mediaSection, setSection] = useState<MediaSection>('map');
  // The floating button's height: the listing's end must scroll out from under it.
  const [buttonHeight, setButtonHeight] = useState(0);
  // The space at the end is the larger of BOTTOM_SPACE and the button height plus 24. A button 60
  // high gives 84, and one of 40 or less leaves 64.
  const onButtonLayout = (event: LayoutChangeEvent) =>
    setButtonHeight(event.nativeEvent.layout.height);
  const scrollRef = useRef<ScrollView>(null);
  // Points at the view wrapped around the landlord section. It is null while the spinner shows,
  // since that view is not drawn yet.
  const landlordRef = useRef<View>(null);

  // Measured when asked, against the scroll view's content: the header, the photos and
  // the media bar stand above the landlord too, and a section opened above moves it.
  useMediatorTopic(LISTINGS_GO_TO_LL, () => {
    const scroll = scrollRef.current;
    // The method is optional in the type, so it is called with a guard, and a scroll view without
    // it gives undefined.
    const content = (scroll as ScrollWithContent | null)?.getInnerViewRef?.();
    // If the scroll view, its content or the landlord view is missing, the request is dropped and
    // not kept for later.
    if (!scroll || !content || !landlordRef.current) return;
    // Measured against the content, y is the distance from the top of everything scrollable, which
    // is just what scrollTo expects: a landlord 1400 down scrolls to 1400. If the measurement
    // fails, the page stays where it is.
    landlordRef.current.measureLayout(
      content,
      (_x, y) => scroll.scrollTo({ y, animated: true }),
      () => undefined,
    );
  });

  // No listing without an error (an id the server does not know) fails the same way.
  const failed = Boolean(error) || (!loading && !listing);
  // Alerting and navigating are side effects and cannot happen while drawing. The effect depends
  // on the flag alone, so further draws with the same failure do not alert or go back again.
  useEffect(() => {
    if (!failed) return;
    systemAlert.show(
      trans('alert.somethingWentWrong.title'),
      trans('alert.getRentableUnitError.text'),
      trans('common.ok'),
    );
    goBack();
  }, [failed]);

  // Nothing is drawn while the effect above leaves the screen. A new hook has to go above this
  // line, because React needs the same hooks on every draw. Failure is tested before loading, so
  // an error wins even if the query still says it is loading.
  if (failed) return null;
  // Also narrows the type: below this point listing is defined.
  if (loading || !listing) {
    return (
      <Container style={styles.centre} testID="listingLoading">
        <ActivityIndicator size="large" color={Colors.dark} testID="loadingSpinner" />
      </Container>
    );
  }

  // The page does not wait for the fee. While it is pending or if it fails, the empty record makes
  // hasNoDeposit false, and the pricing section gets undefined fee values until an answer redraws
  // it.
  const adminFee = adminFeeQuery.data?.adminFee ?? NO_FEE;
  const hasNoDeposit = adminFee.depositType === 'noSecurityDeposit';
  const energy = listing.propertyFeatures?.energyCertificate;
  // Euro is the fallback when the pricing has no currency label.
  const currency = listing.pricing?.currencyLabel ?? 'EUR';
  const contents = pickContents(listing, lang);
  // With no conditions at all, the flags read from this object come out false.
  const conditions = listing.bookingConditions ?? {};
  const hasVetting = conditions.hasVetting ?? false;
  const hasRentCollection = conditions.hasRentCollection ?? false;
  // Decides where the booking guide stands: right after the landlord if either condition holds,
  // otherwise after the last text section.
  const guideAfterLandlord = hasVetting || hasRentCollection;
  const landlordDescription = withoutLineFeeds(contents.landlordDescription);

  // Builds a section with the shared open handler. The texts are passed only when withTexts is
  // true, and some sections have no body and rely on the texts alone. The test id follows the name
  // unless one is given, as pricing does. The landlord section is written out by hand, because it
  // needs the measured wrapper, the topic and a body style.
  const section = (
    name: ListingSectionName,
    body?: ReactNode,
    withTexts = false,
    testID?: string,
  ) => (
    <ListingSection
      key={name}
      section={name}
      contents={withTexts ? contents : undefined}
      onOpen={onSectionOpened}
      testID={testID ?? `section_${name}`}
    >
      {body}
    </ListingSection>
  );

  // Built once and placed at one of two spots, which guideAfterLandlord chooses between. The two
  // conditions are opposites, so the guide never shows twice.
  const howToBook = (
    <HowToBookHelp
      hasVetting={guideAfterLandlord ? hasVetting : false}
      hasRentCollection={guideAfterLandlord ? hasRentCollection : false}
    />
  );

  // The booking button is placed after the ScrollView and not inside it, so it does not scroll
  // with the page. Which button appears depends on the available-from date alone: with one it
  // leads to the calendar, without one it is disabled and explains why. The documents section is
  // drawn for Germany and France only.
  return (
    <Container testID="listings">
      <ScrollView ref={scrollRef} bounces={false} testID="listingScrollView">
        <Header back>
          <ShareListing listing={listing} lang={lang} />
          {countLoading ? null : (
            <FavoriteWithCount id={listingId} logged={logged} favoritesCount={favoritesCount} />
          )}
        </Header>
        <Slider photos={listing.photos}>
          <ListingPrice pricing={listing.pricing} currency={currency} />
          <ListingTags
            hasNoDeposit={hasNoDeposit}
            hasDepositProtection={conditions.hasDepositProtection ?? false}
            isChecked={listing.checked ?? false}
          />
        </Slider>
        <WidgetCarousel
          isOpen={isOpen}
          section={mediaSection}
          listing={listing}
          onModalOpen={(next) => {
            void sendEvent('listingWidgetModalOpened', { section: next });
            // An open request without a section keeps the one chosen last, which is the map at the
            // start.
            if (next) setSection(next);
            setOpen(true);
          }}
          onModalClose={() => setOpen(false)}
          videoWaterMark={
            hasWatermark(listing) && listing.verificationDate ? (
              <BrusselsWatermark verificationDate={listing.verificationDate} />
            ) : undefined
          }
        />
        <View style={styles.content}>
          <TextFont testID="listingRef">
            {`${trans('listings.carefully.reference-number')}: ${listingId}`}
          </TextFont>
          <TextFont bold size="l" style={styles.title} testID="listingTitle">
            {listingTitle(listing, contents, listingId)}
          </TextFont>
          <ListingSubtitle
            type={listing.type ?? ''}
            bathroomNum={listing.details?.nBathrooms}
            bedroomNum={listing.details?.nBedrooms}
            m2={listing.m2}
          />
          <TextFont
            style={styles.address}
            testID="listingAddress"
            onPress={() => {
              // A press on the address opens the same media window as the carousel, set to the map
              // whatever was shown before.
              setSection('map');
              setOpen(true);
            }}
          >
            <Icon name="location" size={14} dark textOnly /> {listing.address ?? ''}
          </TextFont>
          <ListingLabels
            isChecked={listing.checked ?? false}
            hasNoDeposit={hasNoDeposit}
            hasDepositProtection={conditions.hasDepositProtection ?? false}
            instantBooking={listing.instantBooking}
            bills={listing.bills}
            isPlus={isPlusPlan(listing.plan)}
            propscout={listing.runner}
            verificationDate={listing.verificationDate}
            landlordType={listing.landlordType}
            landlordId={listing.landlordId ?? ''}
            registrationNumber={registrationNumber(listing)}
            isBestChoice={listing.isBestChoice ?? false}
            isLongTerm={listing.allowsPermanentContract ?? false}
          />

          {section(
            'description',
            <>
              {landlordDescription ? (
                <>
                  <TextFont book>{trans('listings.contents.landlord_description')}</TextFont>
                  <TextFont>{landlordDescription.trim()}</TextFont>
                </>
              ) : null}
              <Rooms
                roomsInApartment={listing.roomsInApartment}
                type={listing.type ?? ''}
                id={listingId}
                lang={lang}
              />
              <TextFont book style={styles.subheading}>
                {trans('listings.contents.apartment_features')}
              </TextFont>
              <FeaturesService listing={mergeFeatures(listing.features, listing.extraFeatures)} />
            </>,
            true,
          )}
          {section(
            'pricing',
            <Pricing
              pricing={listing.pricing}
              adminFee={{ type: adminFee.feeType, value: adminFee.feeValue }}
              securityDeposit={{ type: adminFee.depositType, value: adminFee.depositValue }}
              currency={listing.pricing?.currencyLabel ?? 'EUR'}
              countryCode={listing.countryCode ?? ''}
              propertyFeatures={listing.propertyFeatures}
              listingType={listing.type ?? ''}
              currentLang={lang}
              contractType={listing.contractType ?? ''}
              isLoggedIn={logged}
              listingId={listingId}
              isPriceSuggested={(suggestions ?? []).length > 0}
              onCancellationPolicyPress={() =>
                goToCustomPage({ kind: CANCELLATION_POLICY_PAGE, props: { lang } })
              }
            />,
            false,
            'listingPricing',
          )}
          {section(
            'details',
            certificateIsUnavailable(energy?.value) ? (
              <TextFont size="s" testID="energyRequested">
                {trans('listings.energyCertificate.requested')}
              </TextFont>
            ) : (
              <EnergyCertificateSection
                energyCertificate={energy}
                emissionsCertificate={listing.propertyFeatures?.emissionsCertificate}
              />
            ),
            true,
          )}
          {section(
            'houseRules',
            <PropertyRules
              landlordRules={listing.landlordRules}
              propertyFeatures={getRulesFromPropertyFeatures(listing.propertyFeatures)}
              landlordRulesInfo={getRulesAdditionalInfoFromPropertyFeatures(
                listing.propertyFeatures,
              )}
              requiredDocumentation={featureInfo(listing, 'requiredDocumentation')}
              additionalDocuments={featureInfo(listing, 'additionalDocuments')}
              checkInCheckOutSchedules={featureInfo(listing, 'checkInCheckOutSchedules')}
              landlordPolicies={contents.landlordPolicies ?? ''}
            />,
          )}
          {listing.countryCode === 'DE' || listing.countryCode === 'FR'
            ? section(
                'documentsRequired',
                <DocumentsRequired
                  onlyFor={propertyFor(listing.landlordRules)}
                  cityId={listing.cityId ?? ''}
                  countryCode={listing.countryCode}
                />,
              )
            : null}
          <View ref={landlordRef} testID="landlordScrollTarget">
            <ListingSection
              section="landlord"
              onOpen={onSectionOpened}
              subscribedTo={LISTINGS_GO_TO_LL}
              testID="section_landlord"
              bodyStyle={styles.fullWidth}
            >
              <LandlordInformation landlordId={listing.landlordId} />
            </ListingSection>
          </View>
          {guideAfterLandlord ? section('howToBook', howToBook) : null}
          {section(
            'availabilities',
            <Availabilities
              availableFromDate={listing.availableFromDateIso8601}
              refreshAvailabilitiesDate={listing.refreshAvailabilitiesDate}
              minStay={listing.minStay}
              maxStay={listing.maxStay}
            />,
          )}
          {section('transportation', undefined, true)}
          {section('whatWeLiked', undefined, true)}
          {section('thingsToKeepInMind', undefined, true)}
          {section('flatmates', undefined, true)}
          {guideAfterLandlord ? null : section('howToBook', howToBook)}
          <ListingValueProposition
            listingId={listingId}
            bills={listing.bills}
            propscout={listing.runner}
          />
        </View>
        <View style={[styles.bottomSpace, { height: Math.max(BOTTOM_SPACE, buttonHeight + 24) }]} />
      </ScrollView>
      {listing.availableFromDateIso8601 ? (
        <Btn
          float
          testID="checkAvailabilitiesBtn"
          onLayout={onButtonLayout}
          onPress={() => {
            void branchAddToCart();
            // The calendar takes a missing move-in as undefined, so null and an empty string are
            // both turned into that.
            goToCalendar({ listingId, moveIn: moveIn || undefined });
          }}
        >
          {`${trans('listings.btn')} >>`}
        </Btn>
      ) : (
        <Btn
          float
          disabled
          textSize="xs"
          testID="bookingTooEarlyBtn"
          onLayout={onButtonLayout}
          style={styles.tooEarly}
          onPress={() => undefined}
        >
          {trans('listing.book-now-not-available.alertbox-message')}
        </Btn>
      )}
    </Container>
  );
}

/**
 * Runs on store changes, and connect redraws the screen only if one of these values differs. An
 * empty date filter becomes null, so no date has a single form here.
 */
const mapStateToProps = (state: RootState) => ({
  lang: getLang(state),
  logged: getUserIsLogged(state),
  moveIn: getFiltersMoveIn(state) || null,
  moveOut: getFiltersMoveOut(state) || null,
});

export const ListingsScreen = connect(mapStateToProps)(Listings);

export default ListingsScreen;

/**
 * The margin of -16 in fullWidth cancels the padding of 16 in content, which lets the landlord's
 * body reach the screen edges. The two numbers have to change together. The height in bottomSpace
 * is overridden by the computed one where it is used.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 16 },
  title: { marginTop: 8 },
  address: { marginVertical: 8 },
  subheading: { marginTop: 16 },
  fullWidth: { marginHorizontal: -16 },
  bottomSpace: { height: BOTTOM_SPACE },
  // Grows with its sentence, which takes more lines at a larger text.
  tooEarly: { minHeight: 60, padding: 8, backgroundColor: Colors.secondaryBlueLight },
});
