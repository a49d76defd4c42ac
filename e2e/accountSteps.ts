import { expect, type Page } from './fixtures';

export type Route = { name: string; params?: Record<string, unknown> };
type Settings = {
  tenantLogged: boolean;
  tenantLogin: { id?: string; email?: string; platform?: string; fullname?: string };
  onboardingDone: boolean;
  selectedCityId: string | null;
  lang: string;
  loginFrom: string;
  initialNavigationDone: boolean;
};

// Development and testing builds put the navigation functions and a few app reads on window.
type TestWindow = {
  __qndNavigation: Record<string, (...args: unknown[]) => unknown>;
  __qndApp: {
    settings(): Settings;
    completeOnboarding(): void;
    logOut(): void;
    signInWithGoogleAs(account: { email: string; name?: string }): void;
  };
};

/** Opens the app and waits for its first page, so that a test's navigation comes after it. */
export async function openApp(page: Page, path = '/') {
  await page.goto(path);
  await page.waitForFunction(
    () =>
      '__qndNavigation' in window &&
      '__qndApp' in window &&
      (window as unknown as TestWindow).__qndApp.settings().initialNavigationDone,
  );
}

/** Reloads the app and waits for its first page again. */
export async function reloadApp(page: Page) {
  await page.reload();
  await page.waitForFunction(
    () =>
      '__qndApp' in window &&
      (window as unknown as TestWindow).__qndApp.settings().initialNavigationDone,
  );
}

export async function navigation(page: Page, fn: string, ...args: unknown[]) {
  await page.evaluate(
    ([name, list]) => {
      (window as unknown as TestWindow).__qndNavigation[name as string]!(...(list as unknown[]));
    },
    [fn, args] as const,
  );
}

export const currentRoute = (page: Page) =>
  page.evaluate(
    () => (window as unknown as TestWindow).__qndNavigation.getCurrentRoute!() as Route,
  );

export const settings = (page: Page) =>
  page.evaluate(() => (window as unknown as TestWindow).__qndApp.settings());

export const completeOnboarding = (page: Page) =>
  page.evaluate(() => (window as unknown as TestWindow).__qndApp.completeOnboarding());

export const logOut = (page: Page) =>
  page.evaluate(() => (window as unknown as TestWindow).__qndApp.logOut());

export const signInWithGoogleAs = (page: Page, account: { email: string; name?: string }) =>
  page.evaluate((a) => (window as unknown as TestWindow).__qndApp.signInWithGoogleAs(a), account);

/** A new address for every call, so that runs and workers never meet. */
export function freshEmail(prefix: string): string {
  return `${prefix}-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}@example.test`;
}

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
      const s = await settings(page);
      return s.tenantLogged ? s.tenantLogin.email : null;
    })
    .toBe(email);
}
