/*
 * Runs the phones' payment seam with Expo's native module lookup and the Stripe package mocked.
 * One part follows a drop-in answer from the native side to the caller. The other renders the card
 * sheet's provider and feeds it URLs through a stubbed Linking, then looks at what reached the
 * SDK's URL callback.
 */
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

// The test setup swaps this seam for its fake; here the phones' form is under test, over
// the drop-in module's native side.
const mockShow = jest.fn();
// Jest hoists this call above the imports and lets its factory use outside variables only if their
// names begin with "mock".
jest.mock('expo', () => ({ requireNativeModule: () => ({ show: mockShow }) }));
jest.mock('@stripe/stripe-react-native', () => ({
  ...require('@stripe/stripe-react-native/jest/mock.js'),
  // Passes its children through, so the component inside the provider that listens for URLs still
  // mounts.
  StripeProvider: ({ children }: { children: ReactNode }) => children,
}));

const { payment } = jest.requireActual<typeof import('./index.native')>('./index.native');

it('opens the native drop-in and answers the method the tenant chose', async () => {
  mockShow.mockResolvedValue({
    canceled: false,
    type: 'PayPal',
    description: 'tenant@example.com',
    nonce: 'paypal-nonce',
  });
  // The native answer's canceled flag must be gone: toEqual would fail on the extra false.
  await expect(
    payment.showDropIn({
      clientToken: 'token',
      cardDisabled: true,
      googlePay: false,
      applePay: false,
      payPal: true,
      vaultManager: false,
      darkTheme: true,
    }),
  ).resolves.toEqual({ type: 'PayPal', description: 'tenant@example.com', nonce: 'paypal-nonce' });
  expect(mockShow).toHaveBeenCalledTimes(1);
});

describe("the card sheet's return from the bank", () => {
  const { useStripe } = jest.requireMock<{ useStripe: () => { handleURLCallback: jest.Mock } }>(
    '@stripe/stripe-react-native',
  );
  // Replaced when the provider subscribes; calling it then plays a link arriving while the app
  // runs.
  let emit: (url: string) => void = () => undefined;

  beforeEach(() => {
    useStripe().handleURLCallback.mockClear();
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
      emit = (url) => listener({ url });
      return { remove: jest.fn() } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const renderProvider = async (initialUrl: string | null) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(initialUrl);
    render(<payment.CardSheetProvider publishableKey="pk_test">{null}</payment.CardSheetProvider>);
    // Lets the promise of the initial URL reach its handler before a test goes on.
    await Promise.resolve();
  };

  it.each([
    ['while the app runs', null, 'qnd://stripe-redirect?payment_intent=pi_1'],
    ['at a cold start', 'qnd://stripe-redirect?payment_intent=pi_1', null],
  ])('hands the return URL to the SDK %s', async (_case, initialUrl, later) => {
    await renderProvider(initialUrl);
    if (later) emit(later);
    // Comparing the whole call list also proves that the null initial URL is not handed over and
    // that nothing is handed twice.
    expect(useStripe().handleURLCallback.mock.calls).toEqual([
      ['qnd://stripe-redirect?payment_intent=pi_1'],
    ]);
  });

  it("leaves the app's other links to the app", async () => {
    await renderProvider('https://www.quendra.test/for-rent/1');
    // This link shares the return URL's scheme, so matching on the scheme alone would fail here.
    emit('qnd://home');
    expect(useStripe().handleURLCallback).not.toHaveBeenCalled();
  });
});
