/*
 * Draws a stay's payment schedule, one row per payment, inside a container that is there even when
 * the schedule is empty. The strategy chooses the source of the rows: monthly amounts counted from
 * the check-in, or coverage records with dates of their own. Dates become calendar days before
 * they are written, and one that can't be read leaves its label empty while the row stays. Amounts
 * in cents are divided by 100 on the way to the price line; the down payment is already in units
 * and passes unchanged.
 */
import { StyleSheet, View } from 'react-native';

import { trans } from '@/i18n/trans';
import { Colors } from '../Colors';
import { Container } from '../layout/Container';
import { TextFont } from '../TextFont';
import { DownPaymentCapType } from './DownPaymentCapType';
import { PriceLine } from './PriceLine';
import type { TenantPaymentsWithCoverage } from './TenantPaymentsWithCoverage';
import {
  addCalendarMonths,
  monthAfter,
  monthAndYear,
  monthName,
  shortNumericDate,
  toCalendarDay,
  type PricingDate,
} from './timeLineDates';

/**
 * The one value compared below; every other strategy gets the coverage rows.
 */
export const DOWN_PAYMENT_FIRST_FULL_MONTH_STRATEGY = 'downPaymentFirstFullMonthStrategy';
export const DOWN_PAYMENT_FIRST_MONTH_STRATEGY = 'downPaymentFirstMonthStrategy';

/**
 * One set of props serves both row builders, and each reads only its own part.
 */
export type TimeLineProps = {
  checkIn: PricingDate;
  checkOut?: PricingDate;
  /** One amount per month of the stay, in cents; 0 marks the month paid in advance. */
  tenantPayments: readonly number[];
  currency: string;
  downPaymentStrategy: string;
  /** In currency units. */
  downPayment?: number | null;
  downPaymentMaxCapType?: string | null;
  /**
   * Read as a number of weeks in the note, where a missing value counts as 0.
   */
  downPaymentMaxCapValue?: number | null;
  tenantPaymentsWithCoverage?: TenantPaymentsWithCoverage | null;
  /** Leaves out the cap note and gives every paid month its bottom margin. */
  variant?: boolean;
};

const label = (day: Date | null, write: (day: Date) => string) => (day ? write(day) : '');

function MonthRows({
  checkIn,
  tenantPayments,
  currency,
  downPayment,
  downPaymentMaxCapType,
  downPaymentMaxCapValue,
  variant,
}: TimeLineProps) {
  const checkInDay = toCalendarDay(checkIn);
  return tenantPayments.map((cents, index) => {
    // Months follow the position in the list: from 15 January, index 2 is March. Counting starts
    // at the first of the month, so a check-in on the 31st skips none.
    const month = label(checkInDay && monthAfter(checkInDay, index), monthName);
    if (cents === 0) {
      return (
        <View key={`month-${index}`} testID={`timeLineMonth_${index}`}>
          <PriceLine
            lineThrough
            label={trans('summary.monthInAdvance', { month })}
            price={downPayment}
            currency={currency}
          />
          <TextFont book size="s" style={styles.firstPaymentInfo}>
            {trans('summary.firstPaymentInfo')}
          </TextFont>
        </View>
      );
    }
    // A first entry of 0 has already returned above, so it never gets this note.
    const partlyPaid =
      index === 0 && downPaymentMaxCapType === DownPaymentCapType.WEEKLY && !variant;
    // The note has its own bottom margin, so the price line gives up its margin when the note
    // follows.
    return (
      <View key={`month-${index}`} testID={`timeLineMonth_${index}`}>
        <PriceLine
          label={month}
          price={cents / 100}
          currency={currency}
          marginBottom={!partlyPaid}
        />
        {partlyPaid ? (
          <TextFont book size="s" style={styles.note}>
            {trans('summary.timeLineNote', { weeks: downPaymentMaxCapValue ?? 0 })}
          </TextFont>
        ) : null}
      </View>
    );
  });
}

function CoverageRows({ currency, tenantPaymentsWithCoverage }: TimeLineProps) {
  const payments = tenantPaymentsWithCoverage?.payments ?? [];
  const downPaymentFrom = toCalendarDay(tenantPaymentsWithCoverage?.downPaymentFrom);
  return payments.map((payment, index) => {
    // A missing date is stepped from the first covered day, but a date that is present and
    // unreadable gives an empty label.
    const day = payment.from
      ? toCalendarDay(payment.from)
      : downPaymentFrom && addCalendarMonths(downPaymentFrom, index);
    const first = index === 0;
    // Kept apart from the day above, so a stepped date can name the month but never appears in the
    // hint as a date of the payment.
    const from = toCalendarDay(payment.from);
    return (
      <View key={`payment-${index}`} testID={`timeLinePayment_${index}`}>
        <PriceLine
          label={label(day, monthAndYear)}
          price={
            first
              ? trans('quendraBookingPaymentInfo.downPaymentFirstMonthStrategy.firstMonthCovered')
              : (payment.amount ?? 0) / 100
          }
          currency={currency}
          labelWidth={first ? 0.3 : undefined}
          marginBottom={index < payments.length - 1}
        />
        {!first && from ? (
          <TextFont book size="s" style={styles.note}>
            {trans('quendraBookingPaymentInfo.downPaymentFirstMonthStrategy.hint', {
              from: shortNumericDate(from),
              to: label(toCalendarDay(payment.to), shortNumericDate),
            })}
          </TextFont>
        ) : null}
      </View>
    );
  });
}

/** The monthly payment schedule of a stay. */
export function TimeLine(props: TimeLineProps) {
  const fullMonths = props.downPaymentStrategy === DOWN_PAYMENT_FIRST_FULL_MONTH_STRATEGY;
  return (
    <Container testID="timeLine" style={styles.container}>
      {fullMonths ? <MonthRows {...props} /> : <CoverageRows {...props} />}
    </Container>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: Colors.white },
  firstPaymentInfo: { color: Colors.medium, marginTop: 8, marginBottom: 16 },
  note: { color: Colors.medium, marginBottom: 16 },
});

export default TimeLine;
