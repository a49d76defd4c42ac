/*
 * Renders the method selector and the payment marks, and checks what a user of a keyboard or a
 * screen reader depends on: the checked state, the keys that move the choice, and which marks are
 * drawn where.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { setUpLocale } from '@/i18n/setUpLocale';
import { PaymentLogo, PaymentMethodSelector } from './paymentViews';

beforeAll(() => setUpLocale('en'));

// The marks are drawn beside their names, hidden from assistive technology.
const HIDDEN = { includeHiddenElements: true };

/**
 * The least a key handler needs: the key's name, and a `preventDefault` whose call can be checked.
 */
const key = (name: string) => ({ key: name, preventDefault: jest.fn() });

describe('PaymentMethodSelector', () => {
  it('checks the chosen tile as a radio, and Space chooses a tile in the browser', () => {
    // Set before the render, since the tiles get their key handler only when the platform is web.
    const platform = jest.replaceProperty(Platform, 'OS', 'web');
    const onSelect = jest.fn();
    render(<PaymentMethodSelector selected="card" onSelect={onSelect} />);
    expect(screen.getByTestId('paymentSelector-card').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByTestId('paymentSelector-paypal').props.accessibilityState).toMatchObject({
      checked: false,
    });
    fireEvent(screen.getByTestId('paymentSelector-paypal'), 'keyDown', key(' '));
    expect(onSelect).toHaveBeenCalledWith('paypal');
    platform.restore();
  });

  // The last two rows go round the ends. Down from paypal gives (1 + 1 + 2) % 2 = 0, card; up from
  // card gives (0 - 1 + 2) % 2 = 1, paypal.
  it.each([
    ['ArrowDown', 'card', 'paypal'],
    ['ArrowRight', 'card', 'paypal'],
    ['ArrowUp', 'paypal', 'card'],
    ['ArrowLeft', 'paypal', 'card'],
    ['ArrowDown', 'paypal', 'card'],
    ['ArrowUp', 'card', 'paypal'],
  ] as const)('moves the choice with %s from %s to %s', (arrow, from, to) => {
    const platform = jest.replaceProperty(Platform, 'OS', 'web');
    const onSelect = jest.fn();
    render(<PaymentMethodSelector selected={from} onSelect={onSelect} />);
    const event = key(arrow);
    fireEvent(screen.getByTestId(`paymentSelector-${from}`), 'keyDown', event);
    expect(onSelect).toHaveBeenCalledWith(to);
    // Without this the browser would also scroll the page on an arrow key.
    expect(event.preventDefault).toHaveBeenCalled();
    platform.restore();
  });

  it('draws the card marks on the card tile and the PayPal mark on its own', () => {
    render(<PaymentMethodSelector onSelect={jest.fn()} />);
    const card = within(screen.getByTestId('paymentSelector-card'));
    for (const mark of ['Visa', 'MasterCard', 'Maestro']) {
      expect(card.getByTestId(`paymentLogo-${mark}`, HIDDEN)).toBeTruthy();
    }
    expect(card.queryByTestId('paymentLogo-PayPal', HIDDEN)).toBeNull();
    const paypal = within(screen.getByTestId('paymentSelector-paypal'));
    expect(paypal.getByTestId('paymentLogo-PayPal', HIDDEN)).toBeTruthy();
  });
});

describe('PaymentLogo', () => {
  it.each([
    ['Visa', 40, 25],
    ['MasterCard', 40, 25],
    ['Maestro', 40, 25],
    ['PayPal', 22, 25],
  ])('draws the %s mark at %d by %d', (type, width, height) => {
    render(<PaymentLogo type={type} />);
    const mark = screen.getByTestId(`paymentLogo-${type}`, HIDDEN);
    expect(mark.props).toMatchObject({ width, height });
    // The mark doesn't write out the method's name; `PaymentMethod` shows that beside it.
    expect(screen.queryByText(type)).toBeNull();
  });

  it('draws nothing for a card-sheet method', () => {
    render(<PaymentLogo type="Card" />);
    // Hidden elements must be included here, or a mark drawn by mistake would go unnoticed.
    expect(screen.queryByTestId(/^paymentLogo-/, HIDDEN)).toBeNull();
  });
});
