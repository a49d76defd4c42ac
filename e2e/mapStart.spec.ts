import { expect, test, type Page } from './fixtures';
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

type Places = Record<string, { x: number; y: number }>;

/** Where each marker drawn on the map stands on the page. */
const markerPlaces = (page: Page): Promise<Places> =>
  page.locator('[data-testid="map"] [data-testid^="marker"]').evaluateAll((markers) =>
    Object.fromEntries(
      markers.map((marker) => {
        const box = marker.getBoundingClientRect();
        return [marker.getAttribute('data-testid'), { x: box.x, y: box.y }];
      }),
    ),
  );

/**
 * Places the markers anew from the camera the map has reported, without moving it: a
 * zoom out and back in, at rest. Markers drawn where the camera puts them stay put.
 */
async function placeAgainFromCamera(page: Page) {
  const box = (await page.getByTestId('map').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 4);
  await page.mouse.wheel(0, 100);
  await page.mouse.wheel(0, -100);
  await page.waitForTimeout(600);
}

/** The markers drawn both times, and how far the farthest moved between them. */
function drift(before: Places, after: Places) {
  const both = Object.keys(before).filter((id) => after[id]);
  const farthest = Math.max(
    0,
    ...both.map((id) => Math.hypot(after[id]!.x - before[id]!.x, after[id]!.y - before[id]!.y)),
  );
  return { compared: both.length, farthest };
}

/** Markers drawn after a drag stand within 2 points of where the camera it reported puts them. */
async function expectMarkersWhereTheCameraPutsThem(page: Page) {
  const dragged = await markerPlaces(page);
  await placeAgainFromCamera(page);
  const { compared, farthest } = drift(dragged, await markerPlaces(page));
  expect(compared).toBeGreaterThan(0);
  expect(farthest).toBeLessThan(2);
}

/** A slow mouse drag of the map by (dx, dy), with `midway` run half way. */
async function dragMap(page: Page, dx: number, dy: number, midway: () => Promise<void>) {
  const box = (await page.getByTestId('map').boundingBox())!;
  const from = { x: box.x + 60, y: box.y + 80 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= 20; step += 1) {
    await page.mouse.move(from.x + (dx * step) / 20, from.y + (dy * step) / 20);
    await page.waitForTimeout(16);
    if (step === 10) await midway();
  }
  await page.mouse.up();
  await page.waitForTimeout(800);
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

  test('keeps its markers where its camera puts them after a zoom during a drag', async ({
    page,
  }) => {
    await openSearch(page);
    await settledTitles(page);
    await page.waitForTimeout(1500);
    await dragMap(page, 60, 40, async () => {
      await page.mouse.wheel(0, 100);
      await page.waitForTimeout(300);
    });
    await expectMarkersWhereTheCameraPutsThem(page);
  });

  test('keeps its markers where its camera puts them when the city centre comes during a drag', async ({
    page,
  }) => {
    let letCentreCome!: () => void;
    const centreHeld = new Promise<void>((resolve) => (letCentreCome = resolve));
    await page.route('**/graphql', async (route) => {
      if (route.request().headers()['x-qnd-operation-name'] === 'native_GeocodeLocation')
        await centreHeld;
      await route.fallback();
    });
    await openSearch(page);
    await expect(page.locator('[data-testid="map"] [data-testid^="marker"]').first()).toBeVisible();
    const centred = page.waitForResponse(
      (response) =>
        response.request().headers()['x-qnd-operation-name'] === 'native_GeocodeLocation',
    );
    await dragMap(page, 60, 40, async () => {
      letCentreCome();
      await centred;
      await page.waitForTimeout(300);
    });
    await expectMarkersWhereTheCameraPutsThem(page);
  });
});
