import { expect, test, type Page } from './fixtures';
import { appSettings, DEMO, logOut, openApp as openAppAt } from './steps';

// Testing builds put the favourites list and its toggle on window too.
type AppWindow = {
  __qndApp: { logInWithEmail(email: string, password: string): Promise<{ id: string }> };
  __qndFavorites: { favorites(): string[]; toggleFavorite(id: string): Promise<void> };
};

async function openApp(page: Page) {
  await openAppAt(page);
  await page.waitForFunction(() => '__qndFavorites' in window);
}

/** A log-in as the demo account, telling how it failed instead of throwing. */
const logIn = (page: Page) =>
  page.evaluate(
    ([e, p]) =>
      (window as unknown as AppWindow).__qndApp
        .logInWithEmail(e, p)
        .then((user) => ({ ok: true, id: user.id }))
        .catch((error: { kind?: string }) => ({ ok: false, kind: error.kind })),
    [DEMO.email, DEMO.password] as const,
  );

/** Asks the marketplace, with the page's cookies, who is logged in. */
const serverUser = (page: Page) =>
  page.evaluate(async () => {
    const res = await fetch('/marketplace/graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-qnd-operation-name': 'native_UserInfo' },
      body: JSON.stringify({
        operationName: 'UserInfo',
        query: 'query UserInfo { userInfo { id } }',
      }),
    });
    const body = (await res.json()) as { data?: { userInfo: { id: string } | null } };
    return body.data?.userInfo ?? null;
  });

const serverFavorites = (page: Page) =>
  page.evaluate(async () => {
    const res = await fetch('/marketplace/graphql', {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        'x-qnd-operation-name': 'native_GetFavorites',
      },
      body: JSON.stringify({
        operationName: 'GetFavorites',
        query: 'query GetFavorites { favorites { id } }',
      }),
    });
    const body = (await res.json()) as { data?: { favorites: { id: string }[] } };
    return (body.data?.favorites ?? []).map((favorite) => favorite.id);
  });

test('a stalled user query ends in time: the log-in after it works', async ({ page, standIn }) => {
  test.setTimeout(90_000);
  await openApp(page);
  await standIn.setOwnFaults({ UserInfo: { mode: 'hang', times: 1 } });
  // The first log-in waits on the stalled query until its time limit, then fails
  // without leaving the server's session open.
  expect(await logIn(page)).toEqual({ ok: false, kind: 'NO_USER_AFTER_LOGIN' });
  expect(await serverUser(page)).toBeNull();
  expect(await logIn(page)).toMatchObject({ ok: true });
  expect(await serverUser(page)).not.toBeNull();
});

test('a stalled favourite ends in time: the toggles queued behind it go through', async ({
  page,
  standIn,
}) => {
  test.setTimeout(90_000);
  await openApp(page);
  expect(await logIn(page)).toMatchObject({ ok: true });
  await standIn.setOwnFaults({ AddFavorite: { mode: 'hang', times: 1 } });
  await page.evaluate(() => {
    const favorites = (window as unknown as AppWindow).__qndFavorites;
    void favorites.toggleFavorite('100001');
    return favorites.toggleFavorite('100002');
  });
  // The stalled one failed (and was reported); the one queued behind it went through.
  expect(
    await page.evaluate(() => (window as unknown as AppWindow).__qndFavorites.favorites()),
  ).toEqual(['100002']);
  expect(await serverFavorites(page)).toEqual(['100002']);
});

test('a log-out the server fails still ends the server session', async ({ page, standIn }) => {
  await openApp(page);
  expect(await logIn(page)).toMatchObject({ ok: true });
  await standIn.setOwnFaults({ '/marketplace/logout': { mode: '500', times: 1 } });
  await logOut(page);
  expect((await appSettings(page)).tenantLogged).toBe(false);
  // Asked again a moment later, the server takes it.
  await expect.poll(() => serverUser(page), { timeout: 15_000 }).toBeNull();
});

test('a bot-check client that failed to start does not keep anyone from logging in', async ({
  page,
  standIn,
}) => {
  // Every start attempt fails: the first log-in makes the client again.
  await standIn.setOwnFaults({ 'recaptcha-client': { mode: '500', times: 3 } });
  await openApp(page);
  expect(await logIn(page)).toMatchObject({ ok: true });
});
