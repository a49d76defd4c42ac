/*
 * Stacks the cost cards in the order in which the tenant meets the payments, from closing the
 * booking to moving out, with the optional services last. It hands each card its section of the
 * listing's costs and decides which of the later cards appear. The cards share one explanation
 * sheet through the mediator: they publish to it, and the modal mounted at the end listens, so no
 * callbacks run between them.
 */
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { countryToggleConfig } from '@/core/featureToggles/countryToggleConfig';
import { Colors } from '@/ui/Colors';
import { BeforeMoveIn } from './BeforeMoveIn';
import { BeforeMoveOut } from './BeforeMoveOut';
import { DuringStay } from './DuringStay';
import { ExtraServices } from './ExtraServices';
import { OnBookingClosed } from './OnBookingClosed';
import { PaymentInfoModal } from './PaymentInfoModal';
import type { BookingPricing, ListingCosts } from '../pricing/pricingTypes';

export type PaymentDetailsProps = {
  listingCosts?: ListingCosts | null;
  pricing?: Partial<BookingPricing> | null;
  currencyCode: string;
  /**
   * Decides whether the deposit's value is hidden. Without a code it is shown.
   */
  countryCode?: string;
  hasDepositProtection?: boolean;
  isInstantBooking?: boolean;
  scrollViewContentStyle?: StyleProp<ViewStyle>;
};

const Rule = () => <View style={styles.rule} />;

/** The cost breakdown by the moment of payment, with the explanations' sheet. */
export function PaymentDetails({
  listingCosts,
  pricing,
  currencyCode,
  countryCode,
  hasDepositProtection = false,
  isInstantBooking = false,
  scrollViewContentStyle,
}: PaymentDetailsProps) {
  // With no costs at all, the sections below read as undefined instead of throwing.
  const costs = listingCosts ?? {};
  const hasNoDeposit = countryCode
    ? countryToggleConfig(countryCode).shouldHideDepositValue
    : false;
  // Goes by the number of rows, not by the total. The check sits here as well as in the cards
  // because a card that draws nothing would still leave its dividing line behind.
  const shows = (section: { costs?: unknown[] | null } | null | undefined) =>
    (section?.costs?.length ?? 0) > 0;
  // The first two cards are mounted without this check. The move-in card judges for itself: it is
  // drawn for a total of 120 without rows, but not for a total of 0.
  return (
    <ScrollView
      testID="paymentDetails"
      bounces={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, scrollViewContentStyle]}
    >
      <OnBookingClosed
        currencyCode={currencyCode}
        pricing={pricing ?? {}}
        section={costs.onBookingClosed}
        isInstantBooking={isInstantBooking}
      />
      <BeforeMoveIn
        currencyCode={currencyCode}
        section={costs.onCheckIn}
        hasNoDeposit={hasNoDeposit}
        hasDepositProtection={hasDepositProtection}
      />
      {shows(costs.duringStay) ? (
        <>
          <Rule />
          <DuringStay costs={costs.duringStay} currencyCode={currencyCode} />
        </>
      ) : null}
      {shows(costs.onCheckOut) ? (
        <>
          <Rule />
          <BeforeMoveOut currencyCode={currencyCode} section={costs.onCheckOut} />
        </>
      ) : null}
      {shows(costs.extra) ? (
        <>
          <Rule />
          <ExtraServices costs={costs.extra} currencyCode={currencyCode} />
        </>
      ) : null}
      <PaymentInfoModal />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16 },
  rule: { height: 1, backgroundColor: Colors.light },
});
