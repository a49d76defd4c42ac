import { DEMO_ACCOUNTS } from '@/devserver/login/accounts';
import { expect, test, type Page } from './fixtures';

type Settings = {
  onboardingDone: boolean;
  tenantLogged: boolean;
  tenantLogin: Record<string, unknown>;
  lastSuccessfulLoginTimestamp: number | null;
};

// Testing builds put a few app operations on window (the log-in screens come later).
type AppWindow = {
  __qndApp: {
    settings(): Settings;
    cachedKeys(): string[];
    completeOnboarding(): void;
    logInWithEmail(email: string, password: string): Promise<{ id: string }>;
    logOut(): void;
  };
};

const DEMO = DEMO_ACCOUNTS[0];

const settings = (page: Page) =>
  page.evaluate(() => (window as unknown as AppWindow).__qndApp.settings());

// What the cache holds of who is logged in.
const cachedUser = async (page: Page) =>
  (await page.evaluate(() => (window as unknown as AppWindow).__qndApp.cachedKeys())).filter(
    (key) => /^userInfo$|^UserInfo:/.test(key),
  );

const logIn = (page: Page, email: string, password: string) =>
  page.evaluate(([e, p]) => (window as unknown as AppWindow).__qndApp.logInWithEmail(e, p), [
    email,
    password,
  ] as const);

// The persisted settings are written a moment after they change: a reload waits for them.
async function storedSettings(page: Page): Promise<Record<string, unknown>> {
  const text = await page.evaluate(() => localStorage.getItem('persist:settings') ?? '{}');
  const stored = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(stored).map(([key, value]) => [key, JSON.parse(value)]));
}

async function openApp(page: Page) {
  await page.waitForFunction(() => '__qndApp' in window);
}

async function finishOnboarding(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('placeholderOnboarding')).toBeVisible();
  await openApp(page);
  await page.evaluate(() => (window as unknown as AppWindow).__qndApp.completeOnboarding());
  await expect.poll(async () => (await storedSettings(page)).onboardingDone).toBe(true);
  await page.reload();
  await expect(page.getByTestId('mapsTab')).toBeVisible();
  await openApp(page);
}

test('a first start reaches the onboarding, and once it is done a start reaches the tab bar', async ({
  page,
  pageErrors,
}) => {
  await finishOnboarding(page);
  await expect(page.getByTestId('placeholderOnboarding')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('an e-mail log-in stays across a reload; a log-out empties the login record and the cache', async ({
  page,
  pageErrors,
}) => {
  await finishOnboarding(page);
  const user = await logIn(page, DEMO.email, DEMO.password);
  expect((await settings(page)).tenantLogin).toMatchObject({
    id: user.id,
    email: DEMO.email,
    platform: 'email',
  });
  await expect.poll(async () => (await storedSettings(page)).tenantLogged).toBe(true);
  const loggedAt = (await settings(page)).lastSuccessfulLoginTimestamp!;

  await page.reload();
  await expect(page.getByTestId('mapsTab')).toBeVisible();
  await openApp(page);
  // The start-up check asked the server, which still knows the session.
  await expect
    .poll(async () => (await settings(page)).lastSuccessfulLoginTimestamp)
    .toBeGreaterThan(loggedAt);
  expect((await settings(page)).tenantLogged).toBe(true);
  expect(await cachedUser(page)).toEqual(['UserInfo:' + user.id, 'userInfo']);

  await page.evaluate(() => (window as unknown as AppWindow).__qndApp.logOut());
  await expect.poll(async () => (await settings(page)).tenantLogged).toBe(false);
  expect((await settings(page)).tenantLogin).toMatchObject({
    id: '',
    email: '',
    fullname: '',
    platform: '',
  });
  // Emptied; queries still on screen fill it again, but nothing of the user comes back.
  await expect.poll(() => cachedUser(page)).toEqual([]);
  // The server's session has ended too.
  const answer = await page.evaluate(async () => {
    const res = await fetch('/marketplace/graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-qnd-operation-name': 'native_UserInfo' },
      body: JSON.stringify({
        operationName: 'UserInfo',
        query: 'query UserInfo { userInfo { id } }',
      }),
    });
    return res.json();
  });
  expect(answer).toEqual({ data: { userInfo: null } });
  expect(pageErrors).toEqual([]);
});

test('a stored log-in that the server no longer knows is logged out at start', async ({
  page,
  context,
  pageErrors,
}) => {
  await finishOnboarding(page);
  await logIn(page, DEMO.email, DEMO.password);
  await expect.poll(async () => (await storedSettings(page)).tenantLogged).toBe(true);
  await context.clearCookies();
  await page.reload();
  await expect(page.getByTestId('mapsTab')).toBeVisible();
  await openApp(page);
  await expect.poll(async () => (await settings(page)).tenantLogged).toBe(false);
  expect((await settings(page)).lastSuccessfulLoginTimestamp).toBeNull();
  expect(pageErrors).toEqual([]);
});
