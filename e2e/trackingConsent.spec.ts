import { expect, test, type Page } from './fixtures';

type Hit = Record<string, string>;

// Applies to both tests, which each need the modal to show at the first start.
test.use({ trackingConsent: 'ask' });

// Development and testing builds put a few analytics calls on window.
async function sendPageViews(page: Page, names: string[]) {
  await page.waitForFunction(() => '__qndAnalytics' in window);
  // Started in the page and polled from here: a busy browser may collect a promise that a
  // test awaits through evaluate.
  await page.evaluate((list) => {
    const w = window as unknown as Record<string, unknown> & {
      __qndAnalytics: { sendPageView(name: string): Promise<void> };
      __qndPageViewsSent?: boolean;
    };
    // Cleared for each batch: the refusal test sends twice before it reloads, and a true left by
    // the first batch would end the second wait at once.
    w.__qndPageViewsSent = false;
    const sendAll = async () => {
      // Sent one after another, since the grant test compares the order of arrival.
      for (const name of list) await w.__qndAnalytics.sendPageView(name);
      w.__qndPageViewsSent = true;
    };
    // If a send rejects, the flag stays false and the wait below times out.
    w.__qndPageViewsSending = sendAll();
  }, names);
  await page.waitForFunction(
    () => (window as unknown as { __qndPageViewsSent?: boolean }).__qndPageViewsSent === true,
  );
}

/**
 * Callers wait for the handle first; without it this throws.
 */
const analyticsEnabled = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as Record<string, { isAnalyticsEnabled(): boolean }>
    ).__qndAnalytics!.isAnalyticsEnabled(),
  );

test('page views wait for the consent and arrive in order after a grant; the decision is kept', async ({
  page,
  request,
  standIn,
  pageErrors,
}) => {
  // Names of this run only: other tests share the stand-in.
  const run = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;
  const names = ['Home', 'Listing', 'Calendar'].map((name) => `${name}_${run}`);
  const arrived = async () => {
    const response = await request.get(`${standIn.url}/__dev/collect?t=screenview`);
    const { hits } = (await response.json()) as { hits: Hit[] };
    return hits.map((hit) => hit.dp).filter((name) => name?.endsWith(run));
  };

  await page.goto('/');
  await expect(page.getByTestId('trackingConsent')).toBeVisible();
  await expect(
    page.getByText('Allow Quendra to track your activity', { exact: false }),
  ).toBeVisible();
  await sendPageViews(page, names);
  expect(await analyticsEnabled(page)).toBe(false);
  // The sends have already finished here, so an empty list means the views are held and not merely
  // late.
  expect(await arrived()).toEqual([]);

  await page.getByTestId('trackingConsentGrant').click();
  await expect(page.getByTestId('trackingConsent')).toBeHidden();
  // toEqual also fails on a view that arrives twice.
  await expect.poll(arrived).toEqual(names);

  const [first] = (
    (await (await request.get(`${standIn.url}/__dev/collect?dp=${names[0]}`)).json()) as {
      hits: Hit[];
    }
  ).hits;
  expect(first).toMatchObject({ t: 'screenview', cd: names[0], v: '1', ds: 'app', an: 'zuze' });
  expect(first!.cid).toMatch(/.+/);

  // The next start finds the decision: no modal, and a page view goes out at once.
  await page.reload();
  await page.waitForFunction(() => '__qndAnalytics' in window);
  await expect.poll(() => analyticsEnabled(page)).toBe(true);
  // Looked at after analytics is on, so the saved decision has been read by then.
  await expect(page.getByTestId('trackingConsent')).toHaveCount(0);
  await sendPageViews(page, [`Favorites_${run}`]);
  await expect.poll(arrived).toEqual([...names, `Favorites_${run}`]);
  expect(pageErrors).toEqual([]);
});

test('after a refusal nothing held is sent, and the modal does not return', async ({
  page,
  request,
  standIn,
}) => {
  const run = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;
  await page.goto('/');
  await expect(page.getByTestId('trackingConsent')).toBeVisible();
  await sendPageViews(page, [`Home_${run}`]);
  await page.getByTestId('trackingConsentDeny').click();
  await expect(page.getByTestId('trackingConsent')).toBeHidden();
  await sendPageViews(page, [`Listing_${run}`]);

  await page.reload();
  await page.waitForFunction(() => '__qndAnalytics' in window);
  await expect(page.getByTestId('trackingConsent')).toHaveCount(0);
  expect(await analyticsEnabled(page)).toBe(false);
  // Asks for hits of every type, where the grant test asks only for screen views.
  const { hits } = (await (await request.get(`${standIn.url}/__dev/collect`)).json()) as {
    hits: Hit[];
  };
  expect(hits.filter((hit) => hit.dp?.endsWith(run))).toEqual([]);
});
