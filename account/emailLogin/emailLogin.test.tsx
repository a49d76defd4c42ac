/*
 * Drives the connected log-in and sign-up screens through their fields and buttons, with the API
 * calls, analytics and navigation mocked. Each test sets the outcome of the API call, renders a
 * screen, types and presses, then checks the request, the events, the store actions or the visible
 * text. The bot-check client is a shared static instance, which is put back before each test
 * because one test destroys it. The helpers that press a button also wait for the asynchronous
 * work that follows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sendEvent, sendGA4Event } from '@/core/analytics';
import { doEmailLogin, doEmailSignup, type LoginResult } from '@/core/login/loginApi';
import {
  LOGIN_FAILURE_KINDS,
  LoginApiError,
  type LoginFailureKind,
} from '@/core/login/LoginApiError';
import * as navigation from '@/core/navigation/navigationService';
import { GoogleReCaptchaService } from '@/core/recaptcha/GoogleReCaptchaService';
import { loadIconFonts } from '@/core/testing/loadIconFonts';
import { renderScreen, settle } from '@/core/testing/renderScreen';
import { setUpLocale } from '@/i18n/setUpLocale';
import { trans } from '@/i18n/trans';
import { LoginTraditionalContainer } from './LoginTraditionalContainer';
import { SignupTraditionalContainer } from './SignupTraditionalContainer';

// Jest lifts mock calls above the imports, so the factory loads its helper with requireActual and
// does not use an imported name.
jest.mock('@/core/analytics', () =>
  jest.requireActual('@/core/testing/mockedAnalytics').mockedAnalyticsModule(),
);
jest.mock('@/core/ecommerce/ecommerceManager', () => ({
  ecommerceManager: { setUserId: jest.fn(async () => undefined) },
}));
// Keeps the module's other exports real and replaces the two requests. Without an outcome set by a
// test they return undefined.
jest.mock('@/core/login/loginApi', () => ({
  ...jest.requireActual('@/core/login/loginApi'),
  doEmailLogin: jest.fn(),
  doEmailSignup: jest.fn(),
}));
jest.mock('@/core/navigation/navigationService', () =>
  jest
    .requireActual('@/core/testing/mockedNavigation')
    .mockedNavigationModule([
      'pop',
      'goToLoginTraditional',
      'goToSignupTraditional',
      'goToForgotPassword',
    ]),
);

const PASSWORD = 'Secret-pass-42';
/**
 * Echoes the action into the token: "signup" gives "token-signup". An assertion on the token thus
 * also proves which action was asked for.
 */
const execute = jest.fn(async ({ action }: { action?: unknown }) => `token-${String(action)}`);

// A failure as the log-in API hands it over.
const failed = (
  code: number,
  kind: LoginFailureKind,
  failure: NonNullable<LoginApiError['failure']>,
) => new LoginApiError({ platform: 'email', code, kind, failure });

/**
 * The full name differs on purpose from the "Ana Typed" that the sign-up helper enters, so a test
 * can tell whether the typed or the server's name was stored.
 */
const result = (fields: Partial<LoginResult> = {}): LoginResult => ({
  id: 'u-9',
  isNewUser: false,
  email: 'ana@example.test',
  marketingOptIn: null,
  fullname: 'Ana from the server',
  isActivatedByEmail: false,
  platform: 'email',
  ...fields,
});

beforeAll(async () => {
  setUpLocale('en');
  await loadIconFonts();
});
beforeEach(() => {
  // Clears recorded calls but not the outcomes set with mockResolvedValue and the like, so a test
  // must set the outcome it relies on.
  jest.clearAllMocks();
  // The screens use nothing but execute of the client, hence the cast from a partial object.
  GoogleReCaptchaService.instance = { execute } as unknown as GoogleReCaptchaService;
});
afterAll(() => GoogleReCaptchaService.destroy());

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Settles twice, so that the chain of awaits behind a submission gets on before the assertions
 * run.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
  await settle();
};
// The kit's buttons take one press in two seconds.
const afterThrottle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 2_100)));

/**
 * Fills the required fields with valid values and leaves the marketing switch untouched. The
 * address can be replaced to test how it is cleaned up.
 */
function fillSignup(email = 'ana@example.test') {
  type('signupName', 'Ana Typed');
  type('signupEmail', email);
  type('signupPassword', PASSWORD);
}

describe('e-mail sign-up', () => {
  // Three different rules fail in one go: the name is empty, the address is malformed and the
  // password is too short.
  it('checks the fields and sends nothing while one fails', async () => {
    await renderScreen(<SignupTraditionalContainer />);
    type('signupEmail', 'not-an-address');
    // Five characters, one below the minimum of six in the schema.
    type('signupPassword', '12345');
    await press('signupBtn');
    expect(screen.getByText(trans('form.requiredFieldError'))).toBeTruthy();
    expect(screen.getByText(trans('errors.invalidEmail'))).toBeTruthy();
    expect(screen.getByText(trans('login.traditional.passwordTip'))).toBeTruthy();
    expect(doEmailSignup).not.toHaveBeenCalled();
    // A form stopped by its own checks is no failed submission, so it must not count as one in
    // analytics.
    expect(sendEvent).not.toHaveBeenCalledWith('Signup_Status', expect.anything());
  });

  // The middle column lists the switch changes to replay, the last one the consent expected in the
  // request. Switched on and off must send false, which is an answer, unlike the undefined of an
  // untouched switch.
  it.each([
    ['never touched: no consent field', [], undefined],
    ['switched on', [true], true],
    ['switched on and off', [true, false], false],
  ])('marketing switch %s', async (_label, flips, sent) => {
    jest.mocked(doEmailSignup).mockResolvedValue(result({ isNewUser: true }));
    await renderScreen(<SignupTraditionalContainer />);
    fillSignup();
    for (const value of flips) {
      fireEvent(screen.getByTestId('switch_marketingOptIn'), 'valueChange', value);
    }
    await press('signupBtn');
    const args = jest.mocked(doEmailSignup).mock.calls[0]![0];
    // The container writes the key even without a value, so a check for the key alone would be
    // true in all three rows. For the untouched switch the key is there but undefined, which makes
    // the left side false, as expected.
    expect('marketingOptIn' in args && args.marketingOptIn !== undefined).toBe(sent !== undefined);
    expect(args.marketingOptIn).toBe(sent);
  });

  it('signs up with a trimmed address, a "signup" token and a fresh "login" token, then logs in', async () => {
    // Calls the token callback as part of the sign-up; a plain resolved value would leave the
    // second token unrequested.
    jest.mocked(doEmailSignup).mockImplementation(async (args) => {
      await args.getLoginRecaptchaToken();
      return result({ isNewUser: true, email: args.email });
    });
    // The store says German while the texts were set up in English, so the locale in the request
    // can be traced to the store.
    const { actions } = await renderScreen(<SignupTraditionalContainer />, {
      state: { settings: { lang: 'de' } },
    });
    fillSignup('  ana@example.test ');
    await press('signupBtn');
    expect(doEmailSignup).toHaveBeenCalledWith(
      expect.objectContaining({
        email: 'ana@example.test',
        name: 'Ana Typed',
        password: PASSWORD,
        locale: 'de',
        recaptchaToken: 'token-signup',
      }),
    );
    // Checks the order as well as the number: one sign-up token first, then one log-in token.
    expect(execute.mock.calls.map(([options]) => options.action)).toEqual(['signup', 'login']);
    expect(sendGA4Event).toHaveBeenCalledWith('sign_up', { method: 'email' });
    expect(sendEvent).toHaveBeenCalledWith('Login_Status', {
      status: 'success',
      platform: 'email',
      isFirstTimeLogin: true,
    });
    // The last action must be the login. Its full name is the typed one although the result
    // carries another.
    expect(actions.at(-1)).toEqual({
      type: 'TENANT_LOGIN_OK',
      payload: {
        info: {
          id: 'u-9',
          platform: 'email',
          email: 'ana@example.test',
          fullname: 'Ana Typed',
          isActivatedByEmail: false,
        },
      },
    });
  });

  it('a refused sign-up shows the error line, keeps the values and reports no password', async () => {
    jest
      .mocked(doEmailSignup)
      .mockRejectedValue(
        failed(400, LOGIN_FAILURE_KINDS.REFUSED, { kind: 'refused', status: 400 }),
      );
    const { actions } = await renderScreen(<SignupTraditionalContainer />);
    // Nothing was submitted yet, so there is no error line whose later appearance could be
    // mistaken.
    expect(screen.queryByTestId('errorText')).toBeNull();
    fillSignup();
    await press('signupBtn');
    expect(screen.getByTestId('errorText')).toHaveTextContent(
      trans('login.traditional.signup.error'),
    );
    expect(screen.queryByTestId('signupLogInOffer')).toBeNull();
    expect(screen.getByTestId('signupPassword').props.value).toBe(PASSWORD);
    expect(sendEvent).toHaveBeenCalledWith('Signup_Status', {
      status: 'error',
      message: 'LoginApiError (email)',
      code: 400,
    });
    // Searches all recorded events as one string, so the password would be found in any field,
    // however deeply nested.
    expect(JSON.stringify(jest.mocked(sendEvent).mock.calls)).not.toContain(PASSWORD);
    expect(actions.map((a) => a.type)).not.toContain('TENANT_LOGIN_OK');

    // While a new try runs the line hides; it comes back when that one fails too.
    let fail: (error: unknown) => void = () => undefined;
    // The promise hands out its reject function, which keeps the second try pending until the test
    // ends it. The executor runs at once, so fail is already the real function when it is called
    // below.
    jest.mocked(doEmailSignup).mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    // The button would ignore a second press within its two seconds, and no retry would start.
    await afterThrottle();
    await press('signupBtn');
    expect(screen.queryByTestId('errorText')).toBeNull();
    // An error with neither kind nor failure details must still bring the line back.
    await act(async () => fail(new LoginApiError({ platform: 'email' })));
    expect(screen.getByTestId('errorText')).toBeTruthy();
  });

  // In both cases an account exists, so another sign-up would not help: the text says so and the
  // button leads to the log-in. The statuses differ, 500 and 409; the kind is what they are told
  // apart by here.
  it.each([
    [
      'the account was made but the log-in after it failed',
      LOGIN_FAILURE_KINDS.ACCOUNT_CREATED_LOGIN_FAILED,
      { kind: 'server', status: 500 } as const,
      'login.traditional.signup.created',
    ],
    [
      'the address has an account already',
      LOGIN_FAILURE_KINDS.ACCOUNT_EXISTS,
      { kind: 'refused', status: 409 } as const,
      'selfService.error.create_account.already_exists',
    ],
  ] as const)('%s: says so and offers the e-mail log-in', async (_label, kind, failure, text) => {
    jest
      .mocked(doEmailSignup)
      .mockRejectedValue(new LoginApiError({ platform: 'email', kind, failure }));
    await renderScreen(<SignupTraditionalContainer />);
    fillSignup();
    await press('signupBtn');
    expect(screen.getByTestId('errorText')).toHaveTextContent(trans(text));
    fireEvent.press(screen.getByTestId('signupLogInOffer'));
    expect(navigation.pop).toHaveBeenCalledWith(1);
    expect(navigation.goToLoginTraditional).toHaveBeenCalled();
  });

  // The user's data is not at fault with a 500, so the text is the general one and no log-in is
  // offered.
  it('a server failure asks to try again, not to review the data', async () => {
    jest
      .mocked(doEmailSignup)
      .mockRejectedValue(
        failed(500, LOGIN_FAILURE_KINDS.REQUEST_FAILED, { kind: 'server', status: 500 }),
      );
    await renderScreen(<SignupTraditionalContainer />);
    fillSignup();
    await press('signupBtn');
    expect(screen.getByTestId('errorText')).toHaveTextContent(trans('login.error'));
    expect(screen.queryByTestId('signupLogInOffer')).toBeNull();
  });

  it('sends one sign-up however often the button is pressed while it runs', async () => {
    // Never settles, so the first sign-up is still running when the second press comes.
    jest.mocked(doEmailSignup).mockReturnValue(new Promise(() => undefined));
    await renderScreen(<SignupTraditionalContainer />);
    fillSignup();
    await press('signupBtn');
    await press('signupBtn');
    expect(doEmailSignup).toHaveBeenCalledTimes(1);
  });

  it('without a bot-check client the sign-up fails at once', async () => {
    // Without the instance the token step throws before the request is made. The same catch as for
    // a refused request then shows the error line.
    GoogleReCaptchaService.destroy();
    await renderScreen(<SignupTraditionalContainer />);
    fillSignup();
    await press('signupBtn');
    expect(doEmailSignup).not.toHaveBeenCalled();
    expect(screen.getByTestId('errorText')).toBeTruthy();
  });

  it('the account link swaps the sign-up for the log-in', async () => {
    await renderScreen(<SignupTraditionalContainer />);
    fireEvent.press(screen.getByTestId('alreadyAccountBtn'));
    expect(navigation.pop).toHaveBeenCalledWith(1);
    expect(navigation.goToLoginTraditional).toHaveBeenCalled();
  });
});

describe('e-mail log-in', () => {
  // The mixed case of the address must survive into both the request and the stored login. The
  // name comes from the result, as the log-in form has no field for it.
  it('logs in with the address as typed and the server’s name and id', async () => {
    jest.mocked(doEmailLogin).mockResolvedValue(result({ email: 'Ana@Example.test' }));
    const { actions } = await renderScreen(<LoginTraditionalContainer />);
    type('loginEmail', 'Ana@Example.test');
    type('loginPassword', PASSWORD);
    await press('loginBtn');
    expect(doEmailLogin).toHaveBeenCalledWith({
      email: 'Ana@Example.test',
      password: PASSWORD,
      lang: 'en',
      recaptchaToken: 'token-login',
    });
    expect(sendGA4Event).toHaveBeenCalledWith('login', { method: 'email', userId: 'u-9' });
    expect(sendEvent).toHaveBeenCalledWith('Login_Status', {
      status: 'success',
      platform: 'email',
      isFirstTimeLogin: false,
    });
    // A partial match: other fields of the stored login may be there without failing the test.
    expect(actions.at(-1)).toMatchObject({
      type: 'TENANT_LOGIN_OK',
      payload: { info: { id: 'u-9', email: 'Ana@Example.test', fullname: 'Ana from the server' } },
    });
  });

  it('a wrong password shows the error line and logs nobody in', async () => {
    jest
      .mocked(doEmailLogin)
      .mockRejectedValue(
        failed(401, LOGIN_FAILURE_KINDS.REFUSED, { kind: 'unauthorized', status: 401 }),
      );
    const { actions } = await renderScreen(<LoginTraditionalContainer />);
    type('loginEmail', 'ana@example.test');
    type('loginPassword', PASSWORD);
    await press('loginBtn');
    expect(screen.getByTestId('topErrorText')).toHaveTextContent(
      trans('login.traditional.login.error'),
    );
    // The event is the same Login_Status as for a success, told apart by its status, and carries
    // the code but no form value.
    expect(sendEvent).toHaveBeenCalledWith('Login_Status', {
      status: 'error',
      message: 'LoginApiError (email)',
      code: 401,
    });
    expect(JSON.stringify(jest.mocked(sendEvent).mock.calls)).not.toContain(PASSWORD);
    expect(actions.map((a) => a.type)).not.toContain('TENANT_LOGIN_OK');
  });

  // A 403 from the bot check shares the kind "unauthorized" with a wrong password, yet must not
  // blame the password. The error is built without a kind of its own, so the request failure has
  // to decide the text.
  it.each([
    ['a failed bot check', 403, { kind: 'unauthorized', status: 403, code: 'BOT_CHECK_FAILED' }],
    ['a failing server', 500, { kind: 'server', status: 500 }],
  ] as const)(
    '%s says something went wrong, not that the password is',
    async (_l, code, failure) => {
      jest
        .mocked(doEmailLogin)
        .mockRejectedValue(new LoginApiError({ platform: 'email', code, failure }));
      await renderScreen(<LoginTraditionalContainer />);
      type('loginEmail', 'ana@example.test');
      type('loginPassword', PASSWORD);
      await press('loginBtn');
      expect(screen.getByTestId('topErrorText')).toHaveTextContent(trans('login.error'));
    },
  );

  // Navigation is mocked, so the screen stays rendered after the first link and the second can be
  // pressed in the same test.
  it('links to the forgotten password and to the sign-up', async () => {
    await renderScreen(<LoginTraditionalContainer />);
    fireEvent.press(screen.getByTestId('forgotBtn'));
    expect(navigation.goToForgotPassword).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('noAccountBtn'));
    expect(navigation.pop).toHaveBeenCalledWith(1);
    expect(navigation.goToSignupTraditional).toHaveBeenCalled();
  });
});
