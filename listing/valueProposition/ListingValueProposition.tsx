/*
 * Draws the card of benefits for a listing: first the lines that apply to this home, then two that
 * are shown for every listing. Three queries feed it, and the card shows a spinner until they have
 * all finished loading. `homeLines` picks the keys and their order, `line` turns a key into texts
 * and an icon, and `item` builds the row. Opening a row's explanation sends an analytics event
 * with its key.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { sendEvent } from '@/core/analytics';
import { trans } from '@/i18n/trans';
import { Colors } from '@/ui/Colors';
import {
  BoltIcon,
  CheckPropertyEyeCircledIcon,
  LockRoundedIcon,
  MoneyCircleIcon,
  SecurityIcon,
} from '@/ui/svgIcons/paletteIcons';
import { TextFont } from '@/ui/TextFont';
import { WithTooltip } from '@/ui/tooltips/WithTooltip';
import {
  BillsLabelCircledIcon,
  CheckedIconPhoto,
  HouseLabelCircledIcon,
  VerificationIconWrapper,
} from './valuePropositionIcons';
import {
  BILLS_INCLUDED_FEATURE,
  CHECK_24_HOURS,
  DEPOSIT_PROTECTION_FEATURE,
  GUARANTEE,
  homeLines,
  INSTANT_BOOKING,
  IS_CHECKED,
  landlordBody,
  LANDLORD_VERIFIED,
  NO_DEPOSIT,
  SOME_BILLS_INCLUDED_FEATURE,
  type ValuePropositionKey,
} from './valuePropositionLines';
import {
  useGetAdminFee,
  useGetLandlordInformation,
  useGetValuePropositionInformation,
} from '../queries/listingQueries';
import type { BillsMap, ListingRecord } from '../queries/listingTypes';

/**
 * Limits disc colours to names found in the palette, since the name is used as an index into
 * `Colors`.
 */
type PaletteName = keyof typeof Colors;

export function ValuePropositionBodyText({ textKey }: { textKey: string }) {
  return (
    <TextFont size="s" light white>
      {textKey}
    </TextFont>
  );
}

export type ValuePropositionItemProps = {
  title: string;
  subtitle?: ReactNode;
  /**
   * When given, the title becomes the trigger of a tooltip holding this body; without it the title
   * is plain text and `onOpen` is never called.
   */
  renderBody?: () => ReactNode;
  renderIcon: () => ReactNode;
  /**
   * Draws the title in the error colour; the disc and icon keep theirs.
   */
  isDangerState?: boolean;
  onOpen?: () => void;
  iconColor?: PaletteName;
  testID?: string;
};

export function ValuePropositionItem({
  title,
  subtitle,
  renderBody,
  renderIcon,
  isDangerState = false,
  onOpen = () => undefined,
  iconColor = 'tertiary',
  testID,
}: ValuePropositionItemProps) {
  const titleText = (
    <TextFont size="m" light error={isDangerState}>
      {title}
    </TextFont>
  );
  // With a subtitle the text can grow taller than the disc, so the row aligns to the top; a lone
  // title is centred against it.
  return (
    <View style={[styles.item, subtitle ? styles.top : styles.centre]} testID={testID}>
      <View style={[styles.disc, { backgroundColor: Colors[iconColor] as string }]}>
        {renderIcon()}
      </View>
      <View style={styles.itemText}>
        {renderBody ? (
          <WithTooltip textOnly height="auto" text={renderBody()} onOpen={onOpen}>
            {titleText}
          </WithTooltip>
        ) : (
          titleText
        )}
        {subtitle}
      </View>
    </View>
  );
}

export type ListingValuePropositionProps = {
  listingId: string;
  bills?: BillsMap | null;
  propscout?: ListingRecord['runner'];
};

/** What the home and the marketplace offer, each line with its explanation. */
export function ListingValueProposition({
  listingId,
  bills,
  propscout,
}: ListingValuePropositionProps) {
  const info = useGetValuePropositionInformation(listingId);
  const fee = useGetAdminFee(listingId);
  // The landlord's id comes out of the first query, so this one can start loading after that has
  // finished. `info.data` is read without a guard and must be an object even while loading.
  const landlord = useGetLandlordInformation(info.data.landlordId);

  // Waiting for all three keeps lines from appearing one after another and shifting the card.
  if (info.loading || fee.loading || landlord.loading) {
    return (
      <View style={[styles.card, styles.loading]} testID="valueProposition">
        <ActivityIndicator size="large" color={Colors.dark} />
      </View>
    );
  }

  // A plain function that returns an element, not a component, so it may be called inside the
  // `map` below. Without `disc` the colour is undefined and the row's default, `tertiary`,
  // applies. The key also serves as React key, test id and event section, so it has to be unique
  // in the list.
  const item = (
    key: ValuePropositionKey,
    title: string,
    body: string,
    icon: ReactNode,
    disc?: PaletteName,
  ) => (
    <ValuePropositionItem
      key={key}
      testID={`valueProposition_${key}`}
      title={title}
      renderIcon={() => icon}
      renderBody={() => <ValuePropositionBodyText textKey={body} />}
      iconColor={disc}
      onOpen={() => void sendEvent('ValuePropositionSectionOpen', { section: key })}
    />
  );

  // Maps a home line's key to its row. A new key from `homeLines` needs a case here, otherwise it
  // reaches the default and is silently left out.
  const line = (key: ValuePropositionKey) => {
    switch (key) {
      case DEPOSIT_PROTECTION_FEATURE:
        return item(
          key,
          trans('value_proposition.deposit.protected.body'),
          trans('deposit-protection.banner'),
          <LockRoundedIcon />,
        );
      // With a propscout's first name the title mentions them; without one it uses the virtual
      // verification text. The photo is independent of the name and has its own fallback.
      case IS_CHECKED:
        return item(
          key,
          propscout?.firstName
            ? trans('value_proposition.verified.propscout', { firstName: propscout.firstName })
            : trans('value_proposition.verification.virtual'),
          trans('value_proposition.listing_verified.body'),
          <CheckedIconPhoto photoUrl={propscout?.photoUrl} />,
        );
      case NO_DEPOSIT:
        return item(
          key,
          trans('value_proposition.no_deposit.title'),
          trans('listing.labels.noDeposit.description'),
          <MoneyCircleIcon />,
        );
      case INSTANT_BOOKING:
        return item(
          key,
          trans('value_proposition.instant_booking.title'),
          trans('value_proposition.instant_booking.body'),
          <BoltIcon />,
        );
      case BILLS_INCLUDED_FEATURE:
        return item(
          key,
          trans('value_proposition.bills.all.title'),
          trans('value_proposition.bills.description'),
          <BillsLabelCircledIcon />,
        );
      // Differs from the case above only in its title; explanation and icon are shared.
      case SOME_BILLS_INCLUDED_FEATURE:
        return item(
          key,
          trans('value_proposition.bills.some.title'),
          trans('value_proposition.bills.description'),
          <BillsLabelCircledIcon />,
        );
      // `landlordBody` may yield nothing, and the empty string then keeps the body a string, as
      // `item` requires.
      case LANDLORD_VERIFIED:
        return item(
          key,
          trans('value_proposition.landlord_verified.title'),
          landlordBody(landlord.data) ?? '',
          <VerificationIconWrapper>
            <HouseLabelCircledIcon />
          </VerificationIconWrapper>,
        );
      default:
        return null;
    }
  };

  const heading = (text: string) => (
    <TextFont title bold uppercase style={styles.heading}>
      {text}
    </TextFont>
  );

  // The first group follows the order `homeLines` returns and may be empty, in which case its
  // heading still shows. The last two rows bypass `line` and pass their own disc colour.
  return (
    <View style={styles.card} testID="valueProposition">
      {heading(trans('value.proposition.features.title'))}
      {homeLines({
        info: info.data,
        adminFee: fee.data?.adminFee,
        bills,
        landlord: landlord.data,
      }).map(line)}
      {heading(trans('value.proposition.features.title.always'))}
      {item(
        GUARANTEE,
        trans('value_proposition.guarantee.title'),
        trans('value_proposition.guarantee.body'),
        <SecurityIcon />,
        'secondaryBlueLight',
      )}
      {item(
        CHECK_24_HOURS,
        trans('value_proposition.24.title'),
        trans('value_proposition.24.body'),
        <CheckPropertyEyeCircledIcon />,
        'secondaryBlueLight',
      )}
    </View>
  );
}

export { ListingValueProposition as ValuePropositionList };

/**
 * `minHeight` also applies to the loading card, which gives the spinner room and lessens the jump
 * when the rows arrive. The disc's radius is half its 40-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.light,
    borderRadius: 8,
    minHeight: 200,
    padding: 16,
    marginVertical: 16,
    gap: 12,
  },
  loading: { alignItems: 'center', justifyContent: 'center' },
  heading: { marginTop: 4 },
  item: { flexDirection: 'row', gap: 12 },
  top: { alignItems: 'flex-start' },
  centre: { alignItems: 'center' },
  disc: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  itemText: { flex: 1 },
});

export default ListingValueProposition;
