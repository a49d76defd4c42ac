import en from '@/i18n/tables/en.json';
import { expectNoSeriousA11yFindings } from './a11y';
import { expectLoggedIn, freshEmail, logInByEmail, mailsTo, signUpByEmail } from './accountSteps';
import { expect, test, type Page } from './fixtures';
import {
  appSettings,
  currentRoute,
  finishOnboarding,
  logOut,
  navigate,
  openApp,
  signInWithGoogleAs,
} from './steps';

const PASSWORD = 'first-pass-1';

/** From a fresh start to the e-mail sign-up, onboarding done and never logged in. */
async function openEmailSignup(page: Page) {
  // With onboarding unfinished, a log-in leads on to the city selector, as the Google test shows,
  // so it is done first.
  await finishOnboarding(page);
  await navigate(page, 'goToLogin', {});
  // On a page that was never logged in, the e-mail choice opens the sign-up; after an earlier
  // log-in it opens the log-in form instead. This helper therefore fits fresh pages, and callers
  // wanting the log-in press `alreadyAccountBtn` next.
  await page.getByTestId('emailOption').click();
}

test('sign up by e-mail, activate, log out and log in again, back where the log-in was asked', async ({
  page,
  pageErrors,
  standIn,
}) => {
  const email = freshEmail('signup');
  await finishOnboarding(page);
  // `loginFrom` names the screen to return to. The log-in must land on that route and then empty
  // the setting, which is checked below.
  await navigate(page, 'goToLogin', { loginFrom: 'PersonalArea', action: 'my_profile' });

  await expect(page.getByTestId('login')).toBeVisible();
  await expect(page.getByTestId('goWithoutLogin')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await page.getByTestId('emailOption').click();
  await expect(page.getByTestId('signupBtn')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  // The spaces around the address are deliberate: `expectLoggedIn` compares with the bare `email`,
  // so they must be gone before the address is stored.
  await signUpByEmail(page, 'Sam Signup', `  ${email} `, PASSWORD);

  await expectLoggedIn(page, email);
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('PersonalArea');
  expect((await appSettings(page)).loginFrom).toBe('');

  // `mailsTo` puts the newest last, so this takes the oldest activation mail. The `toBeDefined`
  // check makes a missing mail fail here rather than at `activation!.path`.
  const [activation] = await mailsTo(page, standIn.url, email, 'activation');
  expect(activation).toBeDefined();
  const dialogs: string[] = [];
  // Registered before the link is opened, since the dialog can come up during the load. Once a
  // listener exists, Playwright leaves the dialog to it, and the page hangs until it is accepted
  // or dismissed.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  // The link as the Spanish site writes it: the app follows it (the bare path is the
  // site's own activation page, which the stand-in answers itself).
  await openApp(page, `/es${activation!.path}`);
  await expect.poll(() => dialogs.length).toBe(1);
  expect(dialogs[0]).toMatch(/valid/i);

  await logOut(page);
  // The log-out has to reach the settings before the log-in screen is opened again, or that screen
  // could still see a logged-in tenant.
  await expect.poll(async () => (await appSettings(page)).tenantLogged).toBe(false);
  await navigate(page, 'goToLogin', {});
  // Logged in before: the e-mail choice opens the log-in, and no guest link shows.
  await expect(page.getByTestId('goWithoutLogin')).toHaveCount(0);
  await page.getByTestId('emailOption').click();
  await logInByEmail(page, email, PASSWORD);
  await expectLoggedIn(page, email);
  expect(pageErrors).toEqual([]);
});

test('a wrong password shows the error and logs nobody in', async ({ page, pageErrors }) => {
  await openEmailSignup(page);
  await page.getByTestId('alreadyAccountBtn').click();
  await expect(page.getByTestId('loginTraditional')).toBeVisible();
  // No error before the attempt, so the text found afterwards comes from the refused password.
  await expect(page.getByTestId('topErrorText')).toHaveCount(0);
  await logInByEmail(page, 'demo@quendra.test', 'not-the-password');
  await expect(page.getByTestId('topErrorText')).toHaveText(en['login.traditional.login.error']);
  expect((await appSettings(page)).tenantLogged).toBe(false);
  // The form keeps what was typed, for another try.
  await expect(page.getByTestId('loginEmail')).toHaveValue('demo@quendra.test');
  // The browser logs the refused request itself.
  expect(pageErrors.filter((e) => !e.includes('status of 401'))).toEqual([]);
});

test('a failing server or bot check is told as such, never as the tenant’s fault', async ({
  page,
  pageErrors,
  standIn,
}) => {
  await openEmailSignup(page);

  // `times: 1` spends the fault on one request, so nothing has to be cleared before the next step.
  await standIn.setOwnFaults({ '/marketplace/traditional-signup': { mode: '500', times: 1 } });
  await signUpByEmail(page, 'Sam Server', freshEmail('server'), PASSWORD);
  await expect(page.getByTestId('errorText')).toHaveText(en['login.error.0']);

  // No bot-check token: the server refuses the log-in without looking at the password.
  await page.getByTestId('alreadyAccountBtn').click();
  await expect(page.getByTestId('loginTraditional')).toBeVisible();
  // Without `times` the fault stays until `clearOwnFaults`, which must run before the attempt that
  // is meant to succeed.
  await standIn.setOwnFaults({ 'recaptcha-execute': { mode: '500' } });
  await logInByEmail(page, 'demo@quendra.test', 'demo-password');
  await expect(page.getByTestId('topErrorText')).toHaveText(en['login.error.0']);
  expect((await appSettings(page)).tenantLogged).toBe(false);

  await standIn.clearOwnFaults();
  // The button ignores a second press within two seconds of the first. The fields still hold what
  // was typed, so pressing again is enough.
  await page.waitForTimeout(2_000);
  await page.getByTestId('loginBtn').click();
  await expectLoggedIn(page, 'demo@quendra.test');
  // 500 comes from the two faults and 403 from the log-in refused for lack of a token; other
  // errors still fail the test.
  expect(pageErrors.filter((e) => !/status of (500|403)/.test(e))).toEqual([]);
});

test('a sign-up whose log-in failed says the account is made and leads to the log-in', async ({
  page,
  pageErrors,
  standIn,
}) => {
  const email = freshEmail('made');
  await openEmailSignup(page);

  // The fault hits just the log-in that follows the sign-up, so the account exists while the
  // session does not. Being used up after one request, it leaves the log-in at the end of the test
  // working.
  await standIn.setOwnFaults({ '/marketplace/traditional-login': { mode: '500', times: 1 } });
  await signUpByEmail(page, 'Mia Made', email, PASSWORD);
  await expect(page.getByTestId('errorText')).toHaveText(en['login.traditional.signup.created']);
  // Another try finds the account it made.
  await page.waitForTimeout(2_000);
  await page.getByTestId('signupBtn').click();
  await expect(page.getByTestId('errorText')).toHaveText(
    en['selfService.error.create_account.already_exists'],
  );
  // The kit's error colour is checked where the kit is; here the offer beside it.
  await expectNoSeriousA11yFindings(page);

  await page.getByTestId('signupLogInOffer').click();
  await expect(page.getByTestId('loginTraditional')).toBeVisible();
  // Logging in with the password of the sign-up proves that the first press really made the
  // account.
  await logInByEmail(page, email, PASSWORD);
  await expectLoggedIn(page, email);
  expect(pageErrors.filter((e) => !/status of (500|409)/.test(e))).toEqual([]);
});

test('a forgotten password: the request, the link, a new password and a log-in with it', async ({
  page,
  pageErrors,
  standIn,
}) => {
  const email = freshEmail('reset');
  await openEmailSignup(page);
  await signUpByEmail(page, 'Rita Reset', email, PASSWORD);
  await expectLoggedIn(page, email);
  await logOut(page);

  await navigate(page, 'goToMap', { reset: true });
  await navigate(page, 'goToLogin', {});
  // This page has been logged in before, so the e-mail choice opens the log-in form, where the
  // forgotten-password link is.
  await page.getByTestId('emailOption').click();
  await page.getByTestId('forgotBtn').click();
  await page.getByTestId('forgottenNewEmail').fill(email);
  await page.getByTestId('forgottenPasswordSubmit').click();
  await expect(page.getByTestId('passwordResetSuccess')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await expect(page.getByText(email, { exact: false })).toBeVisible();

  // The sign-up has already brought an activation mail to this address; filtering by kind keeps it
  // out.
  const [reset] = await mailsTo(page, standIn.url, email, 'reset');
  expect(reset).toBeDefined();
  await openApp(page, reset!.path);
  await expect(page.getByTestId('newPassword')).toBeVisible();
  await page.getByTestId('newPasswordInput').fill('short');
  await page.getByTestId('newPasswordSubmit').click();
  await expect(page.getByTestId('newPasswordInputError')).toBeVisible();
  await page.getByTestId('newPasswordInput').fill('second-pass-2');
  // The kit's button ignores a second press within two seconds of the first.
  await page.waitForTimeout(2_000);
  await page.getByTestId('newPasswordSubmit').click();
  await expect(page.getByTestId('passwordChangeSuccess')).toBeVisible();
  await page.getByTestId('closeNewPassword').click();
  await expect(page.getByTestId('loginTraditional')).toBeVisible();
  // Changing the password does not log the tenant in: closing the success screen leads to the
  // log-in form, and the new password is tried there.
  await logInByEmail(page, email, 'second-pass-2');
  await expectLoggedIn(page, email);
  expect(pageErrors).toEqual([]);
});

test('Google sign-in through the browser form of the seam', async ({ page, pageErrors }) => {
  const email = freshEmail('google');
  await openApp(page);
  await navigate(page, 'goToLogin', { loginFrom: 'Onboarding' });
  // Before onboarding is done a cancelled sign-in stays quiet.
  await page.getByTestId('googleOption').click();
  await expect(page.getByTestId('googleOption')).toBeEnabled();
  expect((await appSettings(page)).tenantLogged).toBe(false);

  // Sets who the next press of the Google button signs in as; the press before it had nobody set
  // and counted as cancelled.
  await signInWithGoogleAs(page, { email, name: 'Gina Google' });
  await page.getByTestId('googleOption').click();
  await expect
    .poll(async () => (await appSettings(page)).tenantLogin)
    .toMatchObject({ email, platform: 'google', fullname: 'Gina Google' });
  // Onboarding not done: the city selector comes next, and a new user is asked about offers.
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('CitySelector');
  await expect(page.getByTestId('marketingOptInModal')).toBeVisible();
  await page.getByTestId('switch_marketingOptInSwitch').click();
  await page.getByTestId('marketingOptInConfirm').click();
  await expect(page.getByTestId('marketingOptInModal')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
