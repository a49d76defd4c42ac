// Steps that several browser tests walk. A spec extends the walk with these instead of
// writing its own set-up.
import type { Locator } from '@playwright/test';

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

/** From a first start: the onboarding is done and, after a reload, the tab bar shows. */
export async function finishOnboarding(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('onboardingTenant')).toBeVisible();
  await appReady(page);
  await completeOnboarding(page);
  await expect.poll(async () => (await storedSlice(page, 'settings')).onboardingDone).toBe(true);
  await page.reload();
  await expect(page.getByTestId('mapsTab')).toBeVisible();
  await appReady(page);
}

/** Logs in by e-mail the way the log-in screen does (bot check, log-in API, store). */
export const logIn = (page: Page, email: string, password: string): Promise<{ id: string }> =>
  page.evaluate(([e, p]) => (window as unknown as TestWindow).__qndApp.logInWithEmail(e, p), [
    email,
    password,
  ] as const);

/** Logs in as the activated demo account. */
export const logInAsDemo = (page: Page) => logIn(page, DEMO.email, DEMO.password);

export const logOut = (page: Page): Promise<void> =>
  page.evaluate(() => (window as unknown as TestWindow).__qndApp.logOut());

/** Logs in through the Google sign-in's test form as the given account. */
export const signInWithGoogleAs = (page: Page, account: { email: string; name?: string }) =>
  page.evaluate((a) => (window as unknown as TestWindow).__qndApp.signInWithGoogleAs(a), account);

/** Calls one of the app's navigation functions (`goToMap`, `goToWebPage`, …) by name. */
export async function navigate(page: Page, fn: string, ...args: unknown[]): Promise<void> {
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

/** Resets the navigation to the tab bar on the map. */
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

// The kit's buttons take one press per 2 s and drop the others (the press window of
// ui/buttons/TouchableOpacityDebounced.tsx).
export const PRESS_WINDOW_MS = 2000;

/** A second tap of a button already tapped, made once its press window has passed. */
export async function tapAgain(page: Page, testId: string): Promise<void> {
  await page.waitForTimeout(PRESS_WINDOW_MS);
  await page.getByTestId(testId).click();
}
