import dayjs from 'dayjs';

import { keyFromData, trans } from '@/i18n/trans';
import { toCalendarDay } from '@/ui/price/timeLineDates';

import type { BookingPricing, CostEntry } from '../pricing/pricingTypes';

/** The server's name of a cost, else the translated label of its type. */
export const costLabel = (cost: CostEntry) =>
  cost.name || trans(keyFromData(`payment.timeline.cost.label.${cost.type ?? ''}`));

export const shortNumericDate = (text: string | null | undefined) => {
  const day = toCalendarDay(text);
  return day ? dayjs(day).format('l') : '';
};

/** The label and explanation of the first payment, by the pricing's cap. */
export function downPaymentCopies(pricing: Partial<BookingPricing>): {
  label: string;
  tooltip: string;
} {
  if (pricing.downPaymentMaxCapType === 'weekly') {
    const weeks = pricing.downPaymentMaxCapValue ?? 0;
    return {
      label: trans('summary.payInAdvance.weekly', { weeks }),
      tooltip: trans('summary.payInAdvance.weekly.tooltip', { weeks }),
    };
  }
  const coverage = pricing.tenantPaymentsWithCoverage;
  const days = coverage?.downPaymentDays;
  // A pricing paid by full months comes without the days the first payment covers.
  if (days == null) {
    return { label: trans('summary.first_payment'), tooltip: trans('summary.firstPaymentInfo') };
  }
  const contract = (pricing.landlordContractType || 'daily').toLowerCase();
  return {
    label: trans('quendraBookingPaymentInfo.downPaymentFirstMonthStrategy.title', { days }),
    tooltip: [
      trans('quendraBookingPaymentInfo.downPaymentFirstMonthStrategy.hint', {
        from: shortNumericDate(coverage?.downPaymentFrom),
        to: shortNumericDate(coverage?.downPaymentTo),
      }),
      trans('quendraBookingPaymentInfo.downPaymentFirstMonthStrategy.tooltip.duration', { days }),
      trans(
        keyFromData(
          `quendraBookingPaymentInfo.downPaymentFirstMonthStrategy.tooltip.contractType.${contract}`,
        ),
        { days },
      ),
    ].join('\n\n'),
  };
}
