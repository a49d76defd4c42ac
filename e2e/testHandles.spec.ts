/*
 * Drives the app from inside the page, calling objects it finds on `window` and then reading the
 * app's own route and state back, so no screen has to be clicked. Both tests start with `openApp`,
 * which must run before a handle is used. Effects that may settle later are polled, the rest is
 * read once.
 */
import { expect, test, type Page } from './fixtures';

type Route = { name: string; params?: Record<string, unknown> };

// The handles a testing build puts on window for the screens' browser tests.
type TestWindow = {
  __qndNavigation: { getCurrentRoute(): Route | undefined };
  __qndApp: { completeOnboarding(): void };
  __qndPush: {
    emitTap(notification: { additionalData?: object; isAppInFocus: boolean }): void;
    emitToken(token: string | null): void;
    state(): { pushToken: string | null };
  };
  __qndLinks: { emit(delivery: { params: Record<string, unknown> }): void };
  __qndAnalytics: {
    appAnalyticsCalls(): { kind: string }[];
    commerceEvents(): string[];
  };
};

const currentRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as TestWindow).__qndNavigation.getCurrentRoute());

/**
 * Waits for all five handles by name first: a call on one not yet set would throw inside the page.
 * Onboarding is completed last, through one of them.
 */
async function openApp(page: Page) {
  await page.goto('/');
  await page.waitForFunction(() =>
    ['__qndNavigation', '__qndApp', '__qndPush', '__qndLinks', '__qndAnalytics'].every(
      (name) => name in window,
    ),
  );
  await page.evaluate(() => (window as unknown as TestWindow).__qndApp.completeOnboarding());
}

test('a push tap and an attribution link emitted by the test are followed to their routes', async ({
  page,
  pageErrors,
}) => {
  await openApp(page);
  await page.evaluate(() =>
    (window as unknown as TestWindow).__qndPush.emitTap({
      additionalData: { campaign: 'favorites' },
      isAppInFocus: true,
    }),
  );
  // `emitTap` gives nothing to wait on, so the route is asked for until it fits; `?.` lets a route
  // still undefined count as not there yet.
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('Favorites');

  await page.evaluate(() =>
    (window as unknown as TestWindow).__qndLinks.emit({
      params: { '+clicked_branch_link': true, 'for-rent': '100007' },
    }),
  );
  // `toMatchObject` lets the route carry further params beside `listingId`.
  await expect
    .poll(async () => await currentRoute(page))
    .toMatchObject({
      name: 'Listings',
      params: { listingId: '100007' },
    });

  await page.evaluate(() => (window as unknown as TestWindow).__qndPush.emitToken('web-token-1'));
  expect(
    await page.evaluate(() => (window as unknown as TestWindow).__qndPush.state().pushToken),
  ).toBe('web-token-1');
  expect(pageErrors).toEqual([]);
});

test.describe('with tracking granted', () => {
  test.use({ trackingConsent: 'granted' });

  test('app-analytics calls and commerce events can be read', async ({ page }) => {
    await openApp(page);
    await expect
      .poll(() =>
        page.evaluate(() =>
          (window as unknown as TestWindow).__qndAnalytics.appAnalyticsCalls().map((c) => c.kind),
        ),
      )
      .toContain('consent');
    // Read only after the poll has seen a consent call, so the empty list does not merely come
    // from a page still starting.
    expect(
      await page.evaluate(() => (window as unknown as TestWindow).__qndAnalytics.commerceEvents()),
    ).toEqual([]);
  });
});
