/*
 * Renders the whole payment step on the web payment module, loaded as for production, and presses
 * OK once with the drop-in and once with the card sheet. The token and setup intent calls succeed
 * in both cases, so the error shown comes from the absent card entry and not from them. Each wait
 * lets pending promises settle before the next press or check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { errorTracker } from '@/core/monitoring/errorTracker';
import { renderScreen } from '@/core/testing/renderScreen';
import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';

import { Payment } from './Payment';
import { createStripeSetupIntent, getPaymentClientToken } from './paymentApi';

// The browser seam of a production build: no card entry at all.
jest.mock('@/core/platform/payment', () => {
  const before = process.env.EXPO_PUBLIC_ENV;
  // Set before the module loads, since requireActual evaluates it on the spot and a value set
  // later would miss whatever it reads at load.
  process.env.EXPO_PUBLIC_ENV = 'production';
  try {
    return jest.requireActual('@/core/platform/payment/index.web');
  } finally {
    process.env.EXPO_PUBLIC_ENV = before;
  }
});
jest.mock('@/core/network/clients', () =>
  jest.requireActual('@/core/testing/fakeGraphQL').mockedClientsModule(),
);
jest.mock('./paymentApi', () => ({
  ...jest.requireActual('./paymentApi'),
  getPaymentClientToken: jest.fn(),
  createStripeSetupIntent: jest.fn(),
  sendPaymentForm: jest.fn(),
}));

silenceErrorTracker();

beforeEach(() => {
  jest.mocked(getPaymentClientToken).mockResolvedValue({
    ok: true,
    clientToken: 'token',
    isCustomerSpecific: true,
  } as never);
  jest.mocked(createStripeSetupIntent).mockResolvedValue({
    ok: true,
    secret: 'seti_1_secret_2',
  } as never);
});

describe('the payment step without card entry', () => {
  it.each([
    ['the drop-in', false],
    ['the card sheet', true],
  ])(
    'says payment is not available in this version for %s, and shows no card',
    async (_case, sheet) => {
      await renderScreen(
        <Payment
          firstName="Ana"
          lastName="Ruiz"
          bookingLeadId="lead-1"
          userId="u-1"
          locale="en"
          listing={{ id: '100001' }}
          pricing={{
            id: 'pricing-1',
            checkIn: '2030-03-01',
            currencyCode: 'EUR',
            reservationPrice: 450,
          }}
          onPromoCodeSuccess={jest.fn()}
          isStripeEnabled={sheet}
        />,
      );
      await act(async () => {});
      // Only the card sheet case has a method to pick before OK; the drop-in case presses OK
      // straight away.
      if (sheet) fireEvent.press(screen.getByTestId('paymentSelector-card'));
      await act(async () => {
        fireEvent.press(screen.getByTestId('paymentOkBtn'));
      });
      await act(async () => {});
      expect(screen.getByTestId('paymentError')).toHaveTextContent(
        /^Payment is not available in this version of the app\./,
      );
      // Another method would not help here, so the message must not send the tenant to a different
      // one.
      expect(screen.getByTestId('paymentError')).not.toHaveTextContent(/different one/);
      expect(screen.queryByTestId('paymentMethod')).toBeNull();
      if (!sheet) {
        expect(errorTracker.critical).toHaveBeenCalledWith(
          expect.objectContaining({ code: 'UNAVAILABLE' }),
          'Payment-openBraintree',
          { errorCode: 'UNAVAILABLE' },
        );
      }
    },
  );
});
