/*
 * Supplies the row a label is drawn in, and the descriptions and modals that belong to it. Most
 * longer explanations follow one pattern: SeeMore holds the open state, mounts the modal while
 * open and hands it a close function. The verification modal differs, since two descriptions lead
 * to it: its state stays with the caller, and the descriptions receive just the opener. For
 * instant booking, shownRules picks and orders the raw rules, then a minimum stay is drawn as bars
 * and the other kinds as lines of text.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Mediator, LISTINGS_GO_TO_LL } from '@/core/mediator/Mediator';
import { formatDate } from '@/i18n/dates';
import { keyFromData, trans, type TranslationKey } from '@/i18n/trans';
import { Btn } from '@/ui/buttons/Btn';
import { Colors } from '@/ui/Colors';
import { ModalInfo } from '@/ui/modals/ModalInfo';
import { TextFont } from '@/ui/TextFont';
import { minStayBars, shownRules } from './instantBookingRules';
import type { InstantBookingRule, LandlordInformationRecord } from '../queries/listingTypes';
import {
  HouseLabelCircledIcon,
  VerificationIconWrapper,
} from '../valueProposition/valuePropositionIcons';

/**
 * A missing icon, title or description leaves no empty wrapper. A child element that renders
 * nothing still counts as present, so the landlord label keeps its title and an empty body while
 * LLInfo returns null.
 */
export function ListingLabel({
  icon,
  title,
  children,
  testID,
}: {
  icon?: ReactNode;
  title?: string;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    // A named group, not one element: its description holds links of its own.
    <View
      style={styles.label}
      role={title ? 'group' : undefined}
      accessibilityLabel={title}
      testID={testID}
    >
      {icon ? <View style={styles.labelIcon}>{icon}</View> : null}
      <View style={styles.labelText}>
        {title ? (
          <TextFont medium style={styles.labelTitle}>
            {title}
          </TextFont>
        ) : null}
        {children ? <View style={styles.labelBody}>{children}</View> : null}
      </View>
    </View>
  );
}

/**
 * Pressable text, not a button. Its callers place it directly in a View, so it takes a line of its
 * own, unlike the inline link in SeeMore.
 */
const Link = ({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID?: string;
}) => (
  <TextFont bold underline onPress={onPress} testID={testID}>
    {text}
  </TextFont>
);

/** A description with its "see more" link and the modal it opens. */
function SeeMore({
  textKey,
  suffix = '',
  size,
  modal,
  testID,
}: {
  textKey: TranslationKey;
  /**
   * Follows the translated text directly, ahead of the blank before the link: "." ends the
   * sentence for texts whose translation has no full stop of its own.
   */
  suffix?: string;
  size?: 's';
  /**
   * Called only while open, with the function that closes it again.
   */
  modal: (close: () => void) => ReactNode;
  testID: string;
}) {
  // Each SeeMore has its own state, so one description's modal does not affect another's. Closing
  // unmounts the modal, and whatever state it held starts afresh at the next opening.
  const [open, setOpen] = useState(false);
  // The link is nested in the description's text so that it flows on after the last word and wraps
  // with it.
  return (
    <>
      <TextFont size={size}>
        {`${trans(textKey)}${suffix} `}
        <TextFont
          size={size}
          bold
          underline
          onPress={() => setOpen(true)}
          testID={`${testID}SeeMore`}
        >
          {trans('listing.labels.see-more')}
        </TextFont>
      </TextFont>
      {open ? modal(() => setOpen(false)) : null}
    </>
  );
}

/**
 * The date is formatted through the shared date helper, so the month's name follows the interface
 * language, as in "07 Feb 2026".
 */
export function VerificationDate({ verificationDate }: { verificationDate?: string | null }) {
  return (
    <TextFont size="s">
      {`${trans('listing.verified.date_checked')} `}
      <TextFont size="s" bold>
        {formatDate(verificationDate, { format: 'DD MMM YYYY' })}
      </TextFont>
    </TextFont>
  );
}

/**
 * A missing date drops just the date line; the explanation and the link stay.
 */
export function CheckedLabelDescription({
  verificationDate,
  openVerificationModal,
}: {
  verificationDate?: string | null;
  openVerificationModal: () => void;
}) {
  return (
    <View>
      {verificationDate ? <VerificationDate verificationDate={verificationDate} /> : null}
      <TextFont>{trans('listing.labels.checked.description')}</TextFont>
      <Link
        text={trans('listing.verification.more-button')}
        onPress={openVerificationModal}
        testID="checkedMore"
      />
    </View>
  );
}

/**
 * Years win and months are then dropped: (2, 5) gives 2 with "years", (0, 5) gives 5 with
 * "months". With neither above zero the count is 0 and nothing is returned, so the blank unit is
 * not looked up as a translation.
 */
function timeWithUs(years: number, months: number): ReactNode {
  const [count, unit] = years > 0 ? [years, 'years'] : months > 0 ? [months, 'months'] : [0, ''];
  if (!count) return null;
  return (
    <>
      <TextFont bold>{`${count} ${trans(keyFromData(unit))} `}</TextFont>
      {trans('with-us')}
    </>
  );
}

/**
 * The first link publishes a message instead of navigating, which leaves the destination to the
 * subscribers; the second calls the opener passed in by the parent.
 */
export function LLInfo({
  landlordInformation,
  loading = false,
  openVerificationModal,
}: {
  landlordInformation?: LandlordInformationRecord | null;
  loading?: boolean;
  openVerificationModal: () => void;
}) {
  // A failed query ends here too, with loading over and no record. The type is required because it
  // completes the translation key of the first line.
  if (loading || !landlordInformation || !landlordInformation.type) return null;
  return (
    <View testID="llInfo">
      <TextFont>
        {`${trans(keyFromData(`listing.landlord_info.type.${landlordInformation.type}`))} · `}
        {timeWithUs(landlordInformation.yearsWithUs ?? 0, landlordInformation.monthsWithUs ?? 0)}
      </TextFont>
      <Link
        text={trans('landlord_information.more')}
        onPress={() => Mediator.publish(LISTINGS_GO_TO_LL)}
        testID="llInfoMore"
      />
      <Link
        text={trans('listing.verification.more-button')}
        onPress={openVerificationModal}
        testID="llInfoVerification"
      />
    </View>
  );
}

/**
 * The translation key doubles as the React key, so one list must not hold the same key twice.
 * Taking a single parameter lets it be passed straight to map, whose index argument is ignored.
 */
const bullet = (key: string) => (
  <TextFont size="s" key={key}>
    {`• ${trans(keyFromData(key))}`}
  </TextFont>
);

/**
 * The title takes the width left beside the icon, so a long translation wraps there instead of
 * pushing past the edge.
 */
const heading = (icon: ReactNode, key: TranslationKey) => (
  <View style={styles.heading}>
    {icon}
    <TextFont bold size="m" style={styles.headingText}>
      {trans(key)}
    </TextFont>
  </View>
);

export function VerificationModal({
  isOpen,
  handleClose,
  checkedIcon,
}: {
  isOpen: boolean;
  handleClose: () => void;
  /**
   * Its presence decides whether the property section is drawn. The landlord section follows in
   * either case, so an unchecked listing gets a modal about the landlord alone.
   */
  checkedIcon?: ReactNode;
}) {
  if (!isOpen) return null;
  return (
    <ModalInfo close={handleClose} title={trans('listing.verification_modal.title')}>
      <View style={styles.modalBody} testID="verificationModal">
        {checkedIcon ? (
          <View testID="verificationModalProperty">
            {heading(checkedIcon, 'listing.verification_modal.property-title')}
            <TextFont size="s">{trans('listing.verification-modal.property.1')}</TextFont>
            {[
              'listing.verification-modal.property.2-1',
              'listing.verification-modal.property.2-2',
            ].map(bullet)}
            <TextFont size="s">{trans('listing.verification-modal.property.3')}</TextFont>
          </View>
        ) : null}
        {heading(
          <VerificationIconWrapper>
            <HouseLabelCircledIcon />
          </VerificationIconWrapper>,
          'listing.verification_modal.ll-title',
        )}
        <TextFont size="s">{trans('listing.verification-modal.ll.1')}</TextFont>
        {[1, 2, 3, 4, 5].map((n) => bullet(`listing.verification-modal.ll.2-${n}`))}
      </View>
    </ModalInfo>
  );
}

/**
 * Each point joins a bold "part1", a colon and a plain "part2" under the same number, so a new
 * point needs both translations.
 */
export function PlusValuePropositionModal({
  isOpen,
  handleClose,
}: {
  isOpen: boolean;
  handleClose: () => void;
}) {
  if (!isOpen) return null;
  return (
    <ModalInfo close={handleClose} title={trans('plus.value.proposition.modal.title')}>
      <View style={styles.modalBody} testID="plusModal">
        {[1, 2].map((n) => (
          <TextFont size="m" key={n}>
            <TextFont size="m" bold>
              {`• ${trans(keyFromData(`plus.value.proposition.modal.point${n}.part1`))}: `}
            </TextFont>
            {trans(keyFromData(`plus.value.proposition.modal.point${n}.part2`))}
          </TextFont>
        ))}
      </View>
    </ModalInfo>
  );
}

/**
 * isOpen is simply true here, because SeeMore mounts the modal only while it is open; closing goes
 * through SeeMore's state.
 */
export const PlusLabelDescription = () => (
  <SeeMore
    testID="plus"
    size="s"
    textKey="plus.value.proposition.description"
    modal={(close) => <PlusValuePropositionModal isOpen handleClose={close} />}
  />
);

/**
 * Takes its title from the same translation key as the label itself, so the two read alike.
 */
export function LongTermModal({
  isOpen,
  handleClose,
}: {
  isOpen: boolean;
  handleClose: () => void;
}) {
  if (!isOpen) return null;
  return (
    <ModalInfo close={handleClose} title={trans('homecard.label.long-term')}>
      <View style={styles.modalBody} testID="longTermModal">
        <TextFont size="m">{trans('listing.labels.long.term.modal.description')}</TextFont>
      </View>
    </ModalInfo>
  );
}

export const LongTermDescription = () => (
  <SeeMore
    testID="longTerm"
    size="s"
    textKey="listing.labels.long.term.description"
    modal={(close) => <LongTermModal isOpen handleClose={close} />}
  />
);

/**
 * Draws one row per month, with the bar's width taken from minStayBars. For { "1": 2, "2": 4 } the
 * largest value is 4, so month 2 gets 75% and month 1 gets 2 * 75 / 4 = 37.5%. Params of the wrong
 * shape give no rows, and the heading stays alone.
 */
export function MinStay({ params }: { params: unknown }) {
  return (
    <View testID="minStayBars">
      <TextFont size="s">{`• ${trans('instant_booking.modal.min_stay')}`}</TextFont>
      {minStayBars(params).map(({ month, value, width }) => (
        <View key={month} style={styles.barRow} testID={`minStay_${month}`}>
          <TextFont size="s" style={styles.barMonth}>
            {trans(keyFromData(`label.month.${month}`))}
          </TextFont>
          <View
            style={[styles.bar, { width: `${width}%` }]}
            testID={`minStayBar_${month}_${width}`}
          >
            <TextFont bold centerText numberOfLines={1}>
              {value === 1
                ? trans('instant_booking.modal.month.singular')
                : trans('instant_booking.modal.month.plural', { nMonths: value })}
            </TextFont>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Gives the text for one rule, except for minStay, which the modal draws as bars before this is
 * reached.
 */
function ruleLine(rule: InstantBookingRule): ReactNode {
  // Params that are missing, null or not an object become {}, so the reads below give undefined
  // instead of throwing.
  const params = (
    typeof rule.params === 'object' && rule.params !== null ? rule.params : {}
  ) as Record<string, unknown>;
  switch (rule.type) {
    case 'ageRange':
      return `• ${trans('instant_booking.modal.age')} ${String(params.minAge)}-${String(params.maxAge)}`;
    case 'gender':
      return `• ${trans(keyFromData(`instant_booking.modal.gender.${String(params.gender)}`))}`;
    case 'couplesNotAllowed':
      return `• ${trans('instant_booking.modal.couples')}`;
    case 'bookingTooEarly':
      // Text such as "3" becomes 3. A missing or unreadable number of days becomes NaN and then 0,
      // so NaN does not reach the sentence.
      return `• ${trans('instant_booking.modal.too_early', { days: Number(params.days) || 0 })}`;
    default:
      return null;
  }
}

/**
 * The rule's type can serve as React key because shownRules returns at most one rule of each kind.
 * With null or no rules the general texts and the button still show.
 */
export function InstantBookingConditionsModal({
  isOpen,
  handleClose,
  rules,
}: {
  isOpen: boolean;
  handleClose: () => void;
  rules?: InstantBookingRule[] | null;
}) {
  if (!isOpen) return null;
  return (
    <ModalInfo close={handleClose} title={trans('instant_booking.modal.header')}>
      <ScrollView
        bounces={false}
        contentContainerStyle={styles.modalBody}
        testID="instantBookingModal"
      >
        <TextFont size="s">{trans('instant_booking.modal.title')}</TextFont>
        <TextFont size="s">{trans('instant_booking.modal.description.1')}</TextFont>
        <TextFont size="s">{trans('instant_booking.modal.description.2')}</TextFont>
        {shownRules(rules).map((rule) =>
          rule.type === 'minStay' ? (
            <MinStay key={rule.type} params={rule.params} />
          ) : (
            <TextFont size="s" key={rule.type} testID={`ibRule_${rule.type}`}>
              {ruleLine(rule)}
            </TextFont>
          ),
        )}
        {/* The first part ends in its own blank. */}
        <TextFont size="s" testID="ibCheckRules">
          {trans('instant_booking.modal.check_rules.part1')}
          <TextFont size="s" bold>
            {trans('instant_booking.modal.check_rules.part2')}
          </TextFont>
        </TextFont>
        <TextFont size="s">{trans('instant_booking.modal.dont_worry')}</TextFont>
      </ScrollView>
      <Btn onPress={handleClose} testID="instantBookingUnderstood">
        {trans('instant_booking.modal.understood')}
      </Btn>
    </ModalInfo>
  );
}

/**
 * The rules are captured by the modal function, so an open modal follows the rules of the latest
 * render.
 */
export const InstantBookingLabelDescription = ({
  rules,
}: {
  rules?: InstantBookingRule[] | null;
}) => (
  <SeeMore
    testID="instantBooking"
    textKey="listing.labels.instantBooking.description"
    suffix="."
    modal={(close) => <InstantBookingConditionsModal isOpen handleClose={close} rules={rules} />}
  />
);

/**
 * The button and the modal's own close control share one close function, so both lead back through
 * SeeMore's state.
 */
export const DepositProtectionLabelDescription = () => (
  <SeeMore
    testID="depositProtection"
    textKey="listing.labels.deposit-protected.description"
    suffix="."
    modal={(close) => (
      <ModalInfo close={close} title={trans('listing.labels.deposit-protected.modal.title')}>
        <ScrollView
          bounces={false}
          contentContainerStyle={styles.modalBody}
          testID="depositProtectionModal"
        >
          <TextFont size="s">{trans('listing.labels.deposit-protected.modal.body')}</TextFont>
          <TextFont size="s">{trans('listing.labels.deposit-protected.modal.body.part2')}</TextFont>
        </ScrollView>
        <Btn onPress={close} testID="depositProtectionCta">
          {trans('listing.labels.deposit-protected.modal.cta')}
        </Btn>
      </ModalInfo>
    )}
  />
);

/**
 * barMonth's 25% and the 75% that minStayBars gives the longest bar fill the row exactly. Raising
 * either one alone would make the longest bar run past the row.
 */
const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'flex-start' },
  // May shrink: a label drawn in this slot (the registration number) wraps inside the row.
  labelIcon: { marginRight: 12, flexShrink: 1 },
  labelText: { flex: 1 },
  labelTitle: { fontSize: 16 },
  labelBody: { maxWidth: '95%' },
  heading: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  headingText: { marginLeft: 8, flex: 1 },
  modalBody: { padding: 16, gap: 12 },
  barRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  barMonth: { width: '25%' },
  bar: { backgroundColor: Colors.secondary, borderRadius: 12, paddingVertical: 2 },
});
