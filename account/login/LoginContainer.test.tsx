/*
 * Drives the connected log-in hub through rendered screens and checks what leaves it: store
 * actions, navigation calls, analytics events and alerts. The social log-in, analytics, navigation
 * and city prefetch are mocked, while the hub's own components and handlers run for real. Each
 * test sets the store state and route parameters it needs, presses a button and lets pending
 * promises settle before it looks at the results.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { sendEvent, sendGA4Event, setUserID, setUserProperties } from '@/core/analytics';
import { ecommerceManager } from '@/core/ecommerce/ecommerceManager';
import type { FlagName } from '@/core/experiments/flagNames';
import { doSocialLogin } from '@/core/login/loginApi';
import { LoginApiError, LOGIN_ERRORS } from '@/core/login/LoginApiError';
import { Mediator } from '@/core/mediator/Mediator';
import * as navigation from '@/core/navigation/navigationService';
import type { RouteName } from '@/core/navigation/routeNames';
import { systemAlert } from '@/core/platform/systemAlert';
import { loadIconFonts } from '@/core/testing/loadIconFonts';
import { renderScreen, settle } from '@/core/testing/renderScreen';
import { setUpLocale } from '@/i18n/setUpLocale';
import { trans } from '@/i18n/trans';
import { Images } from '@/ui/images';
import { LoginContainer } from './LoginContainer';

// Jest lifts these mock calls above the imports, so the factories load their helpers with
// `requireActual` instead of using imported names.
jest.mock('@/core/analytics', () =>
  jest.requireActual('@/core/testing/mockedAnalytics').mockedAnalyticsModule(),
);
// Returns a promise because the success report waits for this call before it sends its remaining
// events.
jest.mock('@/core/ecommerce/ecommerceManager', () => ({
  ecommerceManager: { setUserId: jest.fn(async () => undefined) },
}));
// Only the log-in call is replaced; the rest of the module stays real, and the Facebook test puts
// the real call back.
jest.mock('@/core/login/loginApi', () => ({
  ...jest.requireActual('@/core/login/loginApi'),
  doSocialLogin: jest.fn(),
}));
// The hub starts this prefetch on mount while onboarding is not done; the stub keeps it from
// running in these tests.
jest.mock('../cities/availableCities', () => ({ prefetchAvailableCities: jest.fn() }));
jest.mock('@/core/navigation/navigationService', () =>
  jest
    .requireActual('@/core/testing/mockedNavigation')
    .mockedNavigationModule([
      'goBack',
      'goToCitySelector',
      'goToLoginTraditional',
      'goToTraditionalSignup',
      'goToWebPage',
    ]),
);

/**
 * The cast gives the tests `shown`, the list of alerts raised so far, and `reset`, which empties
 * it.
 */
const alerts = systemAlert as unknown as { shown: { message: string }[]; reset(): void };
/**
 * With all four flags on, no log-in button may be left.
 */
const HIDE_ALL: FlagName[] = [
  'NativeHideAppleOauth',
  'NativeHideGoogleOauth',
  'NativeHideFacebookOauth',
  'NativeHideTraditionalAuth',
];
const returning = { tenantNeverLoggedIn: false };

beforeAll(async () => {
  setUpLocale('en');
  await loadIconFonts();
});
// `clearAllMocks` forgets recorded calls but keeps implementations. A test that presses a social
// button must therefore set its own `doSocialLogin` result, or it inherits the one from the test
// before.
beforeEach(() => {
  jest.clearAllMocks();
  alerts.reset();
});

/**
 * What the mocked social log-in resolves with. The token is here so that a test can prove it does
 * not reach the store.
 */
const user = {
  id: 'u-7',
  isNewUser: false,
  token: 'provider-token',
  email: 'gina@example.test',
  marketingOptIn: null,
  fullname: 'Gina G',
  isActivatedByEmail: true,
};

describe('the log-in hub', () => {
  // The columns are the case's name, whether the user never logged in, the return route and
  // whether the guest link is expected. The four mapped routes repeat the list in Login.tsx, so a
  // route added there needs a row here.
  it.each<[string, boolean, string | undefined, boolean]>([
    ['never logged in, no return route', true, undefined, true],
    ['never logged in, from the summary road', true, 'PersonalDetails', true],
    ...['Alerts', 'MyBookings', 'Summary', 'Maps'].map(
      (from): [string, boolean, string, boolean] => [
        `never logged in, from ${from}`,
        true,
        from,
        false,
      ],
    ),
    ['logged in before', false, undefined, false],
  ])('%s', async (_label, neverLoggedIn, loginFrom, guest) => {
    await renderScreen(<LoginContainer />, {
      state: { settings: { tenantNeverLoggedIn: neverLoggedIn } },
      params: loginFrom ? { loginFrom: loginFrom as RouteName } : {},
    });
    // Compares presence with the expected flag, so one line covers both the rows with the link and
    // those without.
    expect(screen.queryByTestId('goWithoutLogin') !== null).toBe(guest);
    // Labels and header follow whether the user has logged in before.
    const label = trans(neverLoggedIn ? 'login.continue.google' : 'login.google');
    expect(screen.getByText(label)).toBeTruthy();
    // The header text belongs to returning users alone, hence the negated flag.
    expect(screen.queryByText(trans('login.btn.login')) !== null).toBe(!neverLoggedIn);
  });

  it('offers Google, Facebook and e-mail with every flag off, never Apple; none with all on', async () => {
    const view = await renderScreen(<LoginContainer />);
    expect(screen.getByTestId('googleOption')).toBeTruthy();
    expect(screen.getByTestId('facebookOption')).toBeTruthy();
    expect(screen.getByTestId('emailOption')).toBeTruthy();
    // Apple's flag is off here too, so its absence comes from the availability check and not from
    // the experiment.
    expect(screen.queryByTestId('appleOption')).toBeNull();
    // The providers show the app's pictures of their marks; e-mail its glyph.
    expect(
      screen.getByTestId('googleOption-icon', { includeHiddenElements: true }).props.source,
    ).toBe(Images.google_login_icon);
    expect(
      screen.getByTestId('facebookOption-icon', { includeHiddenElements: true }).props.source,
    ).toBe(Images.facebook_login_icon);
    // E-mail draws a font glyph instead of a picture, and only the picture carries the '-icon'
    // test id.
    expect(screen.queryByTestId('emailOption-icon', { includeHiddenElements: true })).toBeNull();
    // Takes the first screen down, so that the second render with all flags on starts alone.
    view.unmount();
    await renderScreen(<LoginContainer />, { experiments: { flagsOn: HIDE_ALL } });
    for (const id of ['appleOption', 'googleOption', 'facebookOption', 'emailOption']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    // The body text and the terms must stay even when no button is left.
    expect(screen.getByText(trans('login.body.text.default'))).toBeTruthy();
    expect(screen.getByTestId('termsAndPrivacy')).toBeTruthy();
  });

  it('stores the whole parameter record as the return route, and nothing without one', async () => {
    const params = { loginFrom: 'PersonalDetails', checkIn: '2031-09-01', listingId: 5 };
    const { actions } = await renderScreen(<LoginContainer />, { params });
    // `params` still holds its own `loginFrom`: the record is stored as it came, not only the
    // fields beside the route's name.
    expect(actions).toContainEqual({
      type: 'LOGIN_FROM',
      payload: { loginFrom: 'PersonalDetails', params },
    });
    expect(screen.getByText(trans('login.body.text.default'))).toBeTruthy();
    // An `action` alone picks the body text but names no return route, so nothing may be stored.
    const second = await renderScreen(<LoginContainer />, { params: { action: 'alerts' } });
    expect(second.actions.map((a) => a.type)).not.toContain('LOGIN_FROM');
    expect(screen.getByText(trans('login.body.text.alerts'))).toBeTruthy();
  });

  it('brings parameters nested under loginFromParams up beside the hub’s own', async () => {
    const stay = { checkIn: '2031-09-01', checkOut: '2031-12-01', listingId: 5, pricingId: 'p-1' };
    const { actions } = await renderScreen(<LoginContainer />, {
      params: { loginFrom: 'PersonalDetails', loginFromParams: stay },
    });
    // The four stay fields now sit next to `loginFrom`, and the `loginFromParams` key itself is
    // gone.
    expect(actions).toContainEqual({
      type: 'LOGIN_FROM',
      payload: { loginFrom: 'PersonalDetails', params: { loginFrom: 'PersonalDetails', ...stay } },
    });
  });

  // A user who never logged in goes to the sign-up screen, one who has goes to the log-in screen.
  // The function in the third column is the navigation mock that must be called.
  it.each([
    ['never logged in', true, navigation.goToTraditionalSignup],
    ['logged in before', false, navigation.goToLoginTraditional],
  ])('the e-mail choice, %s, opens its screen and sends nothing else', async (_l, never, goTo) => {
    await renderScreen(<LoginContainer />, { state: { settings: { tenantNeverLoggedIn: never } } });
    fireEvent.press(screen.getByTestId('emailOption'));
    expect(goTo).toHaveBeenCalledTimes(1);
    expect(sendEvent).toHaveBeenCalledWith('Login_platform', { platform: 'email' });
    // E-mail opens its own screen and must not start the social flow.
    expect(doSocialLogin).not.toHaveBeenCalled();
  });

  it('a new user by Google: opt-in topic first, analytics with the server id, then the record without a token', async () => {
    // The three mocks below write into this one list, which shows their order across modules;
    // separate call counts could not.
    const order: string[] = [];
    // Replaces the real publish, so the topic is recorded but reaches no subscriber.
    const publish = jest.spyOn(Mediator, 'publish').mockImplementation((topic) => {
      order.push(`publish ${topic}`);
    });
    // `void` drops the number that `push` returns, so the mock resolves with nothing.
    jest.mocked(setUserID).mockImplementation(async (id) => void order.push(`setUserID ${id}`));
    jest
      .mocked(ecommerceManager.setUserId)
      .mockImplementation(async (id) => void order.push(`ecommerce ${id}`));
    jest.mocked(doSocialLogin).mockResolvedValue({ ...user, isNewUser: true });
    const { actions } = await renderScreen(<LoginContainer />, {
      state: { settings: { onboardingDone: true } },
    });
    fireEvent.press(screen.getByTestId('googleOption'));
    await settle();

    // Compares the whole list, so an additional or repeated call fails as well as a wrong order.
    expect(order).toEqual([
      'publish open_marketing_opt_in_modal',
      'setUserID u-7',
      'ecommerce u-7',
    ]);
    expect(setUserProperties).toHaveBeenCalledWith({ loginPlatform: 'google' });
    expect(sendGA4Event).toHaveBeenCalledWith('sign_up', { method: 'google', userId: 'u-7' });
    expect(sendEvent).toHaveBeenCalledWith('UserSignup', { platform: 'google' });
    // `isFirstTimeLogin` is true although onboarding is done: it follows the never-logged-in flag,
    // not the onboarding one.
    expect(sendEvent).toHaveBeenLastCalledWith('Login_Status', {
      status: 'success',
      platform: 'google',
      isFirstTimeLogin: true,
    });
    // The log-in record must be the last action. The exact comparison also keeps out the other
    // fields of `user`, such as `marketingOptIn` and `isNewUser`.
    expect(actions.at(-1)).toEqual({
      type: 'TENANT_LOGIN_OK',
      payload: {
        info: {
          id: 'u-7',
          platform: 'google',
          email: 'gina@example.test',
          fullname: 'Gina G',
          isActivatedByEmail: true,
        },
      },
    });
    // Searching the serialised actions finds the token at any depth and in any action, not just in
    // the last one.
    expect(JSON.stringify(actions)).not.toContain('provider-token');
    publish.mockRestore();
  });

  it('a returning user publishes no opt-in topic and logs in', async () => {
    // Only watches here; the real publish would still run if the hub called it.
    const publish = jest.spyOn(Mediator, 'publish');
    jest.mocked(doSocialLogin).mockResolvedValue(user);
    await renderScreen(<LoginContainer />, { state: { settings: returning } });
    fireEvent.press(screen.getByTestId('googleOption'));
    await settle();
    expect(publish).not.toHaveBeenCalled();
    expect(sendGA4Event).toHaveBeenCalledWith('login', { method: 'google', userId: 'u-7' });
    publish.mockRestore();
  });

  // Each row gives the rejection, the alert texts expected and the final 'Login_Status' event. A
  // cancelled log-in raises no alert and reports neither a code nor `isFirstTimeLogin`. The last
  // row presses Google and still gets the Facebook text, because the text is chosen from the
  // error's response data and not from the button pressed.
  it.each([
    [
      'cancelled',
      new LoginApiError({ platform: 'google', code: LOGIN_ERRORS.USER_CANCELLED }),
      [],
      { status: 'cancelled', platform: 'google' },
    ],
    [
      'refused for the staff domain',
      new LoginApiError({ platform: 'google', code: LOGIN_ERRORS.QUENDRA_EMAIL_NOT_ALLOWED }),
      ['login.error'],
      {
        status: 'error',
        platform: 'google',
        isFirstTimeLogin: true,
        code: 'QUENDRA_EMAIL_NOT_ALLOWED',
      },
    ],
    [
      'refused: a Facebook account without an e-mail address',
      Object.assign(new Error('Request failed'), {
        code: 'ERR_BAD_REQUEST',
        response: { data: { 'qnd-facebook-error': 1 } },
      }),
      ['login.error.facebook.email'],
      { status: 'error', platform: 'google', isFirstTimeLogin: true, code: 'ERR_BAD_REQUEST' },
    ],
  ] as const)('a social log-in %s', async (_label, failure, alertKeys, event) => {
    jest.mocked(doSocialLogin).mockRejectedValue(failure);
    const { actions } = await renderScreen(<LoginContainer />);
    fireEvent.press(screen.getByTestId('googleOption'));
    await settle();
    expect(alerts.shown.map((a) => a.message)).toEqual(alertKeys.map((key) => trans(key)));
    expect(sendEvent).toHaveBeenLastCalledWith('Login_Status', event);
    expect(actions.map((a) => a.type)).not.toContain('TENANT_LOGIN_OK');
    // The buttons are usable again.
    expect(screen.getByTestId('googleOption')).toBeEnabled();
  });

  // With the real `doSocialLogin` back in place, the Facebook key is rejected and takes the same
  // error path as other failures, reported under the code 'GENERIC'.
  it('a Facebook tap ends in the generic alert: the log-in API has no Facebook sign-in', async () => {
    jest
      .mocked(doSocialLogin)
      .mockImplementation(jest.requireActual('@/core/login/loginApi').doSocialLogin);
    await renderScreen(<LoginContainer />);
    fireEvent.press(screen.getByTestId('facebookOption'));
    await settle();
    expect(alerts.shown.map((a) => a.message)).toEqual([trans('login.error')]);
    expect(sendEvent).toHaveBeenLastCalledWith(
      'Login_Status',
      expect.objectContaining({ status: 'error', code: 'GENERIC' }),
    );
  });

  it('runs one social log-in at a time', async () => {
    // The empty function gives the variable a value until the promise below hands over its real
    // `resolve`.
    let finish: (value: typeof user) => void = () => undefined;
    // The promise stays pending, so the first log-in is still running when the second press comes.
    jest.mocked(doSocialLogin).mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await renderScreen(<LoginContainer />);
    fireEvent.press(screen.getByTestId('googleOption'));
    fireEvent.press(screen.getByTestId('googleOption'));
    expect(doSocialLogin).toHaveBeenCalledTimes(1);
    // Lets the held log-in finish, so that its remaining updates happen inside this test.
    finish(user);
    await settle();
  });

  // The guest link needs a user who never logged in and no barred return route, which is what the
  // screen gets here; only the onboarding flag varies.
  it.each([
    ['onboarding done: back to where the hub was opened from', true],
    ['onboarding not done: the city selector alone', false],
  ])('continuing as a guest, %s', async (_label, onboardingDone) => {
    await renderScreen(<LoginContainer />, { state: { settings: { onboardingDone } } });
    fireEvent.press(screen.getByTestId('goWithoutLogin'));
    if (onboardingDone) expect(navigation.goBack).toHaveBeenCalled();
    else expect(navigation.goToCitySelector).toHaveBeenCalledWith({ reset: true });
    expect(setUserProperties).toHaveBeenCalledWith({ loginPlatform: 'skipped' });
    expect(sendEvent).toHaveBeenCalledWith('SkipLogin');
  });

  it('opens the terms in the web view with the page scripts and no page history', async () => {
    await renderScreen(<LoginContainer />, { state: { settings: { lang: 'es' } } });
    fireEvent.press(screen.getByTestId('termsLink'));
    // The '/es/' in the address shows that the stored language is used, and the banner text that
    // the page scripts are passed along.
    expect(navigation.goToWebPage).toHaveBeenCalledWith({
      url: expect.stringMatching(/\/es\/.+/),
      injectedJavaScript: expect.stringContaining('app-banner__AppBanner'),
      handleBackButton: false,
    });
  });
});
