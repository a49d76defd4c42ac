import { expect, type Page } from './fixtures';
import { appSettings } from './steps';

export { freshEmail } from './steps';

// Steps of the account walks; the ones every walk takes are in ./steps.

type Mail = { to: string; kind: 'activation' | 'reset'; code: string; path: string };

/** What the stand-in would have e-mailed to the address, of one kind, newest last. */
export async function mailsTo(page: Page, baseUrl: string, to: string, kind: Mail['kind']) {
  const answer = await page.request.get(`${baseUrl}/__dev/mails?to=${encodeURIComponent(to)}`);
  const { mails } = (await answer.json()) as { mails: Mail[] };
  return mails.filter((mail) => mail.kind === kind);
}

export async function signUpByEmail(page: Page, name: string, email: string, password: string) {
  await page.getByTestId('signupName').fill(name);
  await page.getByTestId('signupEmail').fill(email);
  await page.getByTestId('signupPassword').fill(password);
  await page.getByTestId('signupBtn').click();
}

export async function logInByEmail(page: Page, email: string, password: string) {
  await page.getByTestId('loginEmail').fill(email);
  await page.getByTestId('loginPassword').fill(password);
  await page.getByTestId('loginBtn').click();
}

export async function expectLoggedIn(page: Page, email: string) {
  await expect
    .poll(async () => {
      const s = await appSettings(page);
      return s.tenantLogged ? s.tenantLogin.email : null;
    })
    .toBe(email);
}
