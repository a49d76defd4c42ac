import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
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
import type { RootState } from '@/core/store';
import {
  getFiltersMoveIn,
  getFiltersMoveOut,
  getLang,
  getUserIsLogged,
} from '@/core/store/selectors';
import { trans } from '@/i18n/trans';
import { Btn } from '@/ui/buttons/Btn';
import { Colors } from '@/ui/Colors';
import { Icon } from '@/ui/icons/Icon';
import { Container } from '@/ui/layout/Container';
import { Header } from '@/ui/layout/Header';
import { TextFont } from '@/ui/TextFont';
import { ShareListing } from '@/ui/widgets/ShareListing';
import { HowToBookHelp } from '../howToBook/HowToBookHelp';
import { LandlordInformation } from '../landlord/LandlordInformation';
import { Pricing } from '../pricing/Pricing';
import { useGetAdminFee, useGetFavoritesCount, useGetListingInfo } from '../queries/listingQueries';
import type { AdminFeeRecord, ListingRecord, PriceSuggestion } from '../queries/listingTypes';
import { useGetSuggestedPrice } from '../queries/priceSuggestionQueries';
import { ListingSection, type ListingSectionName } from '../section/ListingSection';
import { ListingValueProposition } from '../valueProposition/ListingValueProposition';
import { FavoriteWithCount } from './FavoriteWithCount';
import { listingTitle, listingViewEvent, pickContents, withoutLineFeeds } from './listingView';

export type ListingsProps = {
  lang: string;
  logged: boolean;
  moveIn?: string | null;
  moveOut?: string | null;
};

export type MediaSection = 'map' | 'video' | 'floor';

const NO_FEE: AdminFeeRecord = Object.freeze({});

/** The custom page that explains the cancellation policy and links to its web page. */
export const CANCELLATION_POLICY_PAGE = 'cancellationPolicy';

function onSectionOpened(section: ListingSectionName) {
  void sendGA4Event('listing_section_selected', { section });
  void sendEvent('ListingSectionPressed', { section });
}

// A body still to come: the section shows its title over an empty body until then.
const PendingBody = () => <View />;

function useListingAnalytics(
  listingId: string,
  listing: ListingRecord | undefined,
  loading: boolean,
) {
  useEffect(() => {
    void sendPageView('Listing', { listingId });
    void branchViewItem();
  }, [listingId]);

  // Keyed on the listing reported last: the cached record and the server's answer of
  // one visit count once, a new visit (a new screen) counts again.
  const reported = useRef<string | null>(null);
  useEffect(() => {
    if (loading || !listing || reported.current === listing.id) return;
    reported.current = listing.id;
    if (listing.pricing?.currencyLabel)
      ecommerceManager.setCurrencyCode(listing.pricing.currencyLabel);
    void ecommerceManager.sendListingView(listing);
    void sendEvent('ListingView', listingViewEvent(listing));
  }, [listing, loading]);
}

function usePriceSuggestions(listingId: string): PriceSuggestion[] | undefined {
  const { getSuggestedPrice, data } = useGetSuggestedPrice();
  const [kept, setKept] = useState<PriceSuggestion[] | undefined>(undefined);
  const [lastData, setLastData] = useState(data);
  // A new answer with a list replaces the kept one; a failed or empty answer keeps it.
  if (data !== lastData) {
    setLastData(data);
    if (Array.isArray(data)) setKept(data);
  }
  useFocusEffect(
    useCallback(() => {
      void getSuggestedPrice({ variables: { listingIds: [listingId] } });
    }, [getSuggestedPrice, listingId]),
  );
  return kept;
}

export function Listings({ lang, logged, moveIn = null }: ListingsProps) {
  const params = useNavigationParams<'Listings'>();
  const listingId = String(params.listingId ?? '');
  const { data: listing, error, loading } = useGetListingInfo(listingId, lang);
  const adminFeeQuery = useGetAdminFee(listingId);
  const { favoritesCount, loading: countLoading } = useGetFavoritesCount(listingId);
  const suggestions = usePriceSuggestions(listingId);
  useListingAnalytics(listingId, listing, loading);

  const [, setOpen] = useState(false);
  const [, setSection] = useState<MediaSection>('map');
  const scrollRef = useRef<ScrollView>(null);
  const landlordY = useRef<number | null>(null);

  useMediatorTopic(LISTINGS_GO_TO_LL, () => {
    if (!scrollRef.current || landlordY.current === null) return;
    scrollRef.current.scrollTo({ y: landlordY.current, animated: true });
  });

  // No listing without an error (an id the server does not know) fails the same way.
  const failed = Boolean(error) || (!loading && !listing);
  useEffect(() => {
    if (!failed) return;
    systemAlert.show(
      trans('alert.somethingWentWrong.title'),
      trans('alert.getRentableUnitError.text'),
      trans('common.ok'),
    );
    goBack();
  }, [failed]);

  if (failed) return null;
  if (loading || !listing) {
    return (
      <Container style={styles.centre} testID="listingLoading">
        <ActivityIndicator size="large" color={Colors.dark} testID="loadingSpinner" />
      </Container>
    );
  }

  const adminFee = adminFeeQuery.data?.adminFee ?? NO_FEE;
  const contents = pickContents(listing, lang);
  const conditions = listing.bookingConditions ?? {};
  const hasVetting = conditions.hasVetting ?? false;
  const hasRentCollection = conditions.hasRentCollection ?? false;
  const guideAfterLandlord = hasVetting || hasRentCollection;
  const landlordDescription = withoutLineFeeds(contents.landlordDescription);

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

  const howToBook = (
    <HowToBookHelp
      hasVetting={guideAfterLandlord ? hasVetting : false}
      hasRentCollection={guideAfterLandlord ? hasRentCollection : false}
    />
  );

  return (
    <Container testID="listings">
      <ScrollView ref={scrollRef} bounces={false} testID="listingScrollView">
        <Header back>
          <ShareListing listing={listing} lang={lang} />
          {countLoading ? null : (
            <FavoriteWithCount id={listingId} logged={logged} favoritesCount={favoritesCount} />
          )}
        </Header>
        <View style={styles.content}>
          <TextFont testID="listingRef">
            {`${trans('listings.carefully.reference-number')}: ${listingId}`}
          </TextFont>
          <TextFont bold size="l" style={styles.title} testID="listingTitle">
            {listingTitle(listing, contents, listingId)}
          </TextFont>
          <TextFont
            style={styles.address}
            testID="listingAddress"
            onPress={() => {
              setSection('map');
              setOpen(true);
            }}
          >
            <Icon name="location" size={14} dark textOnly /> {listing.address ?? ''}
          </TextFont>

          {section(
            'description',
            <>
              {landlordDescription ? (
                <>
                  <TextFont book>{trans('listings.contents.landlord_description')}</TextFont>
                  <TextFont>{landlordDescription.trim()}</TextFont>
                </>
              ) : null}
              <TextFont book style={styles.subheading}>
                {trans('listings.contents.apartment_features')}
              </TextFont>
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
          {section('details', <PendingBody />, true)}
          {section('houseRules', <PendingBody />)}
          {listing.countryCode === 'DE' || listing.countryCode === 'FR'
            ? section('documentsRequired', <PendingBody />)
            : null}
          <View
            onLayout={(event) => {
              landlordY.current = event.nativeEvent.layout.y;
            }}
            testID="landlordScrollTarget"
          >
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
          {section('availabilities', <PendingBody />)}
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
        <View style={styles.bottomSpace} />
      </ScrollView>
      {listing.availableFromDateIso8601 ? (
        <Btn
          float
          testID="checkAvailabilitiesBtn"
          onPress={() => {
            void branchAddToCart();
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
          style={styles.tooEarly}
          onPress={() => undefined}
        >
          {trans('listing.book-now-not-available.alertbox-message')}
        </Btn>
      )}
    </Container>
  );
}

const mapStateToProps = (state: RootState) => ({
  lang: getLang(state),
  logged: getUserIsLogged(state),
  moveIn: getFiltersMoveIn(state) || null,
  moveOut: getFiltersMoveOut(state) || null,
});

export const ListingsScreen = connect(mapStateToProps)(Listings);

export default ListingsScreen;

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 16 },
  title: { marginTop: 8 },
  address: { marginVertical: 8 },
  subheading: { marginTop: 16 },
  fullWidth: { marginHorizontal: -16 },
  bottomSpace: { height: 64 },
  tooEarly: { height: 60, backgroundColor: Colors.secondaryBlueLight },
});
