// The test setup swaps this seam for its fake; here the phones' form is under test, over
// the drop-in module's native side.
const mockShow = jest.fn();
jest.mock('expo', () => ({ requireNativeModule: () => ({ show: mockShow }) }));
jest.mock('@stripe/stripe-react-native', () => require('@stripe/stripe-react-native/jest/mock.js'));

const { payment } = jest.requireActual<typeof import('./index.native')>('./index.native');

it('opens the native drop-in and answers the method the tenant chose', async () => {
  mockShow.mockResolvedValue({
    canceled: false,
    type: 'PayPal',
    description: 'tenant@example.com',
    nonce: 'paypal-nonce',
  });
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
