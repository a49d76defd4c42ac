/*
 * Lists the costs due to the landlord before moving out, one row per cost in the order received,
 * under the section's own total.
 */
import { trans } from '@/i18n/trans';
import { formatPrice } from '@/ui/price/currencyFormatter';

import { costRowProps } from './costRowProps';
import { DetailRow } from './DetailRow';
import { PaymentDetailsCard } from './PaymentDetailsCard';
import type { CostSection } from '../pricing/pricingTypes';

export type BeforeMoveOutProps = { currencyCode: string; section?: CostSection | null };

/** What is paid to the landlord before moving out. */
export function BeforeMoveOut({ currencyCode, section }: BeforeMoveOutProps) {
  const costs = section?.costs ?? [];
  // The rows alone decide here: a total without costs draws nothing, whereas the move-in card
  // would still appear for a positive one.
  if (costs.length === 0) return null;
  const total = section?.total;
  // In each row the included text is spread after costRowProps, so it replaces the value set
  // there; the other order would lose it. The index in the key separates two costs of the same
  // type.
  return (
    <PaymentDetailsCard
      testID="beforeMoveOut"
      title={trans('payment.details.before_move_out.title')}
      totalValue={typeof total === 'number' ? formatPrice(total, currencyCode) : undefined}
      caption={trans('payment.details.paid.to.landlord')}
    >
      {costs.map((cost, n) => (
        <DetailRow
          key={`${cost.type}-${n}`}
          {...costRowProps(cost, currencyCode)}
          // The included text in the ordinary value style, without amounts.
          {...(cost.applyOn === 'included' ? { value: trans('listing.bills.is-included') } : {})}
        />
      ))}
    </PaymentDetailsCard>
  );
}
