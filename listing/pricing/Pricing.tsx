/*
 * Shows what a listing costs: the monthly rent and bills, the payments due on move-in, the
 * seasonal prices and the contract details. Pricing derives a few switches from its props, the
 * experiment flag and the country settings, and these decide which rows appear. Amounts become
 * text in depositValueText and feeValueText, while Row and Label supply the shared layout. The
 * component keeps no state of its own; pressing the cancellation link is passed up to the parent.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOrvaltFlag } from '@/core/experiments';
import { countryToggleConfig } from '@/core/featureToggles/countryToggleConfig';
import { keyFromData, trans } from '@/i18n/trans';
import { formatHomecardPrice } from '@/search';
import { Colors } from '@/ui/Colors';
import { formatPrice } from '@/ui/price/currencyFormatter';
import { TextFont } from '@/ui/TextFont';
import { WithTooltip } from '@/ui/tooltips/WithTooltip';
import { BillsList } from './BillsList';
import { centsToUnits, percentageDepositText } from './billsText';
import { SeasonalPricing } from './SeasonalPricing';
import { SuggestPriceBtn } from './SuggestPriceBtn';
import type { ListingPricing, PropertyFeatures } from '../queries/listingTypes';

/**
 * What value means depends on type and on whether this is a fee or a deposit, so read it only
 * after looking at type.
 */
export type FeeOrDeposit = { type?: string | null; value?: number | null };

export type PricingProps = {
  pricing: ListingPricing | null | undefined;
  currency: string;
  securityDeposit: FeeOrDeposit;
  adminFee: FeeOrDeposit;
  countryCode: string;
  listingType: string;
  propertyFeatures: PropertyFeatures | null | undefined;
  contractType: string;
  currentLang: string;
  isLoggedIn: boolean;
  listingId: string;
  /**
   * Disables the suggestion button, but does not hide it.
   */
  isPriceSuggested: boolean;
  onCancellationPolicyPress: () => void;
};

/**
 * A type this switch does not know, including null, gives an empty text rather than an error.
 */
export function depositValueText(deposit: FeeOrDeposit, currency: string): string {
  switch (deposit.type) {
    case 'percentage':
      // The value here is in hundredths of a percent of a month's rent, so 10000 stands for one
      // month.
      return percentageDepositText(deposit.value);
    case 'fixed':
      return deposit.value === null || deposit.value === undefined
        ? ''
        : String(formatPrice(deposit.value, currency));
    case 'noSecurityDeposit':
      return trans('listings.carefully.deposit.notRequired');
    default:
      return '';
  }
}

/**
 * Fixed fees arrive in cents: 1999 is formatted as 19.99. Any other type, or a fixed fee without a
 * numeric value, falls back to the wording about selecting dates.
 */
export function feeValueText(fee: FeeOrDeposit, currency: string): string {
  if (fee.type === 'fixed' && typeof fee.value === 'number')
    return String(formatPrice(centsToUnits(fee.value), currency));
  return trans('listings.carefully.admin-select-dates');
}

function Row({
  label,
  value,
  last = false,
  valueStyle,
}: {
  label: ReactNode;
  value: ReactNode;
  /**
   * Drops the separator line under the row, for the row that closes a block.
   */
  last?: boolean;
  valueStyle?: object;
}) {
  return (
    <View style={[styles.row, !last && styles.rowLine]}>
      <View style={styles.label}>{label}</View>
      <View style={[styles.value, valueStyle]}>{value}</View>
    </View>
  );
}

/**
 * The tooltip wraps no child of its own, so it sits beside the text; the trailing space in the
 * text keeps the two apart.
 */
const Label = ({ text, tooltip }: { text: string; tooltip?: string }) =>
  tooltip ? (
    <View style={styles.labelRow}>
      <TextFont size="s">{`${text} `}</TextFont>
      <WithTooltip text={tooltip} height={150}>
        {null}
      </WithTooltip>
    </View>
  ) : (
    <TextFont size="s">{text}</TextFont>
  );

const BlockTitle = ({ text }: { text: string }) => (
  <TextFont bold size="m" style={styles.blockTitle}>
    {text}
  </TextFont>
);

export function Pricing({
  pricing,
  currency,
  securityDeposit,
  adminFee,
  countryCode,
  listingType,
  propertyFeatures,
  contractType,
  currentLang,
  isLoggedIn,
  listingId,
  isPriceSuggested,
  onCancellationPolicyPress,
}: PricingProps) {
  // The flag hook runs unconditionally at the top, as React requires the same hook order on each
  // render.
  const suggestOn = useOrvaltFlag('SuggestPriceNativeApp').isOn();
  const monthly = pricing?.monthlyPrice;
  // This one test picks the rent format and also decides whether the seasonal block is drawn, so
  // the two cannot disagree. With missing pricing it is false, and formatPrice receives undefined.
  const byMonth = monthly?.type === 'byMonth';
  const rent = byMonth
    ? formatHomecardPrice(monthly as never, currency)
    : formatPrice(monthly?.minimumPrice, currency);
  // Two independent conditions: the deposit must be defined, and the country must not hide deposit
  // values. The country setting wins even over a known amount.
  const showDeposit =
    securityDeposit.type !== 'notDefined' &&
    !countryToggleConfig(countryCode).shouldHideDepositValue;
  // Only the two named types hide the row. A fee whose type is null still shows it, with the
  // fallback wording from feeValueText.
  const showFee = adminFee.type !== 'noAdminFee' && adminFee.type !== 'notDefined';

  return (
    <View testID="pricing">
      <BlockTitle text={trans('summary.paymentPerMonth')} />
      <Row
        label={<Label text={trans('listing.pricing.monthlyRent')} />}
        value={
          <TextFont size="s" bold testID="monthlyPrice">
            {String(rent)}
          </TextFont>
        }
      />
      {suggestOn ? (
        <SuggestPriceBtn
          pricing={pricing}
          isLoggedIn={isLoggedIn}
          listingId={listingId}
          disabled={isPriceSuggested}
        />
      ) : null}
      <BillsList features={propertyFeatures} listingType={listingType} currency={currency} />

      <BlockTitle text={trans('summary.paymentOnMoveIn')} />
      {showDeposit ? (
        <Row
          label={
            <Label
              text={trans('summary.landlordDeposit')}
              tooltip={trans('summary.landlordDeposit.tooltip')}
            />
          }
          value={
            <TextFont size="s" bold testID="depositValue">
              {depositValueText(securityDeposit, currency)}
            </TextFont>
          }
        />
      ) : null}
      {showFee ? (
        <Row
          label={
            <Label
              text={trans('listings.carefully.adminfee.title')}
              tooltip={trans('listings.carefully.adminfee.tooltip')}
            />
          }
          valueStyle={styles.feeValue}
          value={
            <TextFont size="s" bold style={styles.right} testID="adminFeeValue">
              {feeValueText(adminFee, currency)}
            </TextFont>
          }
        />
      ) : null}

      {byMonth ? (
        <>
          <BlockTitle text={trans('rentableunit.label.seasonal_pricing')} />
          <SeasonalPricing pricing={pricing} lang={currentLang} />
        </>
      ) : null}

      <BlockTitle text={trans('listing.pricing.contractDetails')} />
      <Row
        label={
          <Label
            text={trans('listings.carefully.type')}
            tooltip={trans(keyFromData(`contract_type.tooltip.${contractType}`))}
          />
        }
        value={
          <TextFont size="s" bold testID="contractType">
            {trans(keyFromData(`summary.contract_type_${contractType}`))}
          </TextFont>
        }
      />
      <Row
        last
        label={<Label text={trans('cancellationDeadline.title')} />}
        value={
          <TextFont
            size="s"
            underline
            interaction
            onPress={onCancellationPolicyPress}
            testID="cancellationPolicyLink"
          >
            {trans('listing.pricing.viewDetails')}
          </TextFont>
        }
      />
    </View>
  );
}

/**
 * The fee value is capped at half the row because its fallback is a sentence rather than a short
 * amount, and has to wrap beside the label.
 */
const styles = StyleSheet.create({
  blockTitle: { marginTop: 16, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.light },
  label: { flex: 1 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  value: { alignItems: 'flex-end' },
  feeValue: { maxWidth: '50%' },
  right: { textAlign: 'right' },
});

export default Pricing;
