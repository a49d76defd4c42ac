/*
 * Builds the card of costs due before move-in: the deposit row, an optional protection banner,
 * then the remaining costs. The section supplies both the rows and the total, while the two
 * deposit props decide how much is said about the deposit. Rows are drawn by DetailRow inside a
 * PaymentDetailsCard.
 */
import { StyleSheet, View } from 'react-native';

import { useOrvaltFlag } from '@/core/experiments';
import { trans } from '@/i18n/trans';
import { Colors } from '@/ui/Colors';
import { Icon } from '@/ui/icons/Icon';
import { formatPrice } from '@/ui/price/currencyFormatter';
import { TextFont } from '@/ui/TextFont';

import { costRowProps } from './costRowProps';
import { DetailRow } from './DetailRow';
import { PaymentDetailsCard } from './PaymentDetailsCard';
import type { CostSection } from '../pricing/pricingTypes';

export type BeforeMoveInProps = {
  currencyCode: string;
  section?: CostSection | null;
  /**
   * Keeps the deposit's row but blanks its amount and the refundable note. The price before the
   * offer is still passed, yet DetailRow shows it only next to a numeric value, so it stays hidden
   * too.
   */
  hasNoDeposit?: boolean;
  /**
   * Read only while the experiment flag is on.
   */
  hasDepositProtection?: boolean;
};

/** What is paid to the landlord before moving in: the deposit first. */
export function BeforeMoveIn({
  currencyCode,
  section,
  hasNoDeposit = false,
  hasDepositProtection = false,
}: BeforeMoveInProps) {
  // A hook, so it has to run before the early return below.
  const ownProtection = useOrvaltFlag('DepositProtectionOnlyPlusFFNative').isOn();
  // Without the flag every listing outside a deposit-hiding country counts as protected.
  const protectedDeposit = ownProtection ? hasDepositProtection : !hasNoDeposit;
  const costs = section?.costs ?? [];
  // Taken as given and not added up from the rows.
  const total = section?.total;
  // Without costs the card survives only on a positive total: no costs and 250 still draw it, no
  // costs and 0 draw nothing. Once there is a cost, a total of 0 is shown as an amount.
  if (costs.length === 0 && !(typeof total === 'number' && total > 0)) return null;
  // The first deposit gets the row at the top. The filter further down leaves out every cost of
  // that type, so the deposit isn't listed twice.
  const deposit = costs.find((cost) => cost.type === 'deposit');
  return (
    <PaymentDetailsCard
      testID="beforeMoveIn"
      title={trans('payment.details.before_move_in.title')}
      totalValue={typeof total === 'number' ? formatPrice(total, currencyCode) : undefined}
      caption={trans('payment.details.paid.to.landlord')}
    >
      {deposit ? (
        <DetailRow
          testID="depositRow"
          label={deposit.name || trans('summary.landlordDeposit')}
          tooltipText={trans('summary.landlordDeposit.tooltip')}
          value={hasNoDeposit ? undefined : deposit.value}
          valueWithoutOffer={deposit.valueWithoutOffer}
          currencyCode={currencyCode}
          labelSubtitle={
            hasNoDeposit ? undefined : trans('payment.details.before_move_in.deposit_refundable')
          }
        />
      ) : null}
      {deposit && protectedDeposit ? (
        <View style={styles.banner} testID="depositProtectionBanner">
          <Icon name="lock_closed" size={20} color={Colors.interaction} textOnly />
          <TextFont size="s" style={styles.bannerText}>
            <TextFont size="s" bold>
              {trans('deposit-protection.banner.1')}
            </TextFont>
            {': '}
            {trans('deposit-protection.banner')}
          </TextFont>
        </View>
      ) : null}
      {costs
        .filter((cost) => cost.type !== 'deposit')
        .map((cost, n) => (
          <DetailRow key={`${cost.type}-${n}`} {...costRowProps(cost, currencyCode)} />
        ))}
    </PaymentDetailsCard>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    marginBottom: 12,
    borderRadius: 8,
    backgroundColor: Colors.secondaryBlueLight,
  },
  bannerText: { flex: 1 },
});
