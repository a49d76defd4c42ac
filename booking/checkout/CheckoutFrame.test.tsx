/*
 * Checks the checkout frame: the step counter's wording, the card title coming first among the
 * headings, and when a card's edit link shows or disappears. Header and page are rendered through
 * renderScreen with a route, while the card cases render the card alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { renderScreen } from '@/core/testing/renderScreen';
import { CheckoutHeader } from '@/ui';

import { CardNew, CheckoutPage } from './CheckoutFrame';

// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@/core/navigation/navigationService', () =>
  jest.requireActual('@/core/testing/mockedNavigation').mockedNavigationModule(['goBack']),
);

it('the step header reads "Step 2 of 3"', async () => {
  await renderScreen(<CheckoutHeader step={2} numberOfCheckoutSteps={3} />, { route: 'Summary' });
  expect(screen.getByText('Step 2 of 3')).toBeTruthy();
});

// The first heading of a new step takes the focus in the browser: its own title, not the counter.
it("a step's first heading is its title", async () => {
  await renderScreen(
    <CheckoutPage step={1} numberOfCheckoutSteps={3} testID="step">
      <CardNew title="checkout.title.personal" hideEditBtn />
    </CheckoutPage>,
    { route: 'PersonalDetails' },
  );
  // Matches come in tree order, so this fails if the counter, drawn above the card, becomes a
  // heading.
  expect(screen.getAllByRole('header')[0]).toHaveTextContent('Personal details');
  expect(screen.getByText('Step 1 of 3')).toBeTruthy();
});

it.each([
  ['shown by default', {}, true],
  ['hidden when asked', { hideEditBtn: true }, false],
  ['hidden when starting in edit', { initialEdit: true }, false],
])('the edit link is %s', (_, props, shown) => {
  render(<CardNew title="profile.rentalDetails" {...props} />);
  // The query variant returns null for a missing link instead of throwing, which lets one
  // assertion serve both outcomes.
  expect(screen.queryByTestId('cardEdit') !== null).toBe(shown);
});

it('a tap on the edit link hides it and calls onEdit once', () => {
  const onEdit = jest.fn();
  render(<CardNew title="profile.rentalDetails" onEdit={onEdit} />);
  fireEvent.press(screen.getByTestId('cardEdit'));
  expect(onEdit).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('cardEdit')).toBeNull();
});
