/*
 * Checks showDropIn against a mocked Expo module lookup, so no native code runs. The cases script
 * what the native show call answers or rejects with, then look at the settings that reached it,
 * the result handed back, or the code of the rejection. The mocks are shared and cleared before
 * each case, so a case that gets as far as the native call scripts its own answer first.
 */
import {
  DROP_IN_CANCELLED,
  LIABILITY_NOT_SHIFTED,
  PAYMENT_UNAVAILABLE,
  type DropInOptions,
} from '@/core/platform/payment/types';

import { NATIVE_MODULE_NAME, showDropIn, type NativeDropInAnswer } from './index';

const mockShow = jest.fn<Promise<NativeDropInAnswer>, [unknown]>();
const mockRequireNativeModule = jest.fn((_name: string): unknown => ({ show: mockShow }));
// Jest lifts this call above the imports. The arrow function reads mockRequireNativeModule only
// when a lookup happens, by which time the constant has its value.
jest.mock('expo', () => ({
  requireNativeModule: (name: string) => mockRequireNativeModule(name),
}));

// The two openings of the payment step.
const full: DropInOptions = {
  clientToken: 'client-token',
  threeDSecure: { amount: '412.5', billingAddress: { givenName: 'José', surname: 'Núñez' } },
  orderTotal: 'Total Price',
  googlePay: false,
  applePay: false,
  payPal: true,
  vaultManager: true,
  vaultCardDefault: false,
  darkTheme: true,
};
/**
 * Leaves out threeDSecure and vaultCardDefault, so the native side gets null for the first and the
 * default of true for vaultCard. Without 3-D Secure the liability check is skipped as well.
 */
const payPalOnly: DropInOptions = {
  clientToken: 'client-token',
  cardDisabled: true,
  googlePay: false,
  applePay: false,
  payPal: true,
  vaultManager: false,
  darkTheme: true,
};

/**
 * With no argument the threeDSecure key is absent, not undefined. The const assertion keeps
 * canceled as the literal false, which picks the right branch of NativeDropInAnswer.
 */
const card = (threeDSecure?: { liabilityShifted: boolean; liabilityShiftPossible: boolean }) =>
  ({
    canceled: false,
    type: 'Visa',
    description: 'ending in 11',
    nonce: 'card-nonce',
    ...(threeDSecure ? { threeDSecure } : {}),
  }) as const;

beforeEach(() => {
  // A reset also drops the scripted answer, so it cannot leak into the next case.
  mockShow.mockReset();
  // Only the recorded calls are cleared here: the implementation that returns mockShow must stay,
  // or the lookup would find no native side.
  mockRequireNativeModule.mockClear();
});

describe('showDropIn', () => {
  it('opens the native drop-in with the full settings and answers the card', async () => {
    mockShow.mockResolvedValue(card({ liabilityShifted: true, liabilityShiftPossible: true }));
    // The answer's threeDSecure is judged inside showDropIn and not handed on, so the result has
    // three fields only.
    await expect(showDropIn(full)).resolves.toEqual({
      type: 'Visa',
      description: 'ending in 11',
      nonce: 'card-nonce',
    });
    expect(mockRequireNativeModule).toHaveBeenCalledWith(NATIVE_MODULE_NAME);
    // The whole object is compared, so passing orderTotal on would fail here. The false in
    // vaultCardDefault has to arrive as vaultCard false, not be replaced by the default of true.
    expect(mockShow).toHaveBeenCalledWith({
      clientToken: 'client-token',
      // The SDKs take printable ASCII names only.
      threeDSecure: { amount: '412.5', givenName: 'Jose', surname: 'Nunez' },
      cardDisabled: false,
      googlePay: false,
      applePay: false,
      payPal: true,
      vaultManager: true,
      vaultCard: false,
      darkTheme: true,
    });
  });

  it('opens the PayPal-only drop-in without card entry or 3-D Secure', async () => {
    mockShow.mockResolvedValue({
      canceled: false,
      type: 'PayPal',
      description: 'tenant@example.com',
      nonce: 'paypal-nonce',
    });
    await expect(showDropIn(payPalOnly)).resolves.toEqual({
      type: 'PayPal',
      description: 'tenant@example.com',
      nonce: 'paypal-nonce',
    });
    // The native side is told null when 3-D Secure is not asked for.
    expect(mockShow).toHaveBeenCalledWith(
      expect.objectContaining({ cardDisabled: true, threeDSecure: null, vaultManager: false }),
    );
  });

  it('sends no billing address when a name has nothing left in ASCII', async () => {
    mockShow.mockResolvedValue(card({ liabilityShifted: true, liabilityShiftPossible: true }));
    // The given name has no ASCII form and is reduced to an empty text. Both names are then left
    // out, although "Wang" alone would pass, and only the amount is sent.
    await showDropIn({
      ...full,
      threeDSecure: { amount: '450', billingAddress: { givenName: '李', surname: 'Wang' } },
    });
    expect(mockShow.mock.calls[0]![0]).toMatchObject({ threeDSecure: { amount: '450' } });
    // Needed beside the line above, because toMatchObject ignores extra properties.
    expect(mockShow.mock.calls[0]![0]).not.toHaveProperty('threeDSecure.givenName');
  });

  // Each row holds a function that scripts the mocks, not a finished answer: the table is built
  // before beforeEach runs, which would wipe anything scripted that early. The options matter too,
  // since the liability check applies only to those that ask for 3-D Secure.
  it.each<[string, () => void, DropInOptions, { code: string; message?: string }]>([
    [
      'the tenant closes it',
      () => mockShow.mockResolvedValue({ canceled: true }),
      full,
      { code: DROP_IN_CANCELLED },
    ],
    [
      '3-D Secure does not shift liability',
      () =>
        mockShow.mockResolvedValue(card({ liabilityShifted: false, liabilityShiftPossible: true })),
      full,
      { code: LIABILITY_NOT_SHIFTED },
    ],
    [
      '3-D Secure cannot check the card',
      () =>
        mockShow.mockResolvedValue(
          card({ liabilityShifted: false, liabilityShiftPossible: false }),
        ),
      full,
      { code: LIABILITY_NOT_SHIFTED },
    ],
    [
      'the native side fails without a code',
      () => mockShow.mockRejectedValue(new Error('boom')),
      payPalOnly,
      { code: 'DROP_IN_FAILED', message: 'boom' },
    ],
    [
      'the SDK answers no nonce',
      () => mockShow.mockResolvedValue({ ...card(), nonce: '' }),
      payPalOnly,
      { code: 'NO_NONCE' },
    ],
    [
      'the build has no native side',
      () =>
        mockRequireNativeModule.mockImplementationOnce(() => {
          // Thrown for one lookup only. The binding catches it and treats the native side as
          // absent, so its text never reaches the caller.
          throw new Error("Cannot find native module 'QndBraintreeDropIn'");
        }),
      full,
      { code: PAYMENT_UNAVAILABLE },
    ],
  ])('rejects with its code when %s', async (_case, arrange, options, expected) => {
    arrange();
    await expect(showDropIn(options)).rejects.toMatchObject(expected);
  });

  // What the native sides reject with: the SDK's own code (iOS: the error's domain and
  // code; Android: the exception's type, with the HTTP status of a refused request), or
  // one of the binding's own when the Drop-in never answered.
  it.each([
    ['the iOS SDK', 'com.braintreepayments.BTThreeDSecureFlowErrorDomain.2', 'Lookup failed'],
    ['the Android SDK', 'AuthorizationException', 'Invalid client token'],
    ['the Android SDK, a refused request', 'ErrorWithResponse.422', 'Card declined'],
    ['iOS, a busy screen', 'NOT_PRESENTED', 'The drop-in could not be shown'],
    ['Android, a drop-in that never opened', 'DROP_IN_NOT_SHOWN', 'The drop-in did not open'],
    ['Android, a dropped result', 'DROP_IN_NO_RESULT', 'The drop-in closed without an answer'],
  ])('passes on the code of %s with its message', async (_case, code, message) => {
    mockShow.mockRejectedValue(Object.assign(new Error(message), { code }));
    await expect(showDropIn(full)).rejects.toMatchObject({ code, message });
  });

  it('answers DROP_IN_FAILED for a native code that is not text', async () => {
    // A code counts only when it is a non-empty string. The number 2 therefore falls back to
    // DROP_IN_FAILED, while the message is still passed on.
    mockShow.mockRejectedValue(Object.assign(new Error('Lookup failed'), { code: 2 }));
    await expect(showDropIn(full)).rejects.toMatchObject({
      code: 'DROP_IN_FAILED',
      message: 'Lookup failed',
    });
  });

  it('does not open without a client token', async () => {
    await expect(showDropIn({ ...full, clientToken: null })).rejects.toMatchObject({
      code: 'INVALID_CLIENT_TOKEN',
    });
    // The token is checked before show is called, so nothing opens on the screen.
    expect(mockShow).not.toHaveBeenCalled();
  });
});
