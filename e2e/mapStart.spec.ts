import { expect, test } from './fixtures';
import { openSearch, settledTitles } from './searchSteps';

type Sent = { name: string; variables: Record<string, unknown> };

/** The GraphQL requests sent, and every request and answer in the order they came. */
function recordGraphQL(page: import('@playwright/test').Page) {
  const sent: Sent[] = [];
  const order: string[] = [];
  const nameOf = (request: import('@playwright/test').Request) =>
    request.headers()['x-qnd-operation-name']?.replace(/^native_/, '');
  page.on('request', (request) => {
    const name = nameOf(request);
    if (!name || request.method() !== 'POST') return;
    const body = request.postDataJSON() as { variables?: Record<string, unknown> } | null;
    sent.push({ name, variables: body?.variables ?? {} });
    order.push(`sent ${name}`);
  });
  page.on('response', (response) => {
    const name = nameOf(response.request());
    if (name) order.push(`answered ${name}`);
  });
  return { sent, order };
}

test.describe('the map search', () => {
  test('with a city stored, asks its first search once, at start, and the first page of cards from its answer', async ({
    page,
  }) => {
    const { sent, order } = recordGraphQL(page);
    const markersAnswer = page.waitForResponse(
      (response) => response.request().headers()['x-qnd-operation-name'] === 'native_Markers',
    );
    await openSearch(page);
    const markers = (await (await markersAnswer).json()).data.search.markers as { id: number }[];
    await expect(page.getByTestId('homeCardItem').first()).toBeVisible();
    // Long enough for the map's centring and fits to have settled.
    await page.waitForTimeout(1500);
    expect(sent.filter((s) => s.name === 'Markers')).toHaveLength(1);
    // Side by side with the city's info, not once the map has it.
    expect(order.indexOf('sent Markers')).toBeLessThan(order.indexOf('answered CurrentCityInfo'));
    const firstCards = sent.find((s) => s.name === 'Homecards');
    expect(firstCards?.variables.homecardIds).toEqual(markers.slice(0, 15).map((m) => m.id));
  });

  test('moves its markers as one layer while dragged, keeps them where they were dragged to, and places them anew on a zoom', async ({
    page,
  }) => {
    await openSearch(page);
    await expect(page.getByTestId('homeCardItem').first()).toBeVisible();
    await page.waitForTimeout(1500);
    const marker = page.locator('[data-testid="map"] [data-testid^="marker"]').first();
    const id = await marker.getAttribute('data-testid');
    const one = page.locator(`[data-testid="map"] [data-testid="${id}"]`);
    const placed = () => one.evaluate((el) => (el as HTMLElement).style.left);
    const before = (await one.boundingBox())!;
    const left = await placed();
    const map = (await page.getByTestId('map').boundingBox())!;
    const from = { x: map.x + 40, y: map.y + 60 };
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(from.x + step * 5, from.y + step * 3);
      await page.waitForTimeout(16);
    }
    // Dragged 50 × 30 points: the marker moved with the layer, its own place unchanged.
    const during = (await one.boundingBox())!;
    expect(Math.abs(during.x - before.x - 50)).toBeLessThan(2);
    expect(Math.abs(during.y - before.y - 30)).toBeLessThan(2);
    expect(await placed()).toBe(left);
    await page.mouse.up();
    // Where it was dragged to, still by the layer's offset: nothing placed again.
    await page.waitForTimeout(500);
    const after = (await one.boundingBox())!;
    expect(Math.abs(after.x - during.x)).toBeLessThan(2);
    expect(Math.abs(after.y - during.y)).toBeLessThan(2);
    expect(await placed()).toBe(left);
    const offset = () =>
      page.evaluate(
        () =>
          (document.querySelector('[data-testid="map"] > div') as HTMLElement | null)?.style
            .transform ?? null,
      );
    expect(await offset()).toMatch(/translate/);
    // A zoom places the markers anew, from the region the drag left, with no offset.
    await page.mouse.move(map.x + map.width / 2, map.y + map.height / 4);
    await page.mouse.wheel(0, 100);
    await expect.poll(offset).toBe('');
  });

  test("a pan's markers come soon after it, however slow the list's cards", async ({ page }) => {
    await openSearch(page);
    await settledTitles(page);
    // Long enough for the map's centring and fits to have settled.
    await page.waitForTimeout(1500);
    await page.route('**/graphql', async (route) => {
      if (route.request().headers()['x-qnd-operation-name'] === 'native_Homecards')
        await new Promise((resolve) => setTimeout(resolve, 3000));
      await route.fallback();
    });
    const drawn = () =>
      page.locator('[data-testid="map"] [data-testid^="marker"]').evaluateAll((markers) =>
        markers
          .map((marker) => marker.getAttribute('data-testid'))
          .sort()
          .join(),
      );
    const before = await drawn();
    const newPage = page.waitForRequest(
      (request) => request.headers()['x-qnd-operation-name'] === 'native_Homecards',
    );
    const box = (await page.getByTestId('map').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 100);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 + 150, box.y + 180, { steps: 8 });
    await page.mouse.up();
    const lifted = Date.now();
    await newPage;
    await expect.poll(drawn, { intervals: [20] }).not.toBe(before);
    expect(Date.now() - lifted).toBeLessThan(500);
  });
});
