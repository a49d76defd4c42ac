/*
 * Sorts the costs paid during the stay into rent, bills and the rest by their category, and draws
 * them in that order as rows of one folding card. Rent goes through the grouping rules first, so
 * equal consecutive months become one row with a range of dates. Bills split again, by whether
 * they are included and whether an amount is known. The card receives finished texts for its total
 * and caption, while the rows get raw values plus the currency code, or texts made ready here. It
 * keeps no state of its own.
 */
import { View } from 'react-native';

import { trans } from '@/i18n/trans';
import { Colors } from '@/ui/Colors';
import { formatPrice } from '@/ui/price/currencyFormatter';
import { TextFont } from '@/ui/TextFont';
import { capitalizeFirstLetter } from '@/ui/textHelpers';

import { costLabel } from './costLabels';
import { DetailRow } from './DetailRow';
import {
  formatMonthlyPaymentDate,
  getTooltipText,
  getUnit,
  groupConsecutiveMonthlyRentBySameValue,
  isEstimatedCost,
  UNIT_KEYS,
} from './duringStayRules';
import { PaymentDetailsCard } from './PaymentDetailsCard';
import type { CostEntry, CostSection } from '../pricing/pricingTypes';

export type DuringStayProps = {
  /** The pricing's during-stay section: its rows and their monthly average. */
  costs?: CostSection | null;
  currencyCode: string;
};

/**
 * Uses `||`, so an empty name falls back to the type as a missing one does: a bill with just the
 * type `water` reads "Water".
 */
const billName = (bill: CostEntry) => capitalizeFirstLetter(bill.name || bill.type || '');

/**
 * A text value passes through unchanged, and null becomes undefined. A number is formatted and,
 * where its `applyOn` has a unit, worded with it: 15 with `estimatedPerHour` gives "15 € / hour".
 */
function otherValue(cost: CostEntry, currencyCode: string): string | undefined {
  if (typeof cost.value !== 'number') return cost.value ?? undefined;
  const amount = formatPrice(cost.value, currencyCode);
  const unit = getUnit(cost.applyOn);
  return unit ? trans(UNIT_KEYS[unit], { price: amount }) : amount;
}

/** What is paid every month of the stay: rent by runs of equal months, bills, other costs. */
export function DuringStay({ costs, currencyCode }: DuringStayProps) {
  const entries = costs?.costs ?? [];
  const total = costs?.total;
  // No rows means no card, even when the section carries a total.
  if (entries.length === 0) return null;
  const rent = entries.filter((cost) => cost.category === 'monthlyRent');
  const bills = entries.filter((cost) => cost.category === 'bills');
  // The three filters together cover the whole list: an entry with an unknown or missing category
  // lands here rather than vanishing.
  const others = entries.filter(
    (cost) => cost.category !== 'monthlyRent' && cost.category !== 'bills',
  );
  // One rent entry paid this way is enough to change the caption for the whole card.
  const throughQuendra = rent.some((cost) => cost.payTo === 'through_quendra');
  // Included bills without an amount have nothing more to say than their names, so they share one
  // row, such as "Water, Gas". An included bill with a value of 0 does not belong here and gets
  // its own row.
  const plainIncluded = bills.filter((bill) => bill.applyOn === 'included' && bill.value == null);
  // `includes` compares by object identity, which works because both lists hold the same entry
  // objects.
  const otherBills = bills.filter((bill) => !plainIncluded.includes(bill));

  // The positions computed next hold as long as the runs keep the order of `rent` and lose no
  // entry: runs of 3, 1 and 1 months start at 0, 3 and 4.
  const grouped = groupConsecutiveMonthlyRentBySameValue(rent);
  // Each run's first entry's position among all rent entries.
  const starts = grouped.map((_, n) =>
    grouped.slice(0, n).reduce((sum, run) => sum + run.length, 0),
  );
  const runs = grouped.map((run, n) => {
    // The non-null assertions rely on a run having at least one entry. The first entry speaks for
    // the whole run: its value, price before the offer and tooltip go on the row.
    const first = run[0]!;
    const last = run[run.length - 1]!;
    const at = starts[n]!;
    const from = formatMonthlyPaymentDate(first.paymentDate);
    // A run of one month shows a single date. A longer one shows both ends, such as "Mar 2025 -
    // May 2025".
    const subtitle =
      last.paymentDate !== first.paymentDate
        ? `${from} - ${formatMonthlyPaymentDate(last.paymentDate)}`
        : from;
    // The covered text needs position 0 as well as `included`, so a later run that starts with an
    // included entry shows its value instead.
    return (
      <DetailRow
        key={`rent-${at}`}
        testID={`rentRow${at}`}
        label={trans('pricing.details.rent.label')}
        labelSubtitle={subtitle}
        tooltipText={getTooltipText(first, at)}
        value={first.value}
        valueWithoutOffer={first.valueWithoutOffer}
        currencyCode={currencyCode}
        included={first.applyOn === 'included' && at === 0}
        includedCopy={trans(
          'quendraBookingPaymentInfo.downPaymentFirstMonthStrategy.firstMonthCovered.simple',
        )}
      />
    );
  });

  // The card wraps a plain string in its own small grey text but draws an element as it is, so the
  // two-line version has to bring its own styles.
  const caption = throughQuendra ? (
    <View>
      <TextFont size="xs" style={{ color: Colors.medium }}>
        {trans('payment.details.during_stay.rent_paid_to_quendra')}
      </TextFont>
      <TextFont size="xs" style={{ color: Colors.medium }}>
        {trans('payment.details.during_stay.other_costs_paid_to_landlord')}
      </TextFont>
    </View>
  ) : (
    trans('summary.payToLandlord')
  );

  return (
    <PaymentDetailsCard
      testID="duringStay"
      title={trans('payment.timeline.section.during_stay.title')}
      totalValue={typeof total === 'number' ? formatPrice(total, currencyCode) : undefined}
      totalSuffix={`/ ${trans('price_tag.label.per_month')}`}
      headerMeta={{
        text: trans('payment.details.during_stay.calculated_average'),
        tooltipText: trans('payment.details.during_stay.calculated_average.tooltip'),
      }}
      caption={caption}
    >
      {runs}
      {plainIncluded.length > 0 ? (
        <DetailRow
          testID="includedBillsRow"
          label={plainIncluded.map(billName).join(', ')}
          included
          includedCopy={trans('listing.bills.is-included')}
        />
      ) : null}
      {otherBills.map((bill, n) => {
        // The index keeps keys distinct when two bills have the same type.
        const key = `bill-${bill.type}-${n}`;
        // The amount of an included bill is its cap: 50 adds "Included up to 50 €/month", and 0
        // adds nothing. The `currency` value stays empty because the formatted amount already
        // carries its sign.
        if (bill.applyOn === 'included') {
          return (
            <DetailRow
              key={key}
              label={billName(bill)}
              included
              valueSubtitle={
                typeof bill.value === 'number' && bill.value > 0
                  ? trans('listing.bills.amount-included-no-type', {
                      billAmount: formatPrice(bill.value, currencyCode),
                      currency: '',
                    })
                  : undefined
              }
            />
          );
        }
        // Has to come before the general row below, which expects a value to show.
        if (bill.value == null) {
          return (
            <DetailRow
              key={key}
              label={billName(bill)}
              value={trans('listing.bills.is-not-included')}
              valueSubtitle={trans('listing.bills.estimation-requested-to-landlord')}
            />
          );
        }
        return (
          <DetailRow
            key={key}
            label={billName(bill)}
            value={bill.value}
            valueWithoutOffer={bill.valueWithoutOffer}
            currencyCode={currencyCode}
            valueSubtitle={
              isEstimatedCost(bill.applyOn) ? trans('payment.timeline.estimated-cost') : undefined
            }
          />
        );
      })}
      {others.map((cost, n) => (
        <DetailRow
          key={`other-${cost.type}-${n}`}
          label={costLabel(cost)}
          tooltipText={cost.description || undefined}
          value={otherValue(cost, currencyCode)}
          valueSubtitle={
            isEstimatedCost(cost.applyOn) ? trans('payment.timeline.estimated-cost') : undefined
          }
          included={cost.applyOn === 'included'}
        />
      ))}
    </PaymentDetailsCard>
  );
}
