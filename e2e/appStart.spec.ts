import { expect, test, type Page } from './fixtures';
import {
  appReady,
  appSettings as settings,
  cachedKeys,
  DEMO,
  finishOnboarding,
  logIn,
  logOut,
  storedSlice,
} from './steps';

const storedSettings = (page: Page) => storedSlice(page, 'settings');

// What the cache holds of who is logged in.
const cachedUser = async (page: Page) =>
  (await cachedKeys(page)).filter((key) => /^userInfo$|^UserInfo:/.test(key));

test('a first start reaches the onboarding, and once it is done a start reaches the tab bar', async ({
  page,
  pageErrors,
}) => {
  await finishOnboarding(page);
  await expect(page.getByTestId('onboardingTenant')).toHaveCount(0);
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
  await appReady(page);
  // The start-up check asked the server, which still knows the session.
  await expect
    .poll(async () => (await settings(page)).lastSuccessfulLoginTimestamp)
    .toBeGreaterThan(loggedAt);
  expect((await settings(page)).tenantLogged).toBe(true);
  expect(await cachedUser(page)).toEqual(['UserInfo:' + user.id, 'userInfo']);

  await logOut(page);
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
  // Asked with the page's cookies, but not from the page: a busy browser may collect a
  // promise awaited there.
  const response = await page.request.post('/marketplace/graphql', {
    headers: { 'x-qnd-operation-name': 'native_UserInfo' },
    data: { operationName: 'UserInfo', query: 'query UserInfo { userInfo { id } }' },
  });
  const answer = await response.json();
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
  await appReady(page);
  await expect.poll(async () => (await settings(page)).tenantLogged).toBe(false);
  expect((await settings(page)).lastSuccessfulLoginTimestamp).toBeNull();
  expect(pageErrors).toEqual([]);
});
