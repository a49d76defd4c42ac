/*
 * Draws the two closing screens of a booking: one for a confirmed stay, one for a request that
 * still waits for an answer. Neither component fetches or keeps state; what they show comes from
 * props and translations, and the confirmed screen hands its two choices back through callbacks.
 * Both scroll, so long translations or large text stay reachable, and both take their spacing from
 * the one style sheet at the end.
 */
import { Platform, ScrollView, StyleSheet, View, type TextStyle } from 'react-native';

import { trans, keyFromData } from '@/i18n/trans';
import {
  Colors,
  EnvelopeIcon,
  Icon,
  SafetyInfoBox,
  TextFont,
  TouchableOpacityDebounced,
} from '@/ui';
import { formatPrice } from '@/ui/price/currencyFormatter';

export type BookingConfirmedProps = {
  /**
   * Becomes part of a translation key, so it must be the id the translations use and not a display
   * name: "berlin" looks up "cities.berlin", and the text found there fills the city in the title.
   */
  cityId: string;
  referenceCode: string;
  /**
   * Printed exactly as received, like checkOut; the caller passes a date already formatted for the
   * reader.
   */
  checkIn: string;
  checkOut: string;
  /**
   * One amount stands beside a label that names both the first payment and the fee, so it has to
   * cover the two together.
   */
  reservationPrice: number;
  currency: string;
  /**
   * Reached through the debounced button, while onSkipPressed hangs directly on a line of text.
   */
  onReferralPressed: () => void;
  onSkipPressed: () => void;
};

export function BookingConfirmed({
  cityId,
  referenceCode,
  checkIn,
  checkOut,
  reservationPrice,
  currency,
  onReferralPressed,
  onSkipPressed,
}: BookingConfirmedProps) {
  return (
    <ScrollView testID="bookingConfirmed" contentContainerStyle={styles.content}>
      <TextFont primary bold size="xl" accessibilityRole="header">
        {trans('confirmation.moving_to_city', { city: trans(keyFromData(`cities.${cityId}`)) })}
      </TextFont>
      <TextFont medium size="m" style={styles.gap}>
        {`${trans('confirmation.booking_reference')} `}
        <TextFont medium size="m" style={styles.reference}>
          {referenceCode}
        </TextFont>
      </TextFont>
      <View style={styles.box}>
        <View style={styles.row}>
          <View>
            <TextFont size="s">{trans('confirmation.move_in')}</TextFont>
            <TextFont medium>{checkIn}</TextFont>
          </View>
          <View style={styles.right}>
            <TextFont size="s">{trans('confirmation.move_out')}</TextFont>
            <TextFont medium>{checkOut}</TextFont>
          </View>
        </View>
        <View style={[styles.row, styles.rule]}>
          <TextFont size="s">
            {`${trans('confirmation.first_payment')} &\n${trans('confirmation.quendra_fee')}`}
          </TextFont>
          <TextFont medium testID="confirmationFirstPayment">
            {formatPrice(reservationPrice, currency)}
          </TextFont>
        </View>
      </View>
      <View style={styles.referral}>
        <TextFont bold size="l">
          {trans('confirmation.invite_friends')}
        </TextFont>
        <TextFont>{trans('confirmation.amazon_gift_card')}</TextFont>
        <TextFont grey>{trans('confirmation.give_your_friends_discount')}</TextFont>
        <TouchableOpacityDebounced
          testID="confirmationReward"
          accessibilityRole="button"
          accessibilityLabel={trans('confirmation.i_want_reward')}
          onPress={onReferralPressed}
          style={styles.reward}
        >
          <Icon name="gift" size={18} color={Colors.white} />
          <TextFont white medium size="m" style={styles.rewardText}>
            {trans('confirmation.i_want_reward')}
          </TextFont>
          <Icon name="caret-right" size={18} color={Colors.white} />
        </TouchableOpacityDebounced>
        <TextFont testID="confirmationSkip" underline onPress={onSkipPressed} style={styles.skip}>
          {trans('confirmation.skip_for_now')}
        </TextFont>
      </View>
    </ScrollView>
  );
}

export type RequestConfirmedProps = {
  tenantEmail: string;
  referenceCode: string;
  /**
   * Does two jobs: it helps decide whether the safety box appears, and it is passed on to that
   * box.
   */
  hasRentCollection: boolean;
  /**
   * Only helps to bring up the safety box, which isn't told about it. With vetting true and rent
   * collection false the box is drawn with hasRentCollection false; with both false the standard
   * next-steps sentence takes its place.
   */
  hasVetting: boolean;
};

export function RequestConfirmed({
  tenantEmail,
  referenceCode,
  hasRentCollection,
  hasVetting,
}: RequestConfirmedProps) {
  // The email goes into the second half of the "not confirmed" sentence as a translation
  // parameter, so each language can place it where its grammar needs it. The explicit space
  // between the halves is needed because JSX drops the line break there.
  return (
    <ScrollView testID="requestConfirmed" contentContainerStyle={styles.content}>
      <EnvelopeIcon />
      <TextFont medium size="l" accessibilityRole="header" style={styles.gap}>
        {trans('confirmation.request_title')}
      </TextFont>
      <TextFont style={styles.gap}>
        <TextFont bold>{trans('confirmation.request.not-confirmed.1')}</TextFont>{' '}
        {trans('confirmation.request.not-confirmed.2', { tenantEmail })}
      </TextFont>
      <TextFont style={styles.gap}>{trans('confirmation.request.not-charged')}</TextFont>
      <TextFont bold style={styles.gap}>
        {trans('confirmation.request.booking-reference-code')}
      </TextFont>
      <TextFont testID="confirmationReference">{referenceCode}</TextFont>
      <TextFont bold style={styles.gap}>
        {trans('confirmation.next_steps')}
      </TextFont>
      {hasVetting || hasRentCollection ? (
        <SafetyInfoBox hasRentCollection={hasRentCollection} />
      ) : (
        <TextFont>{trans('confirmation.request.next_steps.standard')}</TextFont>
      )}
    </ScrollView>
  );
}

/**
 * The styles are built once, when the module loads, and that is also when the platform is chosen
 * for the reference. The cast is there because whiteSpace is a web property. The reward button has
 * a minimum height instead of a fixed one, so it grows with its text, and flex on that text pushes
 * the caret to the far edge.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  gap: { marginTop: 12 },
  // The browser breaks a line after a hyphen: the reference ("QND-107919") stays whole.
  reference: Platform.select<TextStyle>({
    web: { whiteSpace: 'nowrap' } as TextStyle,
    default: {},
  }),
  box: {
    marginTop: 16,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.mediumLight,
    paddingVertical: 12,
  },
  // With large text the two halves take a line each.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 12,
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  right: { alignItems: 'flex-end' },
  rule: { borderTopWidth: 1, borderColor: Colors.mediumLight, marginTop: 12, paddingTop: 12 },
  referral: { marginTop: 24, padding: 16, backgroundColor: Colors.tertiary, gap: 8 },
  reward: {
    backgroundColor: Colors.primaryDark,
    minHeight: 56,
    paddingVertical: 8,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  rewardText: { flex: 1, marginLeft: 8 },
  skip: { textAlign: 'center', marginTop: 8 },
});
