/*
 * Runs the log-in flows against a fake REST server, fake Google and Apple sign-ins and a fake
 * alert, and checks the requests sent, the results and the failures. The user query and the
 * navigation are mocked, so a test scripts the server's answers first, overrides the user query if
 * it needs to, then calls the flow. Answers are used up in order, one per request, so a flow of
 * two calls is given two. The shared fakes and mocks are cleared after each test.
 */
import { AppConfig } from '@/core/config/AppConfig';
import { fakeRestServer } from '@/core/testing/fakeRest';
import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';
import {
  doEmailLogin,
  doEmailSignup,
  doSocialLogin,
  doValidateUser,
  googleSignIn,
  sendAccountValidationEmail,
  sendPasswordResetEmail,
  setNewPassword,
  tenantLogOut,
} from './loginApi';
import { getUserInfo, type UserInfo } from './userInfo';
import { errorTracker } from '../monitoring/errorTracker';
import { goToLogin } from '../navigation/navigationService';
import { appleSignIn as appleSeam } from '../platform/appleSignIn';
import type { FakeAppleSignIn } from '../platform/appleSignIn/fake';
import { googleSignIn as googleSeam } from '../platform/googleSignIn';
import { fakeGoogleToken, type FakeGoogleSignIn } from '../platform/googleSignIn/fake';
import { systemAlert as alertSeam } from '../platform/systemAlert';
import type { systemAlert as fakeAlert } from '../platform/systemAlert/fake';

silenceErrorTracker();
const rest = fakeRestServer();
jest.mock('../navigation/navigationService', () => ({ goToLogin: jest.fn() }));
jest.mock('./userInfo', () => ({ getUserInfo: jest.fn() }));

/**
 * The seams are imported under the types of the real services; the casts open up the scripting
 * side of the fakes.
 */
const google = googleSeam as FakeGoogleSignIn;
const apple = appleSeam as FakeAppleSignIn;
const alerts = alertSeam as unknown as typeof fakeAlert;

const USER: UserInfo = {
  firstLogin: false,
  id: 'u7',
  marketingOptIn: true,
  email: 'ana@example.org',
  fullname: 'Ana Example',
  isActivatedByEmail: true,
};

/**
 * Requests are recorded with the full address, so the expected paths need the base URL in front.
 */
const at = (path: string) => `${AppConfig.BASE_URL}/${path}`;

beforeEach(() => {
  // By default the server knows the user after a log-in; a test overrides this to make the query
  // fail or come back empty.
  jest.mocked(getUserInfo).mockResolvedValue({ data: { userInfo: USER } } as never);
});

afterEach(() => {
  google.reset();
  apple.reset();
  alerts.reset();
  // This drops the recorded calls but keeps implementations, so an answer set for the user query
  // by one test lasts until beforeEach sets the default again.
  jest.clearAllMocks();
});

describe('e-mail log-in', () => {
  // A default parameter steps in for undefined only, so passing null really means no token.
  const login = (recaptchaToken: string | null = 'tok') =>
    doEmailLogin({ email: 'typed@example.org', password: 'secret-pw', lang: 'es', recaptchaToken });

  it('posts the log-in with the bot-check token and answers from UserInfo', async () => {
    rest.answer({ status: 201 });
    // The typed address wins over the one UserInfo gives, while the id, name and consent come from
    // UserInfo.
    await expect(login()).resolves.toEqual({
      id: 'u7',
      isNewUser: false,
      email: 'typed@example.org',
      marketingOptIn: true,
      fullname: 'Ana Example',
      isActivatedByEmail: true,
      platform: 'email',
    });
    expect(rest.sent()[0]).toMatchObject({
      method: 'POST',
      url: at('marketplace/traditional-login'),
      data: { email: 'typed@example.org', password: 'secret-pw', locale: 'es' },
      headers: { 'x-recaptcha-token': 'tok' },
    });
  });

  it('sends no bot-check header without a token', async () => {
    rest.answer({ status: 201 });
    await login(null);
    expect(rest.sent()[0]!.headers).not.toHaveProperty('x-recaptcha-token');
  });

  // A 200 is a successful HTTP answer but no log-in, which takes a 201. It brings no status into
  // the error, so the code falls back to GENERIC, while a 401 becomes the code itself.
  it.each([
    ['answered 200', { status: 200 }, 'GENERIC', undefined],
    ['refused with 401', { status: 401 }, 401, 401],
    ['without a response', 'offline', 'GENERIC', undefined],
  ] as const)('fails when %s', async (_label, answer, code, httpStatus) => {
    rest.answer(answer);
    const failure = await login().catch((e: unknown) => e);
    expect(failure).toMatchObject({ code, platform: 'email', message: 'LoginApiError (email)' });
    expect(errorTracker.warning).toHaveBeenCalledWith(expect.anything(), 'loginApi-doEmailLogin', {
      platform: 'email',
      httpStatus,
    });
  });

  it('fails when the server then knows nobody', async () => {
    rest.answer({ status: 201 });
    jest.mocked(getUserInfo).mockResolvedValue({ data: { userInfo: null } } as never);
    // An empty user turns into an error without a status, hence the generic code.
    await expect(login()).rejects.toMatchObject({ code: 'GENERIC', platform: 'email' });
  });
});

describe('what became of a failed e-mail log-in', () => {
  const login = () => doEmailLogin({ email: 'a@b.c', password: 'pw', recaptchaToken: 't' });

  // The kind parts a no from the server from the lack of a usable answer: 401 is about the
  // credentials, while 502 and offline say nothing of them.
  it.each([
    ['refused', { status: 401 }, 'REFUSED', { kind: 'unauthorized', status: 401 }],
    ['not answered', 'offline', 'REQUEST_FAILED', { kind: 'offline' }],
    [
      'answered by a failing server',
      { status: 502 },
      'REQUEST_FAILED',
      { kind: 'server', status: 502 },
    ],
  ] as const)('%s', async (_label, answer, kind, failure) => {
    rest.answer(answer);
    await expect(login()).rejects.toMatchObject({ kind, failure });
  });

  it.each([
    ['the user query fails', () => Promise.reject(new Error('down'))],
    ['the server then knows nobody', () => Promise.resolve({ data: { userInfo: null } })],
  ])('ends the new server session again when %s', async (_label, answer) => {
    // The 201 is for the log-in and the 200 for the log-out that must follow it. The caller still
    // gets the failure although the log-out went well.
    rest.answer({ status: 201 }, { status: 200 });
    jest.mocked(getUserInfo).mockImplementation(answer as never);
    await expect(login()).rejects.toMatchObject({ kind: 'NO_USER_AFTER_LOGIN' });
    expect(rest.sent().map((s) => [s.method, s.url])).toEqual([
      ['POST', at('marketplace/traditional-login')],
      ['GET', at('marketplace/logout')],
    ]);
  });
});

describe('e-mail sign-up', () => {
  // Gives a token other than the sign-up's, so the recorded headers show which one each call used.
  const getLoginRecaptchaToken = jest.fn(async () => 'login-tok');
  const signup = () =>
    doEmailSignup({
      name: 'Ana',
      email: 'ana@example.org',
      password: 'secret-pw',
      locale: 'de',
      marketingOptIn: false,
      recaptchaToken: 'signup-tok',
      getLoginRecaptchaToken,
    });

  it('signs up, then logs in with a fresh token', async () => {
    rest.answer({ status: 201 }, { status: 201 });
    // The consent is the false given at sign-up, not the true of the mocked UserInfo.
    await expect(signup()).resolves.toMatchObject({
      isNewUser: true,
      marketingOptIn: false,
      platform: 'email',
    });
    expect(rest.sent().map((s) => [s.url, s.headers['x-recaptcha-token']])).toEqual([
      [at('marketplace/traditional-signup'), 'signup-tok'],
      [at('marketplace/traditional-login'), 'login-tok'],
    ]);
    // The comparison is exact, so a bot-check token slipping into the body would fail here.
    expect(rest.sent()[0]!.data).toEqual({
      name: 'Ana',
      email: 'ana@example.org',
      password: 'secret-pw',
      locale: 'de',
      marketingOptIn: false,
    });
  });

  it('fails with the status of a refused sign-up, asking no second token', async () => {
    // A 409 has a kind of its own, and the flow stops there, so one scripted answer is enough.
    rest.answer({ status: 409 });
    await expect(signup()).rejects.toMatchObject({ code: 409, kind: 'ACCOUNT_EXISTS' });
    expect(getLoginRecaptchaToken).not.toHaveBeenCalled();
  });

  it('fails with the status of the log-in that follows', async () => {
    // The 201 creates the account and the 403 refuses the log-in. The code reported is the later
    // status, while the kind keeps the fact that the account exists.
    rest.answer({ status: 201 }, { status: 403 });
    await expect(signup()).rejects.toMatchObject({
      code: 403,
      kind: 'ACCOUNT_CREATED_LOGIN_FAILED',
    });
    expect(errorTracker.warning).toHaveBeenCalledWith(expect.anything(), 'loginApi-doEmailSignup', {
      platform: 'email',
      httpStatus: 403,
    });
  });

  // Both failures come after the sign-up was answered with 201. In the first no log-in request can
  // be made for want of a token; in the second the log-in goes through but its user cannot be
  // read.
  it('tells a created account apart when the fresh token or the user query fails', async () => {
    rest.answer({ status: 201 }, { status: 201 });
    getLoginRecaptchaToken.mockRejectedValueOnce(new Error('no token'));
    await expect(signup()).rejects.toMatchObject({ kind: 'ACCOUNT_CREATED_LOGIN_FAILED' });
    rest.answer({ status: 201 }, { status: 201 });
    jest.mocked(getUserInfo).mockRejectedValueOnce(new Error('down'));
    await expect(signup()).rejects.toMatchObject({ kind: 'ACCOUNT_CREATED_LOGIN_FAILED' });
  });
});

describe('Google sign-in', () => {
  const ana = { email: 'ana@example.org', name: 'Ana' };

  it('configures before signing in and gives the access token', async () => {
    google.signInAs(ana);
    await expect(googleSignIn(false)).resolves.toEqual({ token: fakeGoogleToken(ana) });
    // The fake records its calls in order: the configuration has to come before the sign-in, and
    // the token is asked for last, once the account has been looked at.
    expect(google.calls).toEqual(['hasPlayServices', 'configure', 'signIn', 'getAccessToken']);
    expect(google.configured).toEqual({
      scopes: ['profile', 'email'],
      offlineAccess: false,
      hostedDomain: '',
      forceConsentPrompt: true,
      accountName: '',
    });
  });

  // The second spelling shows that the staff check ignores letter case.
  it.each(['ana@quendra.com', 'Ana@Quendra.com'])(
    'refuses the staff account %s and lets it go',
    async (email) => {
      google.signInAs({ email, name: 'Ana' });
      await expect(googleSignIn(false)).rejects.toMatchObject({
        code: 'QUENDRA_EMAIL_NOT_ALLOWED',
        message: 'Quendra account not allowed',
        platform: 'google',
      });
      expect(google.calls).toEqual(expect.arrayContaining(['revokeAccess', 'signOut']));
      // No access token is asked for, so a refused account leaves nothing to exchange with the
      // server.
      expect(google.calls).not.toContain('getAccessToken');
    },
  );

  it('lets in an address whose domain only begins with the staff domain', async () => {
    // The domain runs on after the staff one, so a check by prefix or by inclusion would refuse
    // this account by mistake.
    const outsider = { email: 'ana@quendra.community', name: 'Ana' };
    google.signInAs(outsider);
    await expect(googleSignIn(false)).resolves.toEqual({ token: fakeGoogleToken(outsider) });
    expect(google.calls).not.toContain('revokeAccess');
  });

  // The same cancelNext script gives two codes: a visible sign-in counts as cancelled by the user,
  // a silent one as needing a sign-in. The last three rows have no code of their own and end as
  // GENERIC.
  it.each([
    ['cancelled', () => google.cancelNext(), false, 'USER_CANCELLED'],
    ['silent with nobody signed in', () => google.cancelNext(), true, 'SIGN_IN_REQUIRED'],
    [
      'an account without e-mail',
      () => google.signInAs({ email: null, name: 'x' }),
      false,
      'GENERIC',
    ],
    ['without Google services', () => google.withoutPlayServices(), false, 'GENERIC'],
    ['failing', () => google.failWith(new Error('boom')), false, 'GENERIC'],
  ])('fails %s', async (_label, script, silent, code) => {
    script();
    await expect(googleSignIn(silent)).rejects.toMatchObject({ code, platform: 'google' });
  });
});

describe('social log-in', () => {
  // The text 1 alone marks a new user; the text true and a missing header both read as a returning
  // one.
  it.each([
    ['1', true],
    ['true', false],
    [undefined, false],
  ])('takes "x-is-new-user" %p as %p', async (header, isNewUser) => {
    google.signInAs({ email: 'ana@example.org', name: 'Ana' });
    rest.answer({ status: 200, headers: header ? { 'x-is-new-user': header } : {} });
    const result = await doSocialLogin({ platform: 'google', lang: 'fr' });
    expect(result).toMatchObject({ id: 'u7', isNewUser, email: 'ana@example.org' });
    // A social result has a token and no platform, the reverse of an e-mail one.
    expect(result).not.toHaveProperty('platform');
    expect(rest.sent()[0]).toMatchObject({
      url: at('marketplace/oauth/google'),
      data: { access_token: result.token, login_context: 'tenant', locale: 'fr' },
    });
  });

  // Half a name is not sent: with the family name null, full_name is expected to be undefined.
  it.each([
    ['both names', { givenName: 'Ana', familyName: 'Pérez' }, 'Ana Pérez'],
    ['a given name only', { givenName: 'Ana', familyName: null }, undefined],
  ])('sends the Apple name only with %s', async (_label, names, fullName) => {
    apple.signInWith({ user: 'apple-1', identityToken: 'id-token', email: null, ...names });
    rest.answer({ status: 200 });
    await doSocialLogin({ platform: 'apple' });
    expect(rest.sent()[0]!.url).toBe(at('marketplace/oauth/apple'));
    expect((rest.sent()[0]!.data as Record<string, unknown>).full_name).toBe(fullName);
    // No language was given, so the key is left out of the body.
    expect(rest.sent()[0]!.data).not.toHaveProperty('locale');
    expect(apple.requests).toEqual([['fullName', 'email']]);
  });

  it.each([
    ['cancelled', () => apple.cancelNext(), 'USER_CANCELLED'],
    [
      'a revoked credential on a real device',
      () => {
        apple.signInWith({
          user: 'u',
          identityToken: 't',
          email: null,
          givenName: null,
          familyName: null,
        });
        // The credential state is asked for on real devices only; without this line the revoked
        // state would go unnoticed and the sign-in would pass.
        apple.realDevice = true;
        apple.credentialState = 'revoked';
      },
      'GENERIC',
    ],
  ])('fails an Apple sign-in %s', async (_label, script, code) => {
    script();
    await expect(doSocialLogin({ platform: 'apple' })).rejects.toMatchObject({
      code,
      platform: 'apple',
    });
    // Neither case gets as far as the exchange, so there is no server session to end.
    expect(rest.sent()).toEqual([]);
  });

  it('refuses another platform before any sign-in', async () => {
    // The OAuth call itself accepts this platform, but the flow has no sign-in for it and fails
    // before there is a token.
    await expect(doSocialLogin({ platform: 'facebook' })).rejects.toThrow('Unknown platform');
    expect(google.calls).toEqual([]);
    expect(rest.sent()).toEqual([]);
  });
});

describe('account activation', () => {
  // Passes the code check, so the request is made and its path can be compared.
  const VALID = 'b2c3d4e5f6a7b8c9d0e1';

  it('goes to the log-in and says so when the server answers 204', async () => {
    rest.answer({ status: 204 });
    await doValidateUser(VALID);
    expect(rest.sent()[0]).toMatchObject({
      method: 'GET',
      url: at(`marketplace/users/activation/${VALID}?noRedirect=true`),
    });
    expect(goToLogin).toHaveBeenCalledWith();
    expect(alerts.shown).toEqual([{ title: '', message: 'login.emailValidation.success' }]);
  });

  it('says it failed on any other answer, without moving', async () => {
    // 200 is not the 204 that means activated. As the request itself did not fail, the user sees
    // the error but the tracker is not told.
    rest.answer({ status: 200 });
    await doValidateUser(VALID);
    expect(goToLogin).not.toHaveBeenCalled();
    expect(alerts.shown).toEqual([{ title: '', message: 'login.emailValidation.error' }]);
    expect(errorTracker.error).not.toHaveBeenCalled();
  });

  it('reports a failed request', async () => {
    // A 404 counts as a failed call, so unlike the 200 above it is reported as well, and the alert
    // is still shown once.
    rest.answer({ status: 404 });
    await doValidateUser(VALID);
    expect(errorTracker.error).toHaveBeenCalledWith(expect.anything(), 'loginApi-doValidateUser');
    expect(alerts.shown).toHaveLength(1);
  });

  // The first three would change the request's path or query if they were put into it. The number
  // is long enough but is not a text, which shows that the type is checked too.
  it.each([
    ['a path', '../../logout'],
    ['a query', 'abcdefgh?noRedirect=false'],
    ['an encoded slash', 'abcd%2Fefgh'],
    ['a short text', 'abc'],
    ['nothing', ''],
    ['a number', 12345678],
  ])('sends no request for %s', async (_label, code) => {
    // The call resolves even here: the error alert is the only sign of the failure.
    await doValidateUser(code);
    expect(rest.sent()).toEqual([]);
    expect(alerts.shown).toEqual([{ title: '', message: 'login.emailValidation.error' }]);
  });
});

describe('activation e-mail resend', () => {
  // Success is 201 alone: a 200 gives undefined just as a 500 does, and neither rejects.
  it.each([
    [{ status: 201 }, true],
    [{ status: 200 }, undefined],
    [{ status: 500 }, undefined],
  ] as const)('answers %p with %p and never fails', async (answer, expected) => {
    rest.answer(answer);
    await expect(sendAccountValidationEmail('u7')).resolves.toBe(expected);
    expect(rest.sent()[0]).toMatchObject({
      url: at('marketplace/resend-activation'),
      data: { id: 'u7' },
    });
  });
});

describe('password and log-out calls', () => {
  // Each row holds a call, the request it must send and the bot-check token expected in the
  // header, undefined where there must be none.
  it.each([
    [
      'the forgotten-password e-mail, with the bot-check token',
      () => sendPasswordResetEmail('ana@example.org', 'reset-tok'),
      {
        method: 'POST',
        url: at('marketplace/forgotten-password'),
        data: { email: 'ana@example.org' },
      },
      'reset-tok',
    ],
    [
      'the new password',
      () => setNewPassword('reset-id', 'new-pw'),
      {
        method: 'POST',
        url: at('marketplace/set-new-password'),
        data: { id: 'reset-id', password: 'new-pw' },
      },
      undefined,
    ],
    [
      'the log-out',
      () => tenantLogOut(),
      { method: 'GET', url: at('marketplace/logout'), data: undefined },
      undefined,
    ],
  ])('sends %s', async (_label, call, request, token) => {
    rest.answer({ status: 200 });
    await expect(call()).resolves.toMatchObject({ status: 200 });
    expect(rest.sent()).toHaveLength(1);
    expect(rest.sent()[0]).toMatchObject(request);
    expect(rest.sent()[0]!.headers['x-recaptcha-token']).toBe(token);
  });

  it('fails the forgotten-password call when the server refuses it', async () => {
    rest.answer({ status: 400 });
    // These thin calls reject with the HTTP failure itself, response included, and do not wrap it
    // in a LoginApiError.
    await expect(sendPasswordResetEmail('ana@example.org', 'reset-tok')).rejects.toMatchObject({
      response: { status: 400 },
    });
  });
});
