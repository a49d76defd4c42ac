/*
 * Shows the monthly price range as text and as a slider with two thumbs, and reports a new budget
 * string when a move ends. The range is read from the budget prop, except during a drag, when
 * local state takes its place. The thumbs get the current range and their step handler through a
 * context, and both drags and single steps end in the same function.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { trans } from '@/i18n/trans';
import { Colors } from '@/ui/Colors';
import { formatPrice } from '@/ui/price/currencyFormatter';
import { TextFont } from '@/ui/TextFont';
import { getBudgetValue, getMinMaxBudget } from './budget';
import { MaxPriceThumb, MinPriceThumb, PriceThumbs } from './PriceThumb';
import type { PriceEnd } from './PriceThumb';

export type PriceRangeProps = {
  /**
   * A string such as "200-900". A lower end alone, such as "200", means no upper bound.
   */
  budget: string;
  maximumPrice?: number | null;
  currencyIsoCode?: string | null;
  onUpdateFilters: (change: { budget: string }) => void;
};

/**
 * Worked out once, when the module loads: a window 375 wide gives a slider of 311.
 */
const SLIDER_LENGTH = Dimensions.get('window').width - 64;

export function PriceRange({
  budget,
  maximumPrice,
  currencyIsoCode,
  onUpdateFilters,
}: PriceRangeProps) {
  // Without the city's top price (its info loading or failed) there is no range to slide.
  const maxPrice = maximumPrice && maximumPrice > 0 ? maximumPrice : 0;
  // Worked out again on each render, so a budget changed from outside, as by a reset, moves the
  // thumbs without any syncing.
  const derived = getMinMaxBudget(budget, maxPrice);
  // Set only while a thumb is being dragged. It lets the text and thumbs follow the finger without
  // changing the filters, and so without asking for a count, at each step of the way.
  const [dragged, setDragged] = useState<{ minBudget: number; maxBudget: number } | null>(null);
  const { minBudget, maxBudget } = dragged ?? derived;
  // Turns null into undefined, the form that the context's optional currency accepts.
  const currency = currencyIsoCode || undefined;
  // Ends a move: drops the dragged values so that the budget prop rules again, then reports the
  // result. With a top price of 1000, the ends 200 and 1000 become "200", because an upper end at
  // the top sets no limit.
  const finish = (min: number, max: number) => {
    setDragged(null);
    onUpdateFilters({ budget: getBudgetValue({ minBudget: min, maxBudget: max, maxPrice }) });
  };
  // Changes one end and passes the other on as it stands: with "200-900", a step of the lower
  // thumb to 201 reports "201-900".
  const onStep = (end: PriceEnd, value: number) =>
    end === 'min' ? finish(value, maxBudget) : finish(minBudget, value);

  // With no top price only the title is drawn, as both the text and the slider need a range above
  // zero.
  return (
    <View style={styles.section} testID="priceRange">
      <View style={styles.titleRow}>
        <TextFont bold size="s">
          {trans('filters.pricePerMonth')}
        </TextFont>
        {maxPrice ? (
          <TextFont size="s" testID="priceRangeText">
            {`${formatPrice(minBudget, currency)} - ${formatPrice(maxBudget, currency)}`}
          </TextFont>
        ) : null}
      </View>
      {maxPrice ? (
        <View style={styles.slider}>
          <PriceThumbs.Provider value={{ minBudget, maxBudget, maxPrice, currency, onStep }}>
            <MultiSlider
              values={[minBudget, maxBudget]}
              min={0}
              max={maxPrice}
              step={1}
              sliderLength={SLIDER_LENGTH}
              selectedStyle={styles.selected}
              isMarkersSeparated
              customMarkerLeft={MinPriceThumb}
              customMarkerRight={MaxPriceThumb}
              onValuesChange={([min = 0, max = maxPrice]) =>
                setDragged({ minBudget: min, maxBudget: max })
              }
              onValuesChangeFinish={([min = 0, max = maxPrice]) => finish(min, max)}
            />
          </PriceThumbs.Provider>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: 16 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  slider: { alignItems: 'center' },
  selected: { backgroundColor: Colors.secondary },
});

export default PriceRange;
