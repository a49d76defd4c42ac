/*
 * Opens the app's screens with large text, once for each entry of LARGE_TEXT_MODES, in one walk as
 * a guest and one as a logged-in tenant. Each step hands checkScreen a function that brings the
 * page to one state and waits for something that proves it is there. The steps of a walk share a
 * `found` list, which is compared with an empty one only at the end. They also share one page and
 * its session, so their order matters: the reset mail, the alert and the favourite have to exist
 * before the steps that use them.
 */
import de from '@/i18n/tables/de.json';
import fr from '@/i18n/tables/fr.json';
import { mailsTo, signUpByEmail } from './accountSteps';
import { expect, test, type Page } from './fixtures';
import { sheetInPlace } from './searchSteps';
import {
  appSettings,
  DEMO,
  finishOnboarding,
  freshEmail,
  logIn,
  navigate,
  openApp,
  openHome,
  signInWithGoogleAs,
  startInCity,
} from './steps';
import { checkScreen, LARGE_TEXT_MODES } from './textScale';

const ADD_FAVORITE = `mutation AddFavorite($id: ID!) { addFavorite(id: $id) { id } }`;

// Hearts a listing for the logged-in tenant straight on the stand-in, with the page's session.
async function saveFavorite(page: Page, url: string, id: string) {
  // page.request sends the cookies of the page's browser context, so the tenant has to be logged
  // in on this page before the call.
  const answer = await page.request.post(`${url}/marketplace/graphql`, {
    headers: { 'x-qnd-operation-name': 'native_AddFavorite' },
    data: { operationName: 'AddFavorite', query: ADD_FAVORITE, variables: { id } },
  });
  expect(answer.ok()).toBe(true);
}

// An account whose address is longer than a line of the narrow window, as some are.
async function longAddressAccount(page: Page, url: string) {
  const account = {
    email: freshEmail('walker').replace('@', '@mailbox.longprovidername.example.'),
    password: 'walker-password',
  };
  const made = await page.request.post(`${url}/__dev/accounts`, {
    data: { ...account, fullname: DEMO.fullname },
  });
  // A failure here stops the test at once, before a later step stumbles over the missing account.
  expect(made.status()).toBe(201);
  return account;
}

// What a city that asks for documents asks of a tenant who works, as the stand-in asks it.
const documentsConfig = [
  {
    title: 'documents-required.identity-title',
    subtitle: 'documents-required.identity-description',
    documents: [
      { id: 'id_front', title: 'documents-required.front-side', required: true },
      { id: 'id_back', title: 'documents-required.back-side', required: true },
    ],
  },
  {
    title: 'documents-required.income-title',
    subtitle: null,
    documents: [
      { id: 'proof_of_income', title: 'documents-required.proof-income.0', required: false },
    ],
  },
];

/**
 * A locale added to LARGE_TEXT_MODES needs its table here too, since the refused-file step looks
 * up its text by locale.
 */
const TABLES = { 'de-DE': de, 'fr-FR': fr };

// A 1×1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

// The screens around the booking road in the two languages with the longest words, as the
// road's own walk checks them: a 390 points wide phone at 200 % zoom (a 195 px window), and at
// 390 px with every font doubled. Nothing may be cut, drawn over another text or broken
// inside a word.
for (const { locale, width, scale, mode } of LARGE_TEXT_MODES) {
  // Locale and mode in the title keep the tests of one round apart from those of the next;
  // Playwright refuses two tests of the same full title in a file.
  test.describe(`in ${locale} ${mode}`, () => {
    test.use({ locale, viewport: { width, height: 800 } });

    test("a guest's start, city and e-mail forms keep every text whole", async ({
      page,
      standIn,
    }) => {
      // Replaces the default limit for the whole walk, which opens more screens in turn than the
      // tenant's one below with its 120 seconds.
      test.setTimeout(150_000);
      const found: string[] = [];
      // Made ahead of the walk because the forgotten-password step types this address and the
      // reset mail is then looked up by it.
      const account = await longAddressAccount(page, standIn.url);
      await openApp(page);
      // The function only waits: openApp has already brought the onboarding up, and it has to be
      // checked before startInCity leaves it behind.
      await checkScreen(page, found, scale, 'onboarding', () =>
        expect(page.getByTestId('onboardingTenant')).toBeVisible(),
      );
      // From here on, as after the onboarding: the app lets the other screens open.
      await startInCity(page, 'madrid');
      // From the personal area, as a tenant changes the city.
      const citySelector = async () => {
        await page.getByTestId('personalAreaTab').click();
        await page.getByTestId('changeCity').click();
        await expect(page.getByTestId('form-city-selector')).toBeVisible();
      };
      // Opens the selector afresh on each call, so a step can search without relying on where the
      // one before it stopped.
      const citySearch = async (typed: string) => {
        await citySelector();
        await page.getByTestId('form-city-selector').click();
        await page.getByTestId('form-search-text-input').fill(typed);
      };
      await checkScreen(page, found, scale, 'city selector', citySelector);
      await checkScreen(page, found, scale, 'city suggestions', async () => {
        // The two letters begin Madrid, so its row shows that the suggestions for this text have
        // come.
        await citySearch('Ma');
        await expect(page.getByTestId('city-item-madrid')).toBeVisible();
      });
      await checkScreen(page, found, scale, 'city not found', async () => {
        await citySearch('Xqzwv');
        await expect(page.getByTestId('city-no-results')).toBeVisible();
      });
      await checkScreen(page, found, scale, 'city suggested', async () => {
        // Searches again instead of going on from the step before, because the submit button is
        // part of the no-results state.
        await citySearch('Xqzwv');
        await page.getByTestId('city-no-results-submit').click();
        await expect(page.getByTestId('other-city-selected')).toBeVisible();
      });
      await checkScreen(page, found, scale, 'sign-up', async () => {
        await navigate(page, 'goToSignupTraditional');
        await expect(page.getByTestId('signupBtn')).toBeVisible();
      });
      await checkScreen(page, found, scale, 'sign-up with errors', async () => {
        await navigate(page, 'goToSignupTraditional');
        // The password is not filled in, so one press brings both errors and their texts are
        // checked on the screen together.
        await page.getByTestId('signupEmail').fill('not-an-address');
        await page.getByTestId('signupBtn').click();
        await expect(page.getByTestId('signupEmailError')).toBeVisible();
        await expect(page.getByTestId('signupPasswordError')).toBeVisible();
      });
      await checkScreen(page, found, scale, 'sign-up refused', async () => {
        await navigate(page, 'goToSignupTraditional');
        // DEMO's address already has an account, which is what brings the offer to log in instead.
        await signUpByEmail(page, DEMO.fullname, DEMO.email, 'any-password-1');
        await expect(page.getByTestId('signupLogInOffer')).toBeVisible();
      });
      await checkScreen(page, found, scale, 'log-in', async () => {
        await navigate(page, 'goToLoginTraditional');
        await expect(page.getByTestId('loginBtn')).toBeVisible();
      });
      await checkScreen(page, found, scale, 'log-in refused', async () => {
        await navigate(page, 'goToLoginTraditional');
        await page.getByTestId('loginEmail').fill(DEMO.email);
        await page.getByTestId('loginPassword').fill('not-the-password');
        await page.getByTestId('loginBtn').click();
        await expect(page.getByTestId('topErrorText')).toBeVisible();
      });
      await checkScreen(page, found, scale, 'forgotten password', async () => {
        await navigate(page, 'goToForgotPassword');
        await expect(page.getByTestId('forgottenPasswordSubmit')).toBeVisible();
      });
      await checkScreen(page, found, scale, 'forgotten password sent', async () => {
        await navigate(page, 'goToForgotPassword');
        await page.getByTestId('forgottenNewEmail').fill(account.email);
        await page.getByTestId('forgottenPasswordSubmit').click();
        await expect(page.getByTestId('passwordResetSuccess')).toBeVisible();
      });
      // Takes the first reset mail to this address. It exists because the step before submitted
      // the form, so the two cannot change places; with an empty list, reset would be undefined
      // and the next step would fail at its path.
      const [reset] = await mailsTo(page, standIn.url, account.email, 'reset');
      await checkScreen(page, found, scale, 'new password set', async () => {
        // Starts the app at the path from the mail, as a tenant who follows the link does, instead
        // of navigating inside the running app.
        await openApp(page, reset!.path);
        await page.getByTestId('newPasswordInput').fill('second-pass-2');
        await page.getByTestId('newPasswordSubmit').click();
        await expect(page.getByTestId('passwordChangeSuccess')).toBeVisible();
      });
      await checkScreen(page, found, scale, 'new password too short', async () => {
        // The link here is a made-up value: the step needs only the error for a password of five
        // characters.
        await navigate(page, 'goToNewPassword', 'a-reset-link');
        await page.getByTestId('newPasswordInput').fill('short');
        await page.getByTestId('newPasswordSubmit').click();
        await expect(page.getByTestId('newPasswordInputError')).toBeVisible();
      });
      await checkScreen(page, found, scale, 'settings', async () => {
        await navigate(page, 'goToSettings');
        await expect(page.getByTestId('appVersion')).toBeVisible();
      });
      // Last: it logs the guest in.
      await checkScreen(page, found, scale, 'offers asked of a new account', async () => {
        await navigate(page, 'goToLogin', {});
        // Comes before the press on googleOption, so that the sign-in has an account to answer
        // with. The fresh address makes that account a new one, which is what the marketing modal
        // needs.
        await signInWithGoogleAs(page, { email: freshEmail('google'), name: DEMO.fullname });
        await page.getByTestId('googleOption').click();
        await expect(page.getByTestId('marketingOptInModal')).toBeVisible();
      });
      // Checked once, after the last step, so a failure prints what was gathered along the whole
      // walk and not just the first finding.
      expect(found).toEqual([]);
    });

    test("a tenant's alert, favourites, place search and documents keep every text whole", async ({
      page,
      standIn,
    }) => {
      test.setTimeout(120_000);
      const found: string[] = [];
      await finishOnboarding(page);
      const { email, password } = await longAddressAccount(page, standIn.url);
      await logIn(page, email, password);
      // The log-in takes a moment to reach the app's settings. Without this wait the favourite
      // could be posted before the session is there.
      await expect.poll(async () => (await appSettings(page)).tenantLogged).toBe(true);
      await saveFavorite(page, standIn.url, '100001');
      await checkScreen(page, found, scale, 'alert not saved', async () => {
        await standIn.setOwnFaults({ AddAlert: { mode: 'graphql-error' } });
        await openHome(page);
        await page.getByTestId('saveMySearchBtn').first().click();
        await expect(page.getByTestId('modalErrorText')).toBeVisible();
      });
      // The next step presses the same button and needs its alert to be saved, so the fault has to
      // be gone by then.
      await standIn.clearOwnFaults();
      await checkScreen(page, found, scale, 'alert saved', async () => {
        await openHome(page);
        await page.getByTestId('saveMySearchBtn').first().click();
        await expect(page.getByTestId('mediums_both')).toBeVisible();
      });
      // Each row holds the tab to press, the name used in the report and an element of the loaded
      // content. The rows come after the alert and the favourite were saved, so both tabs have
      // something to show.
      for (const [tab, screen, content] of [
        ['alertsTab', 'alerts', 'lastAlertsBtn'],
        ['favoritesTab', 'favourites', 'favoriteItem'],
      ] as const)
        await checkScreen(page, found, scale, screen, async () => {
          await openHome(page);
          await page.getByTestId(tab).click();
          await expect(page.getByTestId(content).first()).toBeVisible();
        });
      await checkScreen(page, found, scale, 'place suggestions', async () => {
        await openHome(page);
        await sheetInPlace(page);
        await page.getByTestId('mapSort').click();
        await page.getByTestId('modalListItem_POI').click();
        await page.getByTestId('placesInput').fill('Garden Lane');
        await expect(page.getByTestId('placesItem').first()).toBeVisible();
      });
      // Personal, then rental details, each card opened for editing.
      for (const [index, card] of ['personal', 'rental'].entries())
        await checkScreen(page, found, scale, `${card} profile in edit`, async () => {
          await navigate(page, 'goToProfile');
          // nth counts the cards present at that moment, 0 for personal and 1 for rental, so it is
          // used only once no card is still loading.
          await expect(page.getByTestId('profileCard_loading')).toHaveCount(0);
          const shown = page.getByTestId('profileCard').nth(index);
          await shown.getByTestId('profileCard_edit').click();
          await expect(shown.getByTestId('profileCard_save')).toBeVisible();
        });
      await checkScreen(page, found, scale, 'settings', async () => {
        await navigate(page, 'goToSettings');
        await expect(page.getByTestId('deleteAccountBtn')).toBeVisible();
      });
      await checkScreen(page, found, scale, 'account deletion', async () => {
        await navigate(page, 'goToSettings');
        await page.getByTestId('deleteAccountBtn').click();
        // No comment is written, so the press brings the error and the account stays; the
        // documents steps below still need it.
        await page.getByTestId('profileAccountDeleteConfirm').click();
        await expect(page.getByTestId('commentError')).toBeVisible();
      });
      // The documents screen is opened for a booking lead, so one is made first, and both steps
      // below pass its id.
      const lead = await page.request.post(`${standIn.url}/__dev/booking-leads`, { data: {} });
      const { bookingLeadId } = (await lead.json()) as { bookingLeadId: string };
      await checkScreen(page, found, scale, 'documents', async () => {
        await navigate(page, 'goToDocumentsUpload', { documentsConfig, bookingLeadId });
        await expect(page.getByTestId('documentsOkBtn')).toBeVisible();
      });
      // A photo sent for one side, a program refused for the other.
      await checkScreen(page, found, scale, 'documents chosen', async () => {
        await navigate(page, 'goToDocumentsUpload', { documentsConfig, bookingLeadId });
        const choose = async (
          id: string,
          file: { name: string; mimeType: string; buffer: Buffer },
        ) => {
          // The wait begins before the picker is touched and is awaited afterwards, since a
          // chooser event that came earlier would be missed.
          const chooserShown = page.waitForEvent('filechooser');
          await page.getByTestId(`document-${id}`).getByTestId('filePicker').focus();
          await page.keyboard.press('Home');
          await (await chooserShown).setFiles(file);
        };
        await choose('id_front', { name: 'id.png', mimeType: 'image/png', buffer: PNG });
        // Waited for before the second file is chosen, so the delete button seen here can only
        // belong to the first side.
        await expect(page.getByTestId('fileUploaderDelete')).toBeVisible();
        // Name and type claim a PDF while the bytes say otherwise. With latin1 each character
        // becomes one byte; UTF-8 would turn \x90 into two.
        await choose('id_back', {
          name: 'scan.pdf',
          mimeType: 'application/pdf',
          buffer: Buffer.from('MZ\x90\x00\x03\x00\x00\x00', 'latin1'),
        });
        // Told for two seconds, then the tile asks again.
        await expect(page.getByTestId('document-id_back')).toContainText(
          TABLES[locale]['document-upload.refused-type'],
        );
      });
      expect(found).toEqual([]);
    });
  });
}
