// Steps that several browser tests walk. A spec extends the walk with these instead of
// writing its own set-up.
import type { APIRequestContext, Locator } from '@playwright/test';

import { DEMO_ACCOUNTS } from '@/devserver/login/accounts';
import { expect, type Page } from './fixtures';

export type Route = { name: string; params?: Record<string, unknown> };

export type AppSettings = {
  onboardingDone: boolean;
  tenantLogged: boolean;
  tenantLogin: { id?: string; email?: string; platform?: string; fullname?: string };
  lastSuccessfulLoginTimestamp: number | null;
  selectedCityId: string | null;
  lang: string;
  loginFrom: string;
  initialNavigationDone: boolean;
};

// Testing builds put the navigation functions and a few app operations on window.
type TestWindow = {
  __qndApp: {
    settings(): AppSettings;
    cachedKeys(): string[];
    completeOnboarding(): void;
    logInWithEmail(email: string, password: string): Promise<{ id: string }>;
    logOut(): void;
    signInWithGoogleAs(account: { email: string; name?: string }): void;
  };
  __qndNavigation: Record<string, (...args: unknown[]) => unknown>;
};

export const DEMO = DEMO_ACCOUNTS[0];

/**
 * Waits until the running app has put its test handles on window and made its first
 * page, so that a test's own navigation comes after the app's first reset.
 */
export async function appReady(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      '__qndApp' in window &&
      '__qndNavigation' in window &&
      (window as unknown as TestWindow).__qndApp.settings().initialNavigationDone,
  );
}

/** Reloads the app and waits for its first page again. */
export async function reloadApp(page: Page): Promise<void> {
  await page.reload();
  await appReady(page);
}

/** Opens the app at a path and waits for its first screen and its test handles. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.getByTestId('appRoot')).toBeVisible();
  await appReady(page);
}

/**
 * Starts the app, from the next page load on, as after onboarding with the city chosen
 * (and the language, when given).
 */
export async function startInCity(page: Page, cityId: string, lang?: string): Promise<void> {
  await page.addInitScript(
    ([city, language]) => {
      // Init scripts run in every frame; a page of another origin in a web view has no say.
      if (window !== window.top) return;
      const stored: Record<string, string> = {
        selectedCityId: JSON.stringify(city),
        onboardingDone: 'true',
        _persist: JSON.stringify({ version: 3, rehydrated: true }),
      };
      if (language) stored.lang = JSON.stringify(language);
      localStorage.setItem('persist:settings', JSON.stringify(stored));
    },
    [cityId, lang] as const,
  );
}

/** From the next page load on, the app reads these experiment choices as the debug tool's overrides. */
export async function overrideExperiments(
  page: Page,
  overrides: Record<string, Record<string, string>>,
): Promise<void> {
  await page.addInitScript((chosen) => {
    if (window !== window.top) return;
    localStorage.setItem('edge_experiments_override', JSON.stringify(chosen));
  }, overrides);
}

/** A slice as persisted; it is written a moment after it changes, so poll it. */
export async function storedSlice(
  page: Page,
  slice: 'settings' | 'search',
): Promise<Record<string, unknown>> {
  const text = await page.evaluate((key) => localStorage.getItem(key) ?? '{}', `persist:${slice}`);
  const stored = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(stored).map(([key, value]) => [key, JSON.parse(value)]));
}

/** The store's settings as the app holds them now. */
export const appSettings = (page: Page): Promise<AppSettings> =>
  page.evaluate(() => (window as unknown as TestWindow).__qndApp.settings());

/** What the GraphQL cache holds: its objects' ids and the root query's fields. */
export const cachedKeys = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as TestWindow).__qndApp.cachedKeys());

/** Marks the onboarding done in the running app (no reload). */
export const completeOnboarding = (page: Page): Promise<void> =>
  page.evaluate(() => (window as unknown as TestWindow).__qndApp.completeOnboarding());

/** From a first start: the onboarding is done, and stored, with no city picked. */
export async function onboardingDoneWithoutCity(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('onboardingTenant')).toBeVisible();
  await appReady(page);
  await completeOnboarding(page);
  await expect.poll(async () => (await storedSlice(page, 'settings')).onboardingDone).toBe(true);
}

/**
 * From a first start: the onboarding is done and, after a reload, which asks for a city
 * as none is stored, the tab bar shows with the city picked.
 */
export async function finishOnboarding(page: Page, cityId = 'madrid'): Promise<void> {
  await onboardingDoneWithoutCity(page);
  await page.reload();
  await page.getByTestId('form-city-selector').click();
  await page.getByTestId(`city-item-${cityId}`).click();
  await expect(page.getByTestId('mapsTab')).toBeVisible();
  await appReady(page);
}

export type LogInOutcome =
  { ok: true; id: string; email: string; fullname: string } | { ok: false; kind?: string };

// Log-ins started in the page, by ticket: the running ones (kept reachable) and the outcomes.
type LogInsWindow = {
  __qndLogIns?: { running: Record<string, unknown>; outcomes: Record<string, LogInOutcome> };
};

/**
 * Logs in by e-mail the way the log-in screen does (bot check, log-in API, store) and
 * gives how it went. The log-in runs in the page on its own and the test polls for its
 * outcome: a page promise awaited through `evaluate` can be garbage collected in a busy
 * browser before it settles.
 */
export async function tryLogIn(page: Page, email: string, password: string): Promise<LogInOutcome> {
  const ticket = `${Date.now()}-${Math.random()}`;
  await page.evaluate(
    ([e, p, t]) => {
      const w = window as unknown as TestWindow & LogInsWindow;
      const logIns = (w.__qndLogIns ??= { running: {}, outcomes: {} });
      const running = w.__qndApp.logInWithEmail(e, p).then(
        (user) => {
          logIns.outcomes[t] = {
            ok: true,
            ...(user as { id: string; email: string; fullname: string }),
          };
        },
        (error: { kind?: string } | undefined) => {
          logIns.outcomes[t] = { ok: false, kind: error?.kind };
        },
      );
      logIns.running[t] = running;
    },
    [email, password, ticket] as const,
  );
  let outcome: LogInOutcome | null = null;
  await expect
    .poll(
      async () => {
        outcome = await page.evaluate(
          (t) => (window as unknown as LogInsWindow).__qndLogIns?.outcomes[t] ?? null,
          ticket,
        );
        return outcome !== null;
      },
      { message: `the log-in of ${email} settles`, timeout: 60_000 },
    )
    .toBe(true);
  return outcome!;
}

/** Logs in by e-mail as `tryLogIn` does; fails the walk when the log-in fails. */
export async function logIn(page: Page, email: string, password: string): Promise<{ id: string }> {
  const outcome = await tryLogIn(page, email, password);
  if (!outcome.ok) throw new Error(`The log-in of ${email} failed: ${outcome.kind ?? 'unknown'}`);
  return outcome;
}

/** Logs in as the activated demo account; for walks that change nothing of it. */
export const logInAsDemo = (page: Page) => logIn(page, DEMO.email, DEMO.password);

export type Tenant = { email: string; password: string; fullname: string };

/** A new address for every call, so that runs and workers never meet. */
export function freshEmail(prefix: string): string {
  return `${prefix}-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}@example.test`;
}

/**
 * An activated account of this walk's own on the stand-in, for walks that change an
 * account (profile, favourites, bookings): a shared one would be changed by the walks
 * running beside them.
 */
export async function newTenant(
  page: Page,
  url: string,
  fullname: string = DEMO.fullname,
): Promise<Tenant> {
  const tenant = { email: freshEmail('walker'), password: 'walker-password', fullname };
  const made = await page.request.post(`${url}/__dev/accounts`, { data: tenant });
  expect(made.status()).toBe(201);
  return tenant;
}

/** Logs in as a new account of this walk's own (`newTenant`). */
export async function logInAsNewTenant(
  page: Page,
  url: string,
  fullname?: string,
): Promise<Tenant> {
  const tenant = await newTenant(page, url, fullname);
  await logIn(page, tenant.email, tenant.password);
  return tenant;
}

async function userInfoOf(
  request: APIRequestContext,
  url: string,
  headers: Record<string, string> = {},
): Promise<{ id: string } | null> {
  const answer = await request.post(`${url}/marketplace/graphql`, {
    headers: { 'x-qnd-operation-name': 'native_UserInfo', ...headers },
    data: { operationName: 'UserInfo', query: 'query UserInfo { userInfo { id } }' },
  });
  const body = (await answer.json()) as { data?: { userInfo: { id: string } | null } };
  return body.data?.userInfo ?? null;
}

/** Asks the marketplace, with the browser's cookies, who is logged in. */
export const serverUser = (page: Page, url: string) => userInfoOf(page.request, url);

/**
 * Asks the marketplace who the session named by `session` (a session cookie's value) is,
 * through `request`, which must hold no cookies of its own (the `request` fixture).
 */
export const sessionUser = (request: APIRequestContext, url: string, session: string) =>
  userInfoOf(request, url, { cookie: `qnd_session=${session}` });

/** The value of the session cookie the browser holds now. */
export async function sessionCookie(page: Page): Promise<string> {
  const cookie = (await page.context().cookies()).find(({ name }) => name === 'qnd_session');
  if (!cookie) throw new Error('The browser holds no session cookie');
  return cookie.value;
}

export const logOut = (page: Page): Promise<void> =>
  page.evaluate(() => (window as unknown as TestWindow).__qndApp.logOut());

/** Logs in through the Google sign-in's test form as the given account. */
export const signInWithGoogleAs = (page: Page, account: { email: string; name?: string }) =>
  page.evaluate((a) => (window as unknown as TestWindow).__qndApp.signInWithGoogleAs(a), account);

/** Calls one of the app's navigation functions (`goToMap`, `goToWebPage`, …) by name. */
export async function navigate(page: Page, fn: string, ...args: unknown[]): Promise<void> {
  // Right after a load the navigation's handle may not be on window yet.
  await page.waitForFunction(
    (name) =>
      typeof (window as unknown as Partial<TestWindow>).__qndNavigation?.[name] === 'function',
    fn,
  );
  await page.evaluate(
    ([name, list]) => {
      (window as unknown as TestWindow).__qndNavigation[name as string]!(...(list as unknown[]));
    },
    [fn, args] as const,
  );
}

export const currentRoute = (page: Page): Promise<Route | undefined> =>
  page.evaluate(
    () => (window as unknown as TestWindow).__qndNavigation.getCurrentRoute!() as Route | undefined,
  );

/** Resets the navigation to the tab bar on the map (of the stored city: without one it asks for one). */
export async function openHome(page: Page): Promise<void> {
  await navigate(page, 'goToMap', { reset: true });
  await expect(page.getByTestId('mapsTab')).toBeVisible();
}

/**
 * On the month calendar, taps the move-in and then the move-out, paging to each
 * day's month with the header arrows.
 */
export async function pickDates(page: Page, moveIn: string, moveOut: string): Promise<void> {
  await tapCalendarDay(page, moveIn);
  await tapCalendarDay(page, moveOut);
}

/** Taps one day of the month calendar, paging to its month first. */
export async function tapCalendarDay(page: Page, day: string): Promise<void> {
  const cell = page.getByTestId(`monthCalendar.day_${day}`);
  const shownDay = page.locator('[data-testid^="monthCalendar.day_"]').first();
  for (let turns = 0; turns < 40 && !(await cell.isVisible()); turns++) {
    const shown = ((await shownDay.getAttribute('data-testid')) ?? '').slice(-10, -3);
    const arrow = day.slice(0, 7) < shown ? 'leftArrow' : 'rightArrow';
    await page.getByTestId(`monthCalendar.header.${arrow}`).click();
  }
  await cell.click();
}

export type Availability = {
  id: string;
  isBookable: boolean;
  minStay: number;
  maxStay: number | null;
  availableFromDateIso8601: string;
  unavailabilities: { from: string; to: string }[];
};

export const addDays = (day: string, n: number) =>
  new Date(Date.parse(`${day}T00:00:00Z`) + n * 86_400_000).toISOString().slice(0, 10);

/** What the stand-in tells of one listing's availability. */
export async function listingAvailability(
  url: string,
  page: Page,
  id: string,
): Promise<Availability | undefined> {
  const answer = await page.request.post(`${url}/marketplace/graphql`, {
    headers: { 'x-qnd-operation-name': 'native_ListingAvailability' },
    data: {
      operationName: 'ListingAvailability',
      query: `query ListingAvailability($listingId: ID!) { listing(id: $listingId) { listing {
        id isBookable minStay maxStay availableFromDateIso8601 unavailabilities { from to } } } }`,
      variables: { listingId: id },
    },
  });
  return (await answer.json()).data?.listing?.listing as Availability | undefined;
}

// A bookable listing of the seed with a taken period well after its first free day.
export async function findBookableListing(url: string, page: Page): Promise<Availability> {
  const today = new Date().toISOString().slice(0, 10);
  for (let id = 100001; id < 100060; id++) {
    const record = await listingAvailability(url, page, String(id));
    const from = record?.availableFromDateIso8601;
    const taken = record?.unavailabilities[0];
    if (
      record?.isBookable &&
      from &&
      from > today &&
      record.minStay === 30 &&
      taken &&
      taken.from > addDays(from, 70)
    ) {
      return record;
    }
  }
  throw new Error('no listing fits');
}

/** A listing of the city whose page answers the test, asked of the stand-in. */
export async function listingOfCity(
  page: Page,
  standInUrl: string,
  cityId: string,
  test: (listing: Record<string, unknown>) => boolean = () => true,
): Promise<string> {
  const ask = async (operationName: string, query: string, variables: object) => {
    const res = await page.request.post(`${standInUrl}/marketplace/graphql`, {
      headers: { 'x-qnd-operation-name': `native_${operationName}` },
      data: { operationName, query, variables },
    });
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- read loosely, checked below
    return (await res.json()) as { data?: Record<string, any> };
  };
  const markers = await ask(
    'Markers',
    'query Markers($cityId: String!) { search(cityId: $cityId) { markers { id } } }',
    { cityId },
  );
  for (const { id } of markers.data?.search?.markers ?? []) {
    const answer = await ask(
      'Listing',
      'query Listing($listingId: ID!) { listing(id: $listingId) { listing { id countryCode availableFromDateIso8601 propertyFeatures landlordType checked photos { floorplans } videos { videoId } } } }',
      { listingId: String(id) },
    );
    const listing = answer.data?.listing?.listing;
    if (listing && test(listing)) return String(id);
  }
  throw new Error(`no listing of ${cityId} fits`);
}

/** A listing of the seed that cannot be booked (the map lists none such). */
export async function findListingNotBookable(url: string, page: Page): Promise<string> {
  for (let id = 100001; id < 100060; id++)
    if ((await listingAvailability(url, page, String(id)))?.isBookable === false) return String(id);
  throw new Error('no listing fits');
}

// The stand-in's move-in ranges have no end, which leaves the gap dialog no day to list:
// give each an end two months on.
export async function endMoveInRanges(page: Page): Promise<void> {
  await page.route('**/marketplace/graphql', async (route) => {
    if (route.request().headers()['x-qnd-operation-name'] !== 'native_ListingAvailability')
      return route.fallback();
    const response = await route.fetch();
    const json = await response.json();
    const record = json.data?.listing?.listing;
    for (const range of record?.moveInDatesRanges ?? []) range.to ??= addDays(range.from, 60);
    await route.fulfill({ response, json });
  });
}

// Everything but the phone, so the personal step of the checkout opens for editing and the
// rental one read-only, with or without the listing's vetting.
export const PROFILE_WITHOUT_PHONE = {
  phone: null,
  birthday: '1992-04-10',
  gender: 'female',
  country: 'ES',
  occupationType: 'professional',
  numberOfTenants: 2,
  occupationOrganization: 'Acme',
  occupationDescription: 'Engineer',
  aboutMe: 'Quiet and tidy',
  salaryFrom: 2000,
  salaryTo: 4000,
  salaryType: 'monthly',
  salaryCurrency: 'EUR',
  solvency: 'work',
};

/** Sets the logged-in tenant's profile on the stand-in (absent fields keep their values). */
export async function updateProfile(page: Page, url: string, input: object): Promise<void> {
  const updated = await page.request.post(`${url}/tenant/graphql`, {
    headers: { 'x-qnd-operation-name': 'native_UpdateTenantProfile' },
    data: {
      operationName: 'UpdateTenantProfile',
      query:
        'mutation UpdateTenantProfile($input: TenantProfileInput!) { updateTenantProfile(input: $input) { id } }',
      variables: { input },
    },
  });
  expect(updated.ok()).toBe(true);
}

/**
 * Pinches the element with two fingers, as a touch screen would: from 40 points apart
 * to 40 + `spread`, around its centre.
 */
export async function pinch(page: Page, target: Locator, spread: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to pinch');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 2 });
  const fingers = (apart: number) => [
    { x: x - apart / 2, y, id: 0 },
    { x: x + apart / 2, y, id: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(40) });
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: fingers(40 + (spread * step) / 10),
    });
    // One move a frame, as a hand moves.
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

// A kit button that shows the same label takes one press per 2 s and drops the others
// (the press window of ui/buttons/TouchableOpacityDebounced.tsx).
export const PRESS_WINDOW_MS = 2000;

/** A second tap of a button already tapped, made once its press window has passed. */
export async function tapAgain(page: Page, testId: string): Promise<void> {
  await page.waitForTimeout(PRESS_WINDOW_MS);
  await page.getByTestId(testId).click();
}

/** Opens the booking summary of a bookable listing for its first free stay of the least nights. */
export async function openSummary(page: Page, listing: Availability): Promise<void> {
  await navigate(page, 'goToListing', listing.id);
  await page.getByTestId('checkAvailabilitiesBtn').click();
  const moveIn = listing.availableFromDateIso8601;
  await pickDates(page, moveIn, addDays(moveIn, listing.minStay));
  await page.getByTestId('requestToBook').click();
  await expect(page.getByTestId('summaryOk')).toBeEnabled();
}
