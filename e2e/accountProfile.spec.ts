import { expectNoSeriousA11yFindings } from './a11y';
import { expectLoggedIn, freshEmail, signUpByEmail } from './accountSteps';
import { expect, test, type Page } from './fixtures';
import {
  appSettings as settings,
  finishOnboarding,
  navigate as navigation,
  reloadApp,
} from './steps';

const PASSWORD = 'profile-pass-1';

async function signUp(page: Page, email: string) {
  await finishOnboarding(page);
  await navigation(page, 'goToLogin', {});
  await page.getByTestId('emailOption').click();
  // The name is given in lower case on purpose: the greeting is later expected as "Pat profile",
  // with its first letter raised.
  await signUpByEmail(page, 'pat profile', email, PASSWORD);
  // The steps after this need the session, so the log-in must be complete before the helper
  // returns.
  await expectLoggedIn(page, email);
}

// Settings over the personal area, where going back from them lands.
async function openSettingsFromPersonalArea(page: Page) {
  // Resetting to the map clears the way here, and the tab then puts the personal area beneath the
  // settings. The log-out and deletion tests rely on that, as they expect
  // `personalAreaLoginNeeded` afterwards.
  await navigation(page, 'goToMap', { reset: true });
  await page.getByTestId('personalAreaTab').click();
  await navigation(page, 'goToSettings');
  await expect(page.getByTestId('settings')).toBeVisible();
}

// What the stand-in holds for the session of the page.
async function storedUser(page: Page, baseUrl: string) {
  // `page.request` shares its cookies with the page, so the query is answered for whoever is
  // logged in there.
  const answer = await page.request.post(`${baseUrl}/tenant/graphql`, {
    headers: { 'x-qnd-operation-name': 'native_StoredUser' },
    data: {
      operationName: 'StoredUser',
      query: 'query StoredUser { user { marketingOptIn tenantProfile { aboutMe isCouple } } }',
    },
  });
  const body = (await answer.json()) as {
    data?: { user: { marketingOptIn: boolean; tenantProfile: Record<string, unknown> } | null };
  };
  // Null means that no user belongs to the session, but an answer without `data` reads the same.
  return body.data?.user ?? null;
}

test('edit the profile and find it after a reload; marketing off and on', async ({
  page,
  pageErrors,
  standIn,
}) => {
  const email = freshEmail('profile');
  await signUp(page, email);
  await navigation(page, 'goToProfile');
  await expect(page.getByTestId('profile')).toBeVisible();
  await expect(page.getByTestId('greeting')).toHaveText(/Pat profile/);
  // The cards load after the screen appears; the accessibility check and the edit need them in
  // their final state.
  await expect(page.getByTestId('profileCard_loading')).toHaveCount(0);
  await expectNoSeriousA11yFindings(page);

  // `nth` counts from zero, so this is the second card. Edit and save are looked up inside it
  // because the other cards can carry the same test ids.
  const rental = page.getByTestId('profileCard').nth(1);
  await rental.getByTestId('profileCard_edit').click();
  await page.getByTestId('profileIsCoupleYes').click();
  await page.getByTestId('profileAboutMe').fill('I like quiet flats near the river.');
  await rental.getByTestId('profileCard_save').click();
  // The save must have reached the server before the reload below, which could otherwise cut the
  // request off. `toMatchObject` lets the profile hold further fields.
  await expect
    .poll(async () => (await storedUser(page, standIn.url))?.tenantProfile)
    .toMatchObject({ aboutMe: 'I like quiet flats near the river.', isCouple: true });

  // A reload drops what the app held in memory, so the text found afterwards was kept beyond the
  // page.
  await reloadApp(page);
  await navigation(page, 'goToProfile');
  await expect(page.getByTestId('readField_aboutMe_value')).toHaveText(
    'I like quiet flats near the river.',
  );

  await navigation(page, 'goBack');
  await navigation(page, 'goToSettings');
  await expect(page.getByTestId('profileCard_loading')).toHaveCount(0);
  const marketing = page.getByTestId('switch_marketingCampaigns');
  expect((await storedUser(page, standIn.url))?.marketingOptIn).toBe(false);
  await marketing.click();
  // Waiting for true matters for the next check: the consent began as false, so without this step
  // the final poll for false could pass on the starting value.
  await expect.poll(async () => (await storedUser(page, standIn.url))?.marketingOptIn).toBe(true);
  await page.waitForTimeout(100);
  await marketing.click();
  await expect.poll(async () => (await storedUser(page, standIn.url))?.marketingOptIn).toBe(false);
  expect(pageErrors).toEqual([]);
});

test('with the profile failing, settings still offer log-out, and it logs out', async ({
  page,
  pageErrors,
  standIn,
}) => {
  const email = freshEmail('nolog');
  await signUp(page, email);
  // Set after the sign-up, so that the account is made normally and the failure meets the settings
  // screen.
  await standIn.setOwnFaults({ UserProfile: { mode: '500' } });
  await openSettingsFromPersonalArea(page);
  // The server failing is retried for a while; then the rows stand, the consent off.
  await expect(page.getByTestId('profileCard_loading')).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByTestId('switch_marketingCampaigns').getByRole('switch')).not.toBeChecked();
  await expect(page.getByTestId('languageList')).toBeVisible();
  await expect(page.getByTestId('deleteAccountBtn')).toBeVisible();
  await expectNoSeriousA11yFindings(page);

  await page.getByTestId('logoutBtn').click();
  await expect(page.getByTestId('personalAreaLoginNeeded')).toBeVisible();
  expect((await settings(page)).tenantLogged).toBe(false);
  await standIn.clearOwnFaults();
  // `tenantLogged` covers the app's side; this covers the server's. The fault is cleared first so
  // that it cannot affect the answer.
  await expect.poll(() => storedUser(page, standIn.url)).toBeNull();
  // The browser logs each failed answer of the profile; nothing else may fail.
  expect(pageErrors.filter((e) => !e.includes('status of 500'))).toEqual([]);
});

test('delete the account: a ticket for it on the stand-in, and the session gone', async ({
  page,
  pageErrors,
  standIn,
}) => {
  const email = freshEmail('delete');
  await signUp(page, email);
  await openSettingsFromPersonalArea(page);
  const dialogs: string[] = [];
  // The listener must be in place before the confirmation, as Playwright dismisses dialogs nobody
  // listens for.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await page.getByTestId('deleteAccountBtn').click();
  await expect(page.getByTestId('accountDelete')).toBeVisible();
  // Pressed with the comment still empty: the form must refuse and show its error.
  await page.getByTestId('profileAccountDeleteConfirm').click();
  await expect(page.getByTestId('commentError')).toBeVisible();
  await page.getByTestId('comment').fill('Found a home, thanks!');
  // The refused press counts as the first one, and a second within two seconds would be ignored.
  await page.waitForTimeout(2_000);
  await page.getByTestId('profileAccountDeleteConfirm').click();

  await expect.poll(() => dialogs.length).toBe(1);
  await expect(page.getByTestId('personalAreaLoginNeeded')).toBeVisible();
  expect((await settings(page)).tenantLogged).toBe(false);
  const answer = await page.request.get(
    `${standIn.url}/__dev/support-tickets?email=${encodeURIComponent(email)}`,
  );
  const { tickets } = (await answer.json()) as { tickets: Record<string, unknown>[] };
  // The array has to hold exactly one ticket, while `objectContaining` leaves room for extra
  // fields in it.
  expect(tickets).toEqual([
    expect.objectContaining({
      reason: 'deactivate_account',
      role: 'tenant',
      comment: 'Found a home, thanks!',
      email,
      brand: 'quendra',
    }),
  ]);
  await expect.poll(() => storedUser(page, standIn.url)).toBeNull();
  expect(pageErrors).toEqual([]);
});

test('a long "about me" is typed, saved and rewritten without the error page', async ({
  page,
  pageErrors,
  standIn,
}) => {
  // The sentence with its closing space is 61 characters, so 20 copies give 1220 and the cut
  // leaves 1000. That is 16 whole copies (976) plus 24 characters, ending in the space after
  // "cooks,". The saved text is compared exactly, so this trailing space must survive the save.
  const aboutMe = 'Quiet tenant who cooks, reads and works from home most days. '
    .repeat(20)
    .slice(0, 1000);
  const stored = async () => (await storedUser(page, standIn.url))?.tenantProfile?.aboutMe;
  await signUp(page, freshEmail('long-about'));
  await navigation(page, 'goToProfile');
  await expect(page.getByTestId('profileCard_loading')).toHaveCount(0);
  const rental = page.getByTestId('profileCard').nth(1);
  await rental.getByTestId('profileCard_edit').click();
  const field = page.getByTestId('profileAboutMe');
  await field.fill(aboutMe);
  // `fill` sets the text at once; typing key by key makes the field handle single changes while it
  // is already long. The result is 1006 characters.
  await field.pressSequentially(' More.');
  await rental.getByTestId('profileCard_save').click();
  await expect.poll(stored).toBe(`${aboutMe} More.`);
  await expect(page.getByTestId('readField_aboutMe_value')).toHaveText(`${aboutMe} More.`);

  // Rewriting the long text is where the height of the field used to feed on itself.
  await rental.getByTestId('profileCard_edit').click();
  await field.click();
  // Selects the whole text, with Meta on macOS and Control elsewhere, so that typing replaces 1006
  // characters with four. The click before it gives the field the focus that the keyboard calls
  // need.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('Hola');
  await expect(field).toHaveValue('Hola');
  await field.fill(aboutMe);
  await rental.getByTestId('profileCard_save').click();
  await expect.poll(stored).toBe(aboutMe);
  await expect(page.getByTestId('errorBoundaryFallback')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
