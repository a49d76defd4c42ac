/*
 * Draws the whole cost breakdown of a booking as a scrolling column of cards: what is paid through
 * the platform, what goes to the landlord, and the bills if there are some. Amounts arrive as
 * props, and the move-in total is the one sum requested here. Three inputs shape the layout: the
 * country can hide the deposit's value, rent collection decides which card holds the monthly
 * payments, and loading swaps the bodies of the boxes for a spinner.
 */
import dayjs from 'dayjs';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { countryToggleConfig } from '@/core/featureToggles/countryToggleConfig';
import { trans } from '@/i18n/trans';
import { Colors } from '@/ui/Colors';
import { Icon } from '@/ui/icons/Icon';
import { Card } from '@/ui/layout/Card';
import { growsToWords } from '@/ui/layout/growsToWords';
import { Separator } from '@/ui/layout/Separator';
import { PriceLine } from '@/ui/price/PriceLine';
import { TimeLine } from '@/ui/price/TimeLine';
import { addCalendarMonths, toCalendarDay } from '@/ui/price/timeLineDates';
import { TextFont } from '@/ui/TextFont';

import { calculateBillAmountText, type ListingBill } from './billTexts';
import { DropdownBox } from './DropdownBox';
import { sumAmounts } from './money';
import type { DownPaymentStrategy, TenantPaymentsWithCoverage } from '../pricing/pricingTypes';

export type BookingSummaryProps = {
  checkIn: string;
  checkOut: string;
  currency?: string;
  reservationPrice?: number | null;
  /**
   * When set and not 0, this becomes the main price and reservationPrice the discounted one. With
   * 500 here and 0 there, the title line gets price 500 and discounted price 0; without it,
   * reservationPrice stands alone.
   */
  reservationPriceWithoutDiscount?: number | null;
  /**
   * The fee's row appears only above 0, whatever the undiscounted fee is.
   */
  tenantFeeGross?: number | null;
  tenantFeeGrossWithoutDiscount?: number | null;
  downPayment?: number | null;
  securityDeposit?: number | null;
  /**
   * A fee of 0 gets no row of its own, though it is still handed to the move-in sum.
   */
  adminFee?: number | null;
  /**
   * One entry per month, counted from the check-in month; a 0 marks the month already covered by
   * the advance payment.
   */
  tenantPayments?: number[] | null;
  downPaymentStrategy?: DownPaymentStrategy | null;
  downPaymentMaxCapType?: string | null;
  /**
   * Its unit depends on downPaymentMaxCapType: weeks for "weekly", months for "monthly". With
   * another type the label leaves it out.
   */
  downPaymentMaxCapValue?: number | null;
  /**
   * Feeds two places: the days and date range explain the advance payment under the other
   * strategy, and the payments go to the timeline.
   */
  tenantPaymentsWithCoverage?: TenantPaymentsWithCoverage | null;
  countryCode: string;
  /**
   * Places the monthly payments in the first card when true and in the landlord's card when false,
   * so they appear exactly once.
   */
  hasRentCollection: boolean;
  loading?: boolean;
  /**
   * Names serve as React keys, so two bills in one list must not share a name.
   */
  listingBills?: ListingBill[];
  scrollViewContentStyle?: StyleProp<ViewStyle>;
};

/**
 * Gives an empty string for a date that is missing or can't be read, so the hint keeps its wording
 * with a gap. The "l" format belongs to the dayjs localizedFormat plugin, which must be registered
 * before this runs.
 */
const shortDate = (text: string | null | undefined) => {
  const day = toCalendarDay(text);
  return day ? dayjs(day).format('l') : '';
};

/** The month whose rent is paid in advance: the first month of the payments marked 0. */
function advanceMonth(checkIn: string, tenantPayments: readonly number[]): string {
  const start = toCalendarDay(checkIn);
  if (!start) return '';
  // indexOf gives -1 when no payment is 0, and the lower bound turns that into the check-in month.
  // For a check-in on 16 May with payments 300, 0, 600 the position is 1, which names June.
  const position = Math.max(tenantPayments.indexOf(0), 0);
  return dayjs(addCalendarMonths(start, position)).format('MMMM');
}

/**
 * One element reused by the three boxes, so its test id can occur more than once on the screen.
 */
const spinner = <ActivityIndicator color={Colors.dark} testID="bookingSummaryLoading" />;

/** The cost breakdown of a booking: through Quendra, to the landlord, per month, bills. */
export function BookingSummary(props: BookingSummaryProps) {
  // Defaults in this destructuring stand in for undefined only. A null passes through, which is
  // why the payments and the strategy get a second fallback further down.
  const {
    checkIn,
    checkOut,
    currency = '',
    reservationPrice,
    reservationPriceWithoutDiscount,
    tenantFeeGross,
    tenantFeeGrossWithoutDiscount,
    downPayment,
    securityDeposit,
    adminFee,
    tenantPayments = [],
    downPaymentStrategy = 'downPaymentFirstFullMonthStrategy',
    downPaymentMaxCapType,
    downPaymentMaxCapValue,
    tenantPaymentsWithCoverage,
    countryCode,
    hasRentCollection,
    loading = false,
    listingBills = [],
    scrollViewContentStyle,
  } = props;
  const { shouldHideDepositValue } = countryToggleConfig(countryCode);
  const payments = tenantPayments ?? [];
  // Null, undefined and 0 all collapse to 0, meaning "no discount"; the price lines below test
  // this one value. The fee works the same way.
  const totalWithoutDiscount = reservationPriceWithoutDiscount || 0;
  const feeWithoutDiscount = tenantFeeGrossWithoutDiscount || 0;

  const payInAdvance = () => {
    // Any strategy other than the first-full-month one is explained by a number of days and a date
    // range. A null strategy counts as first full month.
    if (
      (downPaymentStrategy || 'downPaymentFirstFullMonthStrategy') !==
      'downPaymentFirstFullMonthStrategy'
    ) {
      return (
        <View>
          <PriceLine
            label={trans('quendraBookingPaymentInfo.downPaymentFirstMonthStrategy.title', {
              days: tenantPaymentsWithCoverage?.downPaymentDays ?? '',
            })}
            price={downPayment}
            currency={currency}
          />
          <TextFont size="xs" grey>
            {trans('quendraBookingPaymentInfo.downPaymentFirstMonthStrategy.hint', {
              from: shortDate(tenantPaymentsWithCoverage?.downPaymentFrom),
              to: shortDate(tenantPaymentsWithCoverage?.downPaymentTo),
            })}
          </TextFont>
        </View>
      );
    }
    // Holds months in the monthly case, despite the name: type "monthly" with a cap of 2 passes 2
    // as months. A missing cap becomes 0.
    const weeks = downPaymentMaxCapValue ?? 0;
    // A weekly or monthly cap names its length; without either the label names the month paid in
    // advance. That last case reuses the monthly tooltip.
    const [label, tooltip] =
      downPaymentMaxCapType === 'weekly'
        ? [
            trans('summary.payInAdvance.weekly', { weeks }),
            trans('summary.payInAdvance.weekly.tooltip', { weeks }),
          ]
        : downPaymentMaxCapType === 'monthly'
          ? [
              trans('summary.payInAdvance.monthly', { months: weeks }),
              trans('summary.payInAdvance.monthly.tooltip'),
            ]
          : [
              trans('summary.monthInAdvance', { month: advanceMonth(checkIn, payments) }),
              trans('summary.payInAdvance.monthly.tooltip'),
            ];
    return (
      <PriceLine
        label={label}
        price={downPayment}
        currency={currency}
        tooltipText={tooltip}
        marginBottom
      />
    );
  };

  // Built once here and placed in one of two cards below. Null caps become undefined and null
  // payment amounts become 0 for the timeline; the coverage object is copied for that, leaving the
  // caller's props unchanged.
  const monthlyBox = (
    <DropdownBox testID="monthlyPaymentBox" titleText={trans('summary.paymentPerMonth')}>
      <Separator />
      {loading ? (
        spinner
      ) : (
        <TimeLine
          checkIn={checkIn}
          checkOut={checkOut}
          tenantPayments={payments}
          currency={currency}
          downPayment={downPayment ?? 0}
          downPaymentMaxCapType={downPaymentMaxCapType ?? undefined}
          downPaymentMaxCapValue={downPaymentMaxCapValue ?? undefined}
          downPaymentStrategy={downPaymentStrategy || 'downPaymentFirstFullMonthStrategy'}
          tenantPaymentsWithCoverage={
            tenantPaymentsWithCoverage
              ? {
                  ...tenantPaymentsWithCoverage,
                  payments: (tenantPaymentsWithCoverage.payments ?? []).map((payment) => ({
                    ...payment,
                    amount: payment.amount ?? 0,
                  })),
                }
              : undefined
          }
          variant
        />
      )}
    </DropdownBox>
  );

  // Where the country hides the deposit, the line has a label and a note but no price. The block
  // is used only if a deposit value exists, so a null or undefined one leaves no line at all,
  // while 0 does.
  const depositBlock = shouldHideDepositValue ? (
    <View>
      <PriceLine
        label={trans('summary.landlordDeposit')}
        tooltipText={trans('summary.landlordDeposit.tooltip')}
      />
      <TextFont size="s" light>
        {trans('booking_request.landlord_payments_timeline.elan_compliance_deposit_note')}
      </TextFont>
    </View>
  ) : (
    <PriceLine
      label={trans('summary.landlordDeposit')}
      price={securityDeposit}
      currency={currency}
      tooltipText={trans('summary.landlordDeposit.tooltip')}
      // A deposit of 0 is an amount the tenant should see.
      showZero
      marginBottom
    />
  );
  // The total has to go along with the deposit: next to a visible admin fee of 100, a total of
  // 1000 would give away a deposit of 900. Null also switches off showZero in the title, so no 0
  // appears in its place.
  const moveInTotal = shouldHideDepositValue ? null : sumAmounts(adminFee, securityDeposit);

  // Titles are passed as render functions so that the amount due sits in the header of its box,
  // outside the body that loading replaces. The titles get the loading flag themselves; the
  // protection banner and the bills don't react to it.
  return (
    <ScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={scrollViewContentStyle}
      testID="bookingSummary"
    >
      <Card noShadow title={trans('summary.payToQuendra')} containerStyle={styles.card}>
        <TextFont size="s">{trans('summary.paymentMethods')}</TextFont>
        <DropdownBox
          testID="quendraBox"
          renderTitle={() => (
            <PriceLine
              label={trans('summary.youWillBeCharged')}
              labelSize="m"
              loading={loading}
              price={totalWithoutDiscount || reservationPrice}
              discountedPrice={totalWithoutDiscount ? reservationPrice : undefined}
              currency={currency}
              // A code that takes the whole price off leaves 0 to pay, struck from the old price.
              showZero
            />
          )}
        >
          <Separator />
          {loading ? (
            spinner
          ) : (
            <View>
              {payInAdvance()}
              {(tenantFeeGross ?? 0) > 0 ? (
                <PriceLine
                  label={trans('summary.quendraFee')}
                  price={feeWithoutDiscount || tenantFeeGross}
                  discountedPrice={feeWithoutDiscount ? tenantFeeGross : undefined}
                  currency={currency}
                  tooltipText={trans('summary.quendraFee.tooltip')}
                />
              ) : null}
            </View>
          )}
        </DropdownBox>
        {hasRentCollection ? monthlyBox : null}
      </Card>
      <Card noShadow title={trans('summary.payToLandlord')} containerStyle={styles.card}>
        <DropdownBox
          testID="landlordBox"
          renderTitle={() => (
            <PriceLine
              label={trans('summary.paymentOnMoveIn')}
              labelSize="m"
              loading={loading}
              price={moveInTotal}
              currency={currency}
              showZero={moveInTotal !== null}
            />
          )}
        >
          <Separator />
          {loading ? (
            spinner
          ) : (
            <View>
              {securityDeposit !== undefined && securityDeposit !== null ? depositBlock : null}
              {adminFee ? (
                <PriceLine
                  label={trans('summary.landlordAdminFee')}
                  price={adminFee}
                  currency={currency}
                  tooltipText={trans('summary.landlordAdminFee.tooltip')}
                  marginBottom
                />
              ) : null}
            </View>
          )}
        </DropdownBox>
        {shouldHideDepositValue ? null : (
          <View style={styles.banner} testID="depositProtectionBanner">
            <Icon name="lock_closed" color={Colors.black} size={25} textOnly />
            <TextFont size="s" style={styles.bannerText}>
              <TextFont size="s" bold>
                {trans('deposit-protection.banner.1')}
              </TextFont>
              {': '}
              {trans('deposit-protection.banner')}
            </TextFont>
          </View>
        )}
        {hasRentCollection ? null : monthlyBox}
      </Card>
      {listingBills.length > 0 ? (
        <Card noShadow title={trans('listing.bills.title')} containerStyle={styles.card}>
          {listingBills.map((bill) => {
            // The amount is already worded by the helper, so the price line receives finished text
            // here.
            const { name, text, subtext } = calculateBillAmountText(bill, currency);
            return (
              <PriceLine
                key={bill.name}
                label={name}
                price={text}
                priceSubtext={subtext}
                labelWidth={0.6}
                marginBottom
              />
            );
          })}
        </Card>
      ) : null}
    </ScrollView>
  );
}

/**
 * The banner text takes the free width beside the lock through flex, and the spread growsToWords
 * comes last, so its values win over flex where they overlap.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: Colors.light, borderRadius: 8, marginBottom: 16 },
  // On a narrow card the text goes under its lock rather than past the card's edge.
  banner: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12, marginTop: 8 },
  bannerText: { flex: 1, ...growsToWords },
});
