/*
 * Shows who lets a listing: what kind of landlord it is, the languages and a grid of figures.
 * LandlordInformation queries the record by id, shows a spinner while it loads, and lets only a
 * recognised type through. It turns the first listing date into a year and hands plain values to
 * LandlordInformationContent, which does no fetching and picks the icon and texts from the type.
 * Each figure is drawn by LandlordInformationPiece.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { keyFromData, trans } from '@/i18n/trans';
import { Colors } from '@/ui/Colors';
import { growsToWords } from '@/ui/layout/growsToWords';
import { TextFont } from '@/ui/TextFont';
import { WithTooltip } from '@/ui/tooltips/WithTooltip';
import { PrivateLandlordIcon, ProfessionalLandlordIcon } from './landlordIcons';
import { calendarYear, isLandlordType, languagesText, type LandlordType } from './landlordText';
import { useGetLandlordInformation } from '../queries/listingQueries';
import { Verified } from '../valueProposition/valuePropositionIcons';

/**
 * Only null and undefined blank the title; a plain truthiness test would also hide a real 0, which
 * here shows as "0". The subtitle stays in either case.
 */
export function LandlordInformationPiece({
  title,
  subtitle,
}: {
  title: string | number | null | undefined;
  subtitle: string;
}) {
  // Later entries in a style array win, so growsToWords overrides piece wherever both set the same
  // property.
  return (
    <View style={[styles.piece, growsToWords]} testID="landlordTile">
      <TextFont size="l">{title === null || title === undefined ? '' : String(title)}</TextFont>
      <TextFont size="s">{subtitle}</TextFont>
    </View>
  );
}

export type LandlordInformationContentProps = {
  type: LandlordType;
  /** None without a first listing date: the tile stays, its title empty. */
  year: number | null;
  /**
   * Filtered by languagesText before display: ['german', 'dutch'] shows German alone, while
   * ['dutch'], an empty list or null falls back to English.
   */
  languages?: readonly string[] | null;
  /**
   * A missing count keeps its tile with an empty title, unlike the booking requests below.
   */
  listingsPublished?: number | null;
  /**
   * Null, undefined and 0 leave the whole tile out, so a landlord without requests gets three
   * tiles, not four. The ternary ends in null, so a 0 is never itself handed to the View as a
   * child.
   */
  numberOfBookingRequests?: number | null;
  averageResponseTime?: string | null;
};

export function LandlordInformationContent({
  type,
  year,
  languages,
  listingsPublished,
  numberOfBookingRequests,
  averageResponseTime,
}: LandlordInformationContentProps) {
  // The type is also part of the translation keys: 'private' reads
  // listing.landlord_info.type.private.long and its .tooltip twin. A type added to LANDLORD_TYPES
  // needs both texts, and gets the private icon until it has a branch of its own.
  return (
    <View testID={`landlordInformation_${type}`}>
      <View style={styles.head}>
        {type === 'professional' ? <ProfessionalLandlordIcon /> : <PrivateLandlordIcon />}
        <View style={[styles.headText, growsToWords]}>
          <TextFont bold size="l">
            {trans(keyFromData(`listing.landlord_info.type.${type}.long`))}
          </TextFont>
          <WithTooltip
            text={trans(keyFromData(`listing.landlord_info.type.${type}.tooltip`))}
            backgroundColor={Colors.interaction}
            contentStyle={styles.verified}
          >
            <Verified />
            <TextFont size="m">{` ${trans('listing.landlord_info.verified')} `}</TextFont>
          </WithTooltip>
          <TextFont size="s" testID="landlordLanguages">
            {trans('listing.landlord_info.languages', { langs: languagesText(languages) })}
          </TextFont>
        </View>
      </View>
      <View style={styles.figures}>
        <LandlordInformationPiece
          title={listingsPublished}
          subtitle={trans('listing.landlord_info.published.subtitle')}
        />
        <LandlordInformationPiece
          title={year === null ? '' : trans('listing.landlord_info.with_us.title', { year })}
          subtitle={trans('listing.landlord_info.with_us.subtitle')}
        />
        {numberOfBookingRequests && numberOfBookingRequests > 0 ? (
          <LandlordInformationPiece
            title={numberOfBookingRequests}
            subtitle={trans('listing.landlord_info.booking_requests.subtitle')}
          />
        ) : null}
        <LandlordInformationPiece
          title={averageResponseTime}
          subtitle={trans('listing.landlord_info.average_response_time.subtitle')}
        />
      </View>
    </View>
  );
}

export function LandlordInformation({ landlordId }: { landlordId: string | null | undefined }) {
  const { data, loading, error } = useGetLandlordInformation(landlordId);
  // Loading is answered before the type check, so a wait shows the spinner and not the empty body.
  if (loading) return <ActivityIndicator color={Colors.dark} testID="landlordLoading" />;
  const year = calendarYear(data.firstListingDate);
  // No id, no record, a failed query or a type the page cannot tell: the body stays empty.
  if (error || !isLandlordType(data.type)) return null;
  // The guard above has narrowed data.type to LandlordType, which the content needs for its icon
  // and keys.
  return (
    <View style={styles.body}>
      <TextFont size="s">{trans('listing.landlord_info.verification')}</TextFont>
      <LandlordInformationContent
        type={data.type}
        year={year}
        languages={data.languages}
        listingsPublished={data.listingsPublished}
        numberOfBookingRequests={data.numberOfBookingRequests}
        averageResponseTime={data.averageResponseTime}
      />
    </View>
  );
}

/**
 * A piece is half the row wide with its padding counted inside that width, so two fit side by side
 * and the wrap starts a new row for the third.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, gap: 8 },
  // The type's words kept whole: when they do not fit beside the icon, they go under it.
  head: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  headText: { flex: 1 },
  verified: { flexDirection: 'row', alignItems: 'center' },
  figures: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: Colors.tertiary,
    padding: 8,
    marginTop: 8,
  },
  piece: { width: '50%', padding: 8 },
});

export default LandlordInformation;
