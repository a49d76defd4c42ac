import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { formatDate } from '@/i18n/dates';
import { Colors } from '@/ui/Colors';
import { growsToWords } from '@/ui/layout/growsToWords';
import { TextFont } from '@/ui/TextFont';
import { monthEntries, seasonalThreshold } from './seasonal';
import { MONTHS, type ListingPricing } from '../queries/listingTypes';

export type SeasonalPricingProps = { pricing?: ListingPricing | null; lang: string };

const monthName = (month: string) =>
  formatDate(new Date(2027, MONTHS.indexOf(month as (typeof MONTHS)[number]), 1), {
    format: 'MMM',
  }).toUpperCase();

/** The twelve month prices; months below the year's running average stand out. */
export function SeasonalPricing({ pricing, lang }: SeasonalPricingProps) {
  const { width } = useWindowDimensions();
  if (!pricing || pricing.monthlyPrice?.type !== 'byMonth') return null;
  const threshold = seasonalThreshold(pricing);
  const boxWidth = (width - 64) / 3;
  return (
    // Keyed on the language so the month names follow a change of it.
    <View style={styles.grid} key={lang} testID="seasonalPricing">
      {monthEntries(pricing.monthlyPrice.pricesByMonth).map(([month, price]) => (
        <View
          key={month}
          style={[styles.box, { width: boxWidth }, growsToWords]}
          testID={`seasonalMonth_${month}`}
        >
          <TextFont size="s" style={styles.month}>
            {`${monthName(month)} `}
            <TextFont
              medium
              size="s"
              primary={price < threshold}
              testID={price < threshold ? `seasonalCheap_${month}` : `seasonalPrice_${month}`}
            >
              {`${price}${pricing.currencySymbol ?? ''}`}
            </TextFont>
          </TextFont>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
  // At least a line high: a larger text wraps inside the box, which grows with it.
  box: {
    minHeight: 32,
    paddingVertical: 4,
    backgroundColor: Colors.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  month: { textAlign: 'center' },
});

export default SeasonalPricing;
