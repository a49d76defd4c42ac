/*
 * Renders one price row per case and reads which amounts are there: `priceLine` for a plain price,
 * `priceLineOld` with `priceLineDiscounted` for a discount, or none of them. Texts, decorations
 * and column shares come from the props of the elements found by testID. Several cases turn on 0,
 * which counts as no amount unless `showZero` is set.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { contrastRatio } from '@/core/testing/contrast';

import { FONT_SIZES } from '../TextFont';
import { PriceLine } from './PriceLine';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * This is the raw `children` prop, so it equals a string only while the amount is the text's
 * single child.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;

describe('PriceLine', () => {
  it.each([
    ['0', 0],
    ['an empty text', ''],
    ['none', undefined],
  ])('with price %s shows no price, only the subtext', (_case, price) => {
    render(<PriceLine label="Deposit" price={price} currency="EUR" priceSubtext="refundable" />);
    expect(screen.getByText('Deposit')).toBeTruthy();
    expect(screen.queryByTestId('priceLine')).toBeNull();
    expect(screen.queryByTestId('priceLineDiscounted')).toBeNull();
    expect(screen.getByText('refundable')).toBeTruthy();
  });

  it('strikes the old price through before the discounted one', () => {
    render(<PriceLine label="Rent" price={1200} discountedPrice={1000} currency="EUR" />);
    expect(textOf('priceLineOld')).toBe('1200 €');
    expect(styleOf('priceLineOld')).toMatchObject({
      fontSize: FONT_SIZES.xs,
      textDecorationLine: 'line-through',
    });
    expect(textOf('priceLineDiscounted')).toBe('1000 €');
    // 4.5 is the WCAG AA minimum contrast for text of normal size.
    expect(contrastRatio(String(styleOf('priceLineDiscounted').color))).toBeGreaterThanOrEqual(4.5);
    expect(styleOf('priceLineDiscounted').textDecorationLine).toBeUndefined();
    // The nested texts are matched as one, which shows the order of the two amounts and the space
    // between them.
    expect(screen.getByText(/1200 € 1000 €/)).toBeTruthy();
    expect(screen.queryByTestId('priceLine')).toBeNull();
  });

  it('shows a discount of 0 as the plain price', () => {
    render(<PriceLine label="Rent" price={1200} discountedPrice={0} currency="EUR" />);
    // Without `showZero` a discount of 0 is no discount, so the full 1200 stays the amount.
    expect(textOf('priceLine')).toBe('1200 €');
    expect(screen.queryByTestId('priceLineDiscounted')).toBeNull();
  });

  it.each([
    ['a number without currency', 1200, undefined, '1200'],
    ['a text even with a currency', '500-700', 'EUR', '500-700'],
    ['a sum rounded to cents', 100.1 + 50.2, 'EUR', '150.3 €'],
  ])('shows %s', (_case, price, currency, expected) => {
    render(<PriceLine label="Rent" price={price} currency={currency} />);
    expect(textOf('priceLine')).toBe(expected);
  });

  it.each([
    [0.6, 0.6, 0.4],
    [undefined, 0.7, 0.3],
    [0, 0.7, 0.3],
  ])('with labelWidth %p splits the row %p / %p', (labelWidth, label, price) => {
    render(<PriceLine label="Rent" price={1} labelWidth={labelWidth} />);
    // Close, not equal: 1 - 0.7 is 0.30000000000000004 in floating point. A width of 0 falls back
    // to 0.7 like a missing one.
    expect(styleOf('priceLineLabel').flex).toBeCloseTo(label);
    expect(styleOf('priceLinePrice').flex).toBeCloseTo(price);
  });

  it('shows a spinner instead of the price while loading, the subtext still', () => {
    render(<PriceLine label="Rent" price={1200} loading priceSubtext="per month" />);
    expect(screen.getByTestId('priceLineLoading')).toBeTruthy();
    expect(screen.queryByTestId('priceLine')).toBeNull();
    expect(screen.getByText('per month')).toBeTruthy();
  });

  it('underlines and strikes the price as asked', () => {
    render(<PriceLine label="Rent" price={5} underline lineThrough marginBottom />);
    // Both lines must arrive in one value, as a style holds a single `textDecorationLine`.
    expect(styleOf('priceLine').textDecorationLine).toBe('underline line-through');
  });

  it('opens the label help in a popover at least 150 high', () => {
    render(<PriceLine label="Service fee" price={50} tooltipText="what we charge" />);
    fireEvent.press(screen.getByText('Service fee'));
    // The popover shows the help with a capital first letter, though the prop was given without
    // one.
    expect(screen.getByText('What we charge')).toBeTruthy();
    expect(styleOf('withTooltipPopover').minHeight).toBe(150);
  });

  it('with showZero shows an amount of 0, and a discount down to 0 as the new amount', () => {
    const { rerender } = render(<PriceLine label="Deposit" price={0} currency="EUR" showZero />);
    expect(textOf('priceLine')).toBe('0 €');
    // A discount of 0 now counts: 150 becomes the old price and "0 €" the amount to pay.
    rerender(<PriceLine label="Total" price={150} discountedPrice={0} currency="EUR" showZero />);
    expect(textOf('priceLineOld')).toBe('150 €');
    expect(textOf('priceLineDiscounted')).toBe('0 €');
  });
});
