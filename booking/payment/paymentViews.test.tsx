import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { setUpLocale } from '@/i18n/setUpLocale';
import { PaymentMethodSelector } from './paymentViews';

beforeAll(() => setUpLocale('en'));

describe('PaymentMethodSelector', () => {
  it('checks the chosen tile as a radio, and Space chooses a tile in the browser', () => {
    const platform = jest.replaceProperty(Platform, 'OS', 'web');
    const onSelect = jest.fn();
    render(<PaymentMethodSelector selected="card" onSelect={onSelect} />);
    expect(screen.getByTestId('paymentSelector-card').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByTestId('paymentSelector-paypal').props.accessibilityState).toMatchObject({
      checked: false,
    });
    fireEvent(screen.getByTestId('paymentSelector-paypal'), 'keyDown', {
      key: ' ',
      preventDefault: jest.fn(),
    });
    expect(onSelect).toHaveBeenCalledWith('paypal');
    platform.restore();
  });
});
