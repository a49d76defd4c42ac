import { expect, test, type Page } from './fixtures';
import {
  appSettings,
  DEMO,
  logIn,
  logInAsNewTenant,
  logOut,
  openApp as openAppAt,
  reloadApp,
  serverUser,
  sessionCookie,
  sessionUser,
  storedSlice,
  tryLogIn,
} from './steps';

// Testing builds put the favourites list and its toggle on window too, and the push
// service's web form.
type AppWindow = {
  __qndFavorites: { favorites(): string[]; toggleFavorite(id: string): Promise<void> };
  __qndPush: { emitToken(token: string | null): void };
};

// The device key of a server log-out not yet answered.
const PENDING_LOG_OUT_KEY = 'pending-server-log-out';

async function openApp(page: Page) {
  await openAppAt(page);
  await page.waitForFunction(() => '__qndFavorites' in window);
}

const logInAsDemo = (page: Page) => tryLogIn(page, DEMO.email, DEMO.password);

const serverFavorites = async (page: Page, url: string) => {
  const answer = await page.request.post(`${url}/marketplace/graphql`, {
    headers: { 'x-qnd-operation-name': 'native_GetFavorites' },
    data: { operationName: 'GetFavorites', query: 'query GetFavorites { favorites { id } }' },
  });
  const body = (await answer.json()) as { data?: { favorites: { id: string }[] } };
  return (body.data?.favorites ?? []).map((favorite) => favorite.id);
};

const pendingLogOut = (page: Page) =>
  page.evaluate((key) => localStorage.getItem(key), PENDING_LOG_OUT_KEY);

/** Logs out in the app and waits until the device has forgotten the session for good. */
async function logOutForGood(page: Page) {
  await logOut(page);
  expect((await appSettings(page)).tenantLogged).toBe(false);
  await expect.poll(async () => (await storedSlice(page, 'settings')).tenantLogged).toBe(false);
}

test('a stalled user query ends in time: the log-in after it works', async ({ page, standIn }) => {
  test.setTimeout(90_000);
  await openApp(page);
  await standIn.setOwnFaults({ UserInfo: { mode: 'hang', times: 1 } });
  // The first log-in waits on the stalled query until its time limit, then fails
  // without leaving the server's session open.
  expect(await logInAsDemo(page)).toEqual({ ok: false, kind: 'NO_USER_AFTER_LOGIN' });
  expect(await serverUser(page, standIn.url)).toBeNull();
  expect(await logInAsDemo(page)).toMatchObject({ ok: true });
  expect(await serverUser(page, standIn.url)).not.toBeNull();
});

test('a stalled favourite ends in time: the toggles queued behind it go through', async ({
  page,
  standIn,
}) => {
  test.setTimeout(90_000);
  await openApp(page);
  // The favourites of an account of its own: walks beside it heart listings too.
  await logInAsNewTenant(page, standIn.url);
  await standIn.setOwnFaults({ AddFavorite: { mode: 'hang', times: 1 } });
  await page.evaluate(() => {
    const favorites = (window as unknown as AppWindow).__qndFavorites;
    void favorites.toggleFavorite('100001');
    void favorites.toggleFavorite('100002');
  });
  // The stalled one failed (and was reported); the one queued behind it went through.
  await expect
    .poll(() => serverFavorites(page, standIn.url), { timeout: 45_000 })
    .toEqual(['100002']);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as AppWindow).__qndFavorites.favorites()))
    .toEqual(['100002']);
});

test('a log-out the server fails still ends the server session', async ({ page, standIn }) => {
  await openApp(page);
  await logIn(page, DEMO.email, DEMO.password);
  await standIn.setOwnFaults({ '/marketplace/logout': { mode: '500', times: 1 } });
  await logOut(page);
  expect((await appSettings(page)).tenantLogged).toBe(false);
  // Asked again a moment later, the server takes it.
  await expect.poll(() => serverUser(page, standIn.url), { timeout: 15_000 }).toBeNull();
  await expect.poll(() => pendingLogOut(page)).toBeNull();
});

// Every log-out fails (or never gets its answer, the reload cutting it short) until the
// reload: only the start's resend can end the session.
for (const [failure, mode] of [
  ['that failed', '500'],
  ['cut short by a reload', 'hang'],
] as const) {
  test(`a server log-out ${failure} ends the session at the next start`, async ({
    page,
    standIn,
  }) => {
    await openApp(page);
    const user = await logIn(page, DEMO.email, DEMO.password);
    await standIn.setOwnFaults({ '/marketplace/logout': { mode, times: 1000 } });
    await logOutForGood(page);
    expect(await pendingLogOut(page)).not.toBeNull();
    expect(await serverUser(page, standIn.url)).toEqual({ id: user.id });

    await standIn.clearOwnFaults();
    await reloadApp(page);
    await expect.poll(() => serverUser(page, standIn.url)).toBeNull();
    await expect.poll(() => pendingLogOut(page)).toBeNull();
    expect((await appSettings(page)).tenantLogged).toBe(false);
  });
}

test('a log-in before a failed log-out is sent again keeps its new session across a reload', async ({
  page,
  standIn,
}) => {
  await openApp(page);
  await logIn(page, DEMO.email, DEMO.password);
  // Every log-out fails until the walk ends: only a resend the app holds back spares the session.
  await standIn.setOwnFaults({ '/marketplace/logout': { mode: '500', times: 1000 } });
  await logOutForGood(page);
  const user = await logIn(page, DEMO.email, DEMO.password);
  await expect.poll(() => pendingLogOut(page)).toBeNull();
  await standIn.clearOwnFaults();
  const before = (await appSettings(page)).lastSuccessfulLoginTimestamp ?? 0;

  await reloadApp(page);
  // The start has checked the session with the server; a resend would have gone with it.
  await expect
    .poll(async () => (await appSettings(page)).lastSuccessfulLoginTimestamp ?? 0)
    .toBeGreaterThan(before);
  expect(await pendingLogOut(page)).toBeNull();
  expect(await serverUser(page, standIn.url)).toEqual({ id: user.id });
  expect((await appSettings(page)).tenantLogged).toBe(true);
});

const isLogOut = (url: string) => new URL(url).pathname === '/marketplace/logout';

test('a log-out cut short by a reload while its unsubscribe hangs still ends the server session', async ({
  page,
  standIn,
}) => {
  await openApp(page);
  await logInAsNewTenant(page, standIn.url);
  // A push token, so that the log-out has a device to unsubscribe.
  await page.evaluate(() =>
    (window as unknown as AppWindow).__qndPush.emitToken('web-token-log-out'),
  );
  await standIn.setOwnFaults({ UnsubscribeDevice: { mode: 'hang', times: 1000 } });
  const unsubscribing = page.waitForRequest(
    (request) => request.headers()['x-qnd-operation-name'] === 'native_UnsubscribeDevice',
  );
  await logOut(page);
  await unsubscribing;
  await reloadApp(page);
  await expect.poll(() => serverUser(page, standIn.url), { timeout: 20_000 }).toBeNull();
  await expect.poll(() => pendingLogOut(page)).toBeNull();
});

test('a server log-out that fails through a start ends the session once the server is back, the app left open', async ({
  page,
  standIn,
}) => {
  test.setTimeout(90_000);
  await openApp(page);
  await logInAsNewTenant(page, standIn.url);
  await standIn.setOwnFaults({ '/marketplace/logout': { mode: '500', times: 1000 } });
  await logOutForGood(page);
  let reloaded = false;
  const failedAfterStart: number[] = [];
  page.on('response', (response) => {
    if (reloaded && isLogOut(response.url())) failedAfterStart.push(response.status());
  });
  reloaded = true;
  await reloadApp(page);
  await expect.poll(() => failedAfterStart).toContain(500);
  await standIn.clearOwnFaults();
  await expect.poll(() => serverUser(page, standIn.url), { timeout: 20_000 }).toBeNull();
  await expect.poll(() => pendingLogOut(page)).toBeNull();
});

test('a log-in after a failed log-out ends the old session first', async ({
  page,
  request,
  standIn,
}) => {
  await openApp(page);
  const tenant = await logInAsNewTenant(page, standIn.url);
  const oldSession = await sessionCookie(page);
  await standIn.setOwnFaults({ '/marketplace/logout': { mode: '500', times: 1 } });
  const failed = page.waitForResponse((response) => isLogOut(response.url()));
  await logOut(page);
  expect((await failed).status()).toBe(500);
  const user = await logIn(page, tenant.email, tenant.password);
  // A copy of the old cookie answers as nobody.
  expect(await sessionUser(request, standIn.url, oldSession)).toBeNull();
  expect(await serverUser(page, standIn.url)).toEqual({ id: user.id });
  expect((await appSettings(page)).tenantLogged).toBe(true);
});

test('a log-in waits a few seconds at most behind a log-out that gets no answer', async ({
  page,
  standIn,
}) => {
  await openApp(page);
  const tenant = await logInAsNewTenant(page, standIn.url);
  await standIn.setOwnFaults({ '/marketplace/logout': { mode: 'hang', times: 1 } });
  const sent = page.waitForRequest((request) => isLogOut(request.url()));
  await logOut(page);
  await sent;
  const asked = Date.now();
  const user = await logIn(page, tenant.email, tenant.password);
  // The log-out's own time limit is 10 s.
  expect(Date.now() - asked).toBeLessThan(8000);
  expect(await serverUser(page, standIn.url)).toEqual({ id: user.id });
  expect((await appSettings(page)).tenantLogged).toBe(true);
});

test('a bot-check client that failed to start does not keep anyone from logging in', async ({
  page,
  standIn,
}) => {
  // Every start attempt fails: the first log-in makes the client again.
  await standIn.setOwnFaults({ 'recaptcha-client': { mode: '500', times: 3 } });
  await openApp(page);
  expect(await logInAsDemo(page)).toMatchObject({ ok: true });
});
