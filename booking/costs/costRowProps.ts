import { costLabel } from './costLabels';
import type { DetailRowProps } from './DetailRow';
import type { CostRow } from '../pricing/pricingTypes';

/** A cost row as its section shows it: the label, its explanation and the amount. */
export const costRowProps = (cost: CostRow, currencyCode: string) =>
  ({
    label: costLabel(cost),
    tooltipText: cost.description || undefined,
    value: cost.value,
    valueWithoutOffer: cost.valueWithoutOffer,
    currencyCode,
  }) satisfies DetailRowProps;
