/*
 * Draws the card of what is due when the booking closes: the first payment, the service fee, any
 * other costs, then the total. Amounts come from the cost section, while the wording of the first
 * payment comes from the pricing, so the two inputs must describe the same booking. The card holds
 * no state and does no sums of its own.
 */
import { StyleSheet, View } from 'react-native';

import { trans } from '@/i18n/trans';
import { Colors } from '@/ui/Colors';
import { Separator } from '@/ui/layout/Separator';
import { formatPrice } from '@/ui/price/currencyFormatter';
import { TextFont } from '@/ui/TextFont';

import { downPaymentCopies } from './costLabels';
import { costRowProps } from './costRowProps';
import { DetailRow } from './DetailRow';
import type { BookingPricing, CostSection } from '../pricing/pricingTypes';

export type OnBookingClosedProps = {
  currencyCode: string;
  /**
   * Read for the label and tooltip of the first payment, not for its amount.
   */
  pricing?: Partial<BookingPricing>;
  section?: CostSection | null;
  /**
   * Changes the card's title and nothing else.
   */
  isInstantBooking?: boolean;
};

/** What is paid through Quendra once the landlord accepts: always shown, never folded. */
export function OnBookingClosed({
  currencyCode,
  pricing = {},
  section,
  isInstantBooking = false,
}: OnBookingClosedProps) {
  const costs = section?.costs ?? [];
  // One entry at most is drawn for each of these two types: `find` takes the first, and the filter
  // below leaves both types out of the other rows.
  const downPayment = costs.find((cost) => cost.type === 'downpayment');
  // A fee of 0 or without a value gets no row.
  const fee = costs.find((cost) => cost.type === 'quendraFee');
  const others = costs.filter((cost) => cost.type !== 'downpayment' && cost.type !== 'quendraFee');
  // Chosen from the cap or the days covered: 30 covered days give "First payment (30 days)".
  const copies = downPaymentCopies(pricing);
  // The first payment's row stays even when the section has no such entry; its value is then
  // undefined. The total is the section's own number, not a sum of the rows, and its text is empty
  // when that number is missing.
  return (
    <View style={styles.card} testID="onBookingClosed">
      <TextFont medium size="m">
        {trans(
          isInstantBooking
            ? 'payment.timeline.section1.title.instant-booking'
            : 'payment.details.on_booking_closed.title',
        )}
      </TextFont>
      <TextFont size="s" style={styles.grey}>
        {trans('payment.details.on_booking_closed.subtitle')}
      </TextFont>
      <View style={styles.rows}>
        <DetailRow
          testID="downPaymentRow"
          label={copies.label}
          tooltipText={copies.tooltip}
          value={downPayment?.value}
          valueWithoutOffer={downPayment?.valueWithoutOffer}
          currencyCode={currencyCode}
        />
        {fee?.value ? (
          <DetailRow
            testID="quendraFeeRow"
            label={trans('summary.quendraFee')}
            tooltipText={trans('property_show.book_now_card.one_time_booking_fee.body')}
            value={fee.value}
            currencyCode={currencyCode}
          />
        ) : null}
        {others.map((cost, n) => (
          <DetailRow key={`${cost.type}-${n}`} {...costRowProps(cost, currencyCode)} />
        ))}
      </View>
      <Separator />
      <View style={styles.total}>
        <TextFont size="s">{trans('summary.total')}</TextFont>
        <TextFont medium size="s" testID="onBookingClosedTotal">
          {typeof section?.total === 'number' ? formatPrice(section.total, currencyCode) : ''}
        </TextFont>
      </View>
      <TextFont size="xs" style={styles.grey}>
        {trans('payment.details.paid.to.quendra')}
      </TextFont>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: Colors.light, borderRadius: 8, padding: 16 },
  rows: { marginTop: 16 },
  total: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: 8,
    marginTop: 12,
  },
  grey: { color: Colors.medium },
});
