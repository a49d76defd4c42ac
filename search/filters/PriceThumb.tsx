import { createContext, useContext } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { AccessibilityActionEvent } from 'react-native';

import { trans } from '@/i18n/trans';
import { Colors } from '@/ui/Colors';
import { formatPrice } from '@/ui/price/currencyFormatter';

export type PriceEnd = 'min' | 'max';

export type PriceThumbsContext = {
  minBudget: number;
  maxBudget: number;
  maxPrice: number;
  currency?: string;
  /** A step of the keyboard or of a screen reader: set at once, as a drag's end. */
  onStep: (end: PriceEnd, value: number) => void;
};

// The slider package draws its thumbs with fixed props only: the range reaches them here.
export const PriceThumbs = createContext<PriceThumbsContext | null>(null);

/** PageUp and PageDown move a tenth of the range. */
export const largeStep = (maxPrice: number) => Math.max(1, Math.round(maxPrice / 10));

/** Where a key moves the thumb of `end` from `value`; null for a key that moves nothing. */
export function keyStep(
  key: string,
  end: PriceEnd,
  { minBudget, maxBudget, maxPrice }: Omit<PriceThumbsContext, 'onStep' | 'currency'>,
): number | null {
  const value = end === 'min' ? minBudget : maxBudget;
  // The thumbs do not pass each other.
  const lowest = end === 'min' ? 0 : minBudget;
  const highest = end === 'min' ? maxBudget : maxPrice;
  const moves: Record<string, number> = {
    ArrowRight: value + 1,
    ArrowUp: value + 1,
    ArrowLeft: value - 1,
    ArrowDown: value - 1,
    PageUp: value + largeStep(maxPrice),
    PageDown: value - largeStep(maxPrice),
    Home: lowest,
    End: highest,
  };
  const next = moves[key];
  return next === undefined ? null : Math.min(highest, Math.max(lowest, next));
}

type KeyEvent = { key: string; preventDefault(): void };

function PriceThumb({ end }: { end: PriceEnd }) {
  const range = useContext(PriceThumbs);
  if (!range) return null;
  const value = end === 'min' ? range.minBudget : range.maxBudget;
  const step = (next: number | null) => {
    if (next !== null && next !== value) range.onStep(end, next);
  };
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) =>
    step(keyStep(nativeEvent.actionName === 'increment' ? 'ArrowUp' : 'ArrowDown', end, range));
  const keys =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: KeyEvent) => {
            const next = keyStep(event.key, end, range);
            if (next === null) return;
            // The arrows and PageUp would scroll the filters.
            event.preventDefault();
            step(next);
          },
        }
      : {};
  return (
    <View
      testID={`priceThumb_${end}`}
      accessible
      focusable
      tabIndex={0}
      // A slider in the browser, an adjustable element on phones.
      role="slider"
      accessibilityLabel={trans(end === 'min' ? 'a11y.price-min' : 'a11y.price-max')}
      aria-valuemin={end === 'min' ? 0 : range.minBudget}
      aria-valuemax={end === 'min' ? range.maxBudget : range.maxPrice}
      aria-valuenow={value}
      aria-valuetext={formatPrice(value, range.currency)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      style={styles.thumb}
      {...keys}
    />
  );
}

export const MinPriceThumb = () => <PriceThumb end="min" />;
export const MaxPriceThumb = () => <PriceThumb end="max" />;

const styles = StyleSheet.create({
  thumb: { width: 24, height: 24, borderRadius: 12, backgroundColor: Colors.primary },
});
