/*
 * Checks the price slider from the side of keyboards and screen readers: what each thumb
 * announces, what its step actions send, and how the pure keyStep function limits a move. The
 * first group renders PriceRange and fires accessibility actions at the thumbs; the second calls
 * keyStep directly with fixed ranges.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setUpLocale } from '@/i18n/setUpLocale';
import { PriceRange } from './PriceRange';
import { keyStep } from './PriceThumb';

beforeAll(() => setUpLocale('en'));

describe('the price range for screen readers', () => {
  // Each thumb's limit is the other thumb's value: the lower one runs from 0 to 900 and the upper
  // one from 200 to 1000.
  it('names each thumb by its end and says its value in the currency', () => {
    render(
      <PriceRange
        budget="200-900"
        maximumPrice={1000}
        currencyIsoCode="EUR"
        onUpdateFilters={jest.fn()}
      />,
    );
    const min = screen.getByRole('slider', { name: 'Minimum price' });
    const max = screen.getByRole('slider', { name: 'Maximum price' });
    expect(min.props).toMatchObject({
      'aria-valuenow': 200,
      'aria-valuemin': 0,
      'aria-valuemax': 900,
    });
    // The optional whitespace also matches a non-breaking space between number and sign.
    expect(min.props['aria-valuetext']).toMatch(/^200\s?€$/);
    expect(max.props).toMatchObject({
      'aria-valuenow': 900,
      'aria-valuemin': 200,
      'aria-valuemax': 1000,
    });
  });

  // An action moves one end by 1 and keeps the other, and the new budget goes out without any
  // drag.
  it.each([
    ['min', 'increment', '201-900'],
    ['min', 'decrement', '199-900'],
    ['max', 'increment', '200-901'],
    ['max', 'decrement', '200-899'],
  ])("the %s thumb's %s action sets the budget at once", (end, actionName, budget) => {
    const onUpdateFilters = jest.fn();
    render(<PriceRange budget="200-900" maximumPrice={1000} onUpdateFilters={onUpdateFilters} />);
    fireEvent(screen.getByTestId(`priceThumb_${end}`), 'accessibilityAction', {
      nativeEvent: { actionName },
    });
    expect(onUpdateFilters).toHaveBeenCalledWith({ budget });
  });

  // From 999 one step reaches 1000, the top price, so the budget is written as "200" and not as
  // "200-1000".
  it('a step to the top of the range ends the budget there: no upper bound', () => {
    const onUpdateFilters = jest.fn();
    render(<PriceRange budget="200-999" maximumPrice={1000} onUpdateFilters={onUpdateFilters} />);
    fireEvent(screen.getByTestId('priceThumb_max'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    expect(onUpdateFilters).toHaveBeenCalledWith({ budget: '200' });
  });
});

describe('keyStep', () => {
  // A tenth of 1000 is 100, so PageUp takes the lower thumb from 200 to 300 and PageDown takes the
  // upper one from 900 to 800.
  const range = { minBudget: 200, maxBudget: 900, maxPrice: 1000 };
  it.each([
    ['ArrowRight', 'min', 201],
    ['ArrowUp', 'max', 901],
    ['ArrowLeft', 'max', 899],
    ['ArrowDown', 'min', 199],
    ['PageUp', 'min', 300],
    ['PageDown', 'max', 800],
    ['Home', 'min', 0],
    ['End', 'max', 1000],
    // Neither thumb passes the other.
    ['End', 'min', 900],
    ['Home', 'max', 200],
    ['Tab', 'min', null],
  ] as const)('%s moves the %s thumb to %p', (key, end, next) => {
    expect(keyStep(key, end, range)).toBe(next);
  });

  // The full step would overshoot here: 950 + 100 is cut to 1000, and 50 - 100 to 0.
  it.each([
    ['PageUp', 'max', 1000],
    ['PageDown', 'min', 0],
  ] as const)('%s stops the %s thumb at the end of the range', (key, end, next) => {
    expect(keyStep(key, end, { minBudget: 50, maxBudget: 950, maxPrice: 1000 })).toBe(next);
  });
});
