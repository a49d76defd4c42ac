import { isSecretName, MASK, maskSecrets, maskText, maskUrl, rememberSecret } from './maskSecrets';

describe('isSecretName', () => {
  it.each([
    ['password', '', true],
    ['newPassword', '', true],
    ['access_token', '', true],
    ['recaptchaToken', '', true],
    ['paymentMethodNonce', '', true],
    ['apiKey', '', true],
    ['key', '', true],
    ['client-secret', '', true],
    ['activationCode', '', true],
    ['resetCode', '', true],
    ['code', 'ActivateAccount', true],
    ['code', 'marketplace/set-new-password', true],
    ['code', 'ValidateUser', true],
    ['id', 'SetNewPassword', true],
    ['id', 'marketplace/set-new-password', true],
    ['deviceId', 'TrackPushNotificationOpened', true],
    // the push token
    ['deviceId', 'SubscribeDevice', true],
    ['deviceId', 'UserDeviceQuery', true],
    ['code', 'ApplyPromoCode', true],
    ['code', 'RedeemReferralCodeByAccountId', true],
    ['promoCode', '', true],
    ['referralCode', '', true],
    ['cardNumber', '', true],
    ['X-Amz-Signature', '', true],
    ['X-Amz-Credential', '', true],
    ...['pass', 'pin', 'session', 'sid', 'jwt', 'bearer', 'auth', 'sig', 'cvc', 'cvv', 'iban'].map(
      (name) => [name, '', true] as [string, string, boolean],
    ),
    ['passphrase', '', true],
    ['captcha', '', true],
    ['sessionId', '', true],
    ['author', '', false],
    ['passengers', '', false],
    ['signatureRequired', '', true],
    ['countryCode', '', false],
    ['id', 'marketplace/resend-activation', false],
    ['listingId', '', false],
    ['keyword', '', false],
    ['email', '', false],
    ['postalCode', '', false],
  ])('%s (beside %j) is secret: %s', (name, context, secret) => {
    expect(isSecretName(name, context)).toBe(secret);
  });
});

describe('maskSecrets', () => {
  it('masks nested secrets and keeps the rest, without touching the original', () => {
    const original = {
      email: 'a@b.c',
      password: 'hunter2',
      profile: { phone: '600', tokens: ['a', 'b'] },
      list: [{ nonce: 'n' }, { listingId: 7 }],
      empty: { token: '' },
    };
    expect(maskSecrets(original)).toEqual({
      email: 'a@b.c',
      password: '[Filtered]',
      profile: { phone: '600', tokens: '[Filtered]' },
      list: [{ nonce: '[Filtered]' }, { listingId: 7 }],
      empty: { token: '' },
    });
    expect(original.password).toBe('hunter2');
  });

  it('keeps only the name and message of an error', () => {
    const failure = Object.assign(new TypeError('refused'), { config: { data: 'password=x' } });
    expect(maskSecrets({ originalError: failure })).toEqual({
      originalError: { name: 'TypeError', message: 'refused' },
    });
  });

  it('copes with cycles', () => {
    const looped: Record<string, unknown> = { secret: 's' };
    looped.self = looped;
    expect(maskSecrets(looped)).toEqual({ secret: '[Filtered]', self: '[Circular]' });
  });
});

describe('maskText', () => {
  it.each([
    [
      'an echoed JSON input',
      'Bad input {"email":"a@b.c","password":"hunter22"}',
      'Bad input {"email":"a@b.c","password":"[Filtered]"}',
    ],
    ['a query string', 'GET /x?city=m&token=abc123&y=1', 'GET /x?city=m&token=[Filtered]&y=1'],
    [
      'a GraphQL echo',
      'Variable "$code" got invalid value "ZZ99"; code: ZZ99',
      'Variable "$code" got invalid value "ZZ99"; code: ZZ99',
    ],
    [
      'a JWT',
      'with eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl inside',
      `with ${MASK} inside`,
    ],
    [
      'a bearer credential',
      'Authorization failed for Bearer abcdefgh12345678',
      `Authorization failed for ${MASK}`,
    ],
    [
      'a reset path',
      'GET /marketplace/set-new-password/A1b2C3 failed',
      `GET /marketplace/set-new-password/${MASK} failed`,
    ],
    ['a push token', 'device ExponentPushToken[xxxx-yyyy] gone', `device ${MASK} gone`],
  ])('masks %s', (_label, text, masked) => {
    expect(maskText(text)).toBe(masked);
  });

  it('masks a value seen under a secret name wherever it is echoed later', () => {
    const masked = maskSecrets({
      variables: { resetCode: 'Q7-secret-code' },
      message: 'No reset for Q7-secret-code',
    });
    expect(JSON.stringify(masked)).not.toContain('Q7-secret-code');
    expect(maskText('Again: Q7-secret-code')).toBe(`Again: ${MASK}`);
    rememberSecret('push-token-1234');
    expect(maskSecrets({ text: 'x push-token-1234 y' })).toEqual({ text: `x ${MASK} y` });
  });
});

describe('maskUrl', () => {
  it.each([
    ['marketplace/forgotten-password/abc', undefined, 'marketplace/forgotten-password/[Filtered]'],
    ['marketplace/set-new-password/abc', undefined, 'marketplace/set-new-password/[Filtered]'],
    ['marketplace/logout', undefined, 'marketplace/logout'],
    [
      'marketplace/users/activation/abc?noRedirect=true',
      undefined,
      'marketplace/users/activation/[Filtered]?noRedirect=true',
    ],
    [
      'https://maps.example.com/maps/api/place/autocomplete/json?input=x&key=K',
      undefined,
      'https://maps.example.com/maps/api/place/autocomplete/json?[Filtered]',
    ],
    ['/collect?v=1&tid=UA-1', 'https://analytics.example.com', '/collect?[Filtered]'],
    ['/search?city=madrid&api_key=K#top', undefined, '/search?city=madrid&api_key=[Filtered]'],
  ])('%s on %s → %s', (url, base, masked) => {
    expect(maskUrl(url, base)).toBe(masked);
  });
});
