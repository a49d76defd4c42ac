import { isSecretName, maskSecrets, maskUrl } from './maskSecrets';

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
    ['deviceId', 'SubscribeDevice', false],
    ['code', 'ApplyPromoCode', false],
    ['promoCode', '', false],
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

describe('maskUrl', () => {
  it.each([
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
