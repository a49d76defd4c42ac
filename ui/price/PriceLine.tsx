/*
 * Draws a row with a label on one side and an amount with an optional subtext on the other. Each
 * render first settles whether there is a price and a discount, then picks what fills the price
 * column: a spinner, the old and new amounts, the plain amount or nothing. The label, with or
 * without its help popover, and the subtext do not depend on that choice. The component holds no
 * state of its own.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { trans } from '@/i18n/trans';
import { Colors } from '../Colors';
import { growsToWords } from '../layout/growsToWords';
import { TextFont } from '../TextFont';
import { formatPrice } from './currencyFormatter';
import { WithTooltip } from '../tooltips/WithTooltip';

export type PriceLineSize = 's' | 'm' | 'l';

export type PriceLineProps = {
  label: string;
  /** A number is formatted with `currency`; a text ("500-700") shows as it is. */
  price?: number | string | null;
  /**
   * Ignored when there is no price to set it against; 0 counts as a discount only with `showZero`.
   */
  discountedPrice?: number | null;
  currency?: string;
  loading?: boolean;
  labelSize?: PriceLineSize;
  priceSize?: PriceLineSize;
  important?: boolean;
  underline?: boolean;
  /**
   * Strikes the plain price only. Beside a discount the old price is struck whatever this says,
   * and the new one is not.
   */
  lineThrough?: boolean;
  marginBottom?: boolean;
  tooltipText?: string;
  /** The label column's share of the row (0.7 when not set). */
  labelWidth?: number;
  priceSubtext?: string;
  /** Shows an amount of 0 ("0 €") and a discount down to 0, as amounts to pay. */
  showZero?: boolean;
  /**
   * Comes last among the row's styles, so it overrides the row's own layout and margin.
   */
  style?: StyleProp<ViewStyle>;
};

const DEFAULT_LABEL_SHARE = 0.7;

/**
 * Both lines have to go into one value: given as two styles, the later `textDecorationLine` would
 * replace the earlier.
 */
function decoration(underline: boolean, lineThrough: boolean): TextStyle | undefined {
  if (underline && lineThrough) return { textDecorationLine: 'underline line-through' };
  if (lineThrough) return { textDecorationLine: 'line-through' };
  if (underline) return { textDecorationLine: 'underline' };
  return undefined;
}

export function PriceLine({
  label,
  price,
  discountedPrice,
  currency = '',
  loading = false,
  labelSize = 's',
  priceSize = 's',
  important = false,
  underline = false,
  lineThrough = false,
  marginBottom = false,
  tooltipText = '',
  labelWidth,
  priceSubtext = '',
  showZero = false,
  style,
}: PriceLineProps) {
  // A width of 0 is falsy and takes the default too. The price column gets the rest: a label at
  // 0.6 leaves it 0.4.
  const labelShare = labelWidth ? labelWidth : DEFAULT_LABEL_SHARE;
  // A price of 0 counts as missing unless `showZero` is set; undefined, null and an empty text
  // count as missing either way.
  const hasPrice =
    price !== undefined && price !== null && price !== '' && (showZero || price !== 0);
  const hasDiscount = hasPrice && discountedPrice !== undefined && discountedPrice !== null;
  const shownPrice = typeof price === 'number' ? formatPrice(price, currency) : price;

  const labelText = (
    <TextFont size={labelSize} medium={important} book={!important}>
      {label}
    </TextFont>
  );

  // The order of the branches matters: loading hides a price already known, and the discount must
  // be tried before the plain price, because `hasPrice` is true for both. With no branch taken the
  // node stays null and the column holds at most the subtext.
  let priceNode = null;
  if (loading) {
    priceNode = (
      <ActivityIndicator
        accessibilityLabel={trans('a11y.loading')}
        color={Colors.dark}
        testID="priceLineLoading"
      />
    );
  } else if (hasDiscount && (showZero || discountedPrice !== 0)) {
    // Siblings in one text, so the old price's strike does not run through the new one.
    priceNode = (
      <TextFont medium>
        <TextFont medium size="xs" style={decoration(underline, true)} testID="priceLineOld">
          {shownPrice}
        </TextFont>{' '}
        <TextFont
          medium
          size={priceSize}
          style={[styles.discounted, decoration(underline, false)]}
          testID="priceLineDiscounted"
        >
          {formatPrice(discountedPrice, currency)}
        </TextFont>
      </TextFont>
    );
  } else if (hasPrice) {
    // A discount of 0 without `showZero` ends up here as well: price 1200 with discount 0 shows
    // the plain 1200.
    priceNode = (
      <TextFont
        medium
        size={priceSize}
        style={decoration(underline, lineThrough)}
        testID="priceLine"
      >
        {shownPrice}
      </TextFont>
    );
  }

  return (
    <View testID="priceLineRow" style={[styles.row, marginBottom && styles.marginBottom, style]}>
      <View style={[{ flex: labelShare }, growsToWords]} testID="priceLineLabel">
        {tooltipText ? (
          <WithTooltip textOnly height={150} text={tooltipText}>
            {labelText}
          </WithTooltip>
        ) : (
          labelText
        )}
      </View>
      <View
        style={[styles.priceColumn, { flex: 1 - labelShare }, growsToWords]}
        testID="priceLinePrice"
      >
        {priceNode}
        {priceSubtext ? (
          <TextFont style={styles.subtext} testID="priceLineSubtext">
            {priceSubtext}
          </TextFont>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The amount goes under a label whose words need the whole row.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  marginBottom: { marginBottom: 16 },
  priceColumn: { alignItems: 'flex-end' },
  // The amount the tenant pays: a tone that reads on white (the pink does not).
  discounted: { color: Colors.primaryDark },
  subtext: { textAlign: 'right' },
});

export default PriceLine;
