/*
 * Loads the browser's payment seam afresh under a chosen build environment and checks which
 * providers it answers with. Production and staging must refuse the drop-in and each card sheet
 * step, while development and testing answer with a test card.
 */
import type { PaymentService } from './types';

// The seam reads the build's environment when it loads, as the bundler inlines it.
function seamIn(env: string): PaymentService {
  // The seam picks its providers once, while loading, so the variable has to be set before the
  // require; the seam returned keeps that choice after the variable changes again.
  const before = process.env.EXPO_PUBLIC_ENV;
  process.env.EXPO_PUBLIC_ENV = env;
  try {
    let seam: PaymentService | undefined;
    // A private module registry makes the require run the file again instead of returning the copy
    // cached for another environment.
    jest.isolateModules(() => {
      seam = (require('./index.web') as typeof import('./index.web')).payment;
    });
    return seam!;
  } finally {
    process.env.EXPO_PUBLIC_ENV = before;
  }
}

const dropIn = {
  clientToken: 'token',
  googlePay: false,
  applePay: false,
  payPal: true,
  vaultManager: true,
  darkTheme: true,
};

describe.each(['production', 'staging'])('the browser seam of a %s build', (env) => {
  it.each([
    ['the full drop-in', dropIn],
    ['the PayPal-only drop-in', { ...dropIn, cardDisabled: true }],
  ])('fails %s as unavailable, with no nonce', async (_case, options) => {
    await expect(seamIn(env).showDropIn(options)).rejects.toMatchObject({ code: 'UNAVAILABLE' });
  });

  it('fails every step of the card sheet as unavailable, with no setup intent', async () => {
    const sheet = seamIn(env).useCardSheet();
    // The message is left open, but toEqual still rejects a setupIntent beside the error.
    const unavailable = { error: expect.objectContaining({ code: 'UNAVAILABLE' }) };
    await expect(
      sheet.initPaymentSheet({
        setupIntentClientSecret: 'seti_1_secret_2',
        merchantDisplayName: 'Quendra',
        returnURL: 'qnd://stripe-redirect',
        defaultBillingDetails: { name: 'Ana Ruiz' },
      }),
    ).resolves.toEqual(unavailable);
    // The sheet's steps resolve with an error, unlike the drop-in, which rejects.
    await expect(sheet.presentPaymentSheet()).resolves.toEqual(unavailable);
    await expect(sheet.retrieveSetupIntent('seti_1_secret_2')).resolves.toEqual(unavailable);
  });
});

describe.each(['development', 'testing'])('the browser seam of a %s build', (env) => {
  it("answers the stand-in's test card", async () => {
    // With no test card named on the global object, the providers fall back to 'success', which
    // gives this nonce.
    await expect(seamIn(env).showDropIn(dropIn)).resolves.toMatchObject({
      type: 'Visa',
      nonce: 'fake-valid-nonce',
    });
  });

  it('fails without a client token, as the provider does', async () => {
    await expect(seamIn(env).showDropIn({ ...dropIn, clientToken: null })).rejects.toMatchObject({
      code: 'NO_CLIENT_TOKEN',
    });
  });
});
