/*
 * Checks that the text faces and the icon font are really drawn, by comparing screenshots. Each
 * sample on the `/?kitcheck=fonts` page is shot as it stands and again with its font or colour
 * changed, and the two images must differ. `shotWith` puts the styles back after each changed
 * shot, so the samples can be used one after another.
 */
import { expect, test, type Page } from './fixtures';

const FACES = ['Poppins-Light', 'Poppins-Medium', 'Agrandir-Regular'];
const GLYPHS = [
  'bolt',
  'check',
  'close',
  'search',
  'location_on',
  'calendar_month',
  'fav_filled',
  'caret-right',
  'single_bed',
  'pets_allowed',
];

/** Screenshot of an element after `restyle` changes the font or colour of it and its children. */
async function shotWith(
  page: Page,
  testID: string,
  restyle: { fontFamily?: string; color?: string },
) {
  const element = page.getByTestId(testID);
  const before = await element.evaluate((root, change) => {
    // Descendants are changed as well, since a font or colour set on a child would win over one
    // inherited from the root.
    const nodes = [root as HTMLElement, ...Array.from(root.querySelectorAll<HTMLElement>('*'))];
    const saved = nodes.map((node) => node.getAttribute('style') ?? '');
    for (const node of nodes) {
      if (change.fontFamily) node.style.fontFamily = change.fontFamily;
      if (change.color) node.style.color = change.color;
    }
    return saved;
  }, restyle);
  const shot = await element.screenshot();
  await element.evaluate((root, saved) => {
    const nodes = [root as HTMLElement, ...Array.from(root.querySelectorAll<HTMLElement>('*'))];
    // Styles go back by position, which holds only while the element keeps the same nodes in the
    // same order between the two calls.
    nodes.forEach((node, index) => node.setAttribute('style', saved[index]));
  }, before);
  return shot;
}

test('the text faces and the icon font are drawn in the browser, not fallbacks or boxes', async ({
  page,
  pageErrors,
}, testInfo) => {
  await page.goto('/?kitcheck=fonts');
  await expect(page.getByTestId('kitCheck')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);

  // Family names may be reported with quotes around them, so these are stripped before comparing.
  const loaded = await page.evaluate(() =>
    Array.from(document.fonts)
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/^["']|["']$/g, '')),
  );
  expect(loaded).toEqual(expect.arrayContaining([...FACES, 'qnd-ds-icons']));

  await testInfo.attach('kit check page', {
    body: await page.screenshot({ fullPage: true }),
    contentType: 'image/png',
  });

  // A face that did not load would look exactly like the browser's fallback.
  for (const face of FACES) {
    const id = `kitcheck-face-${face}`;
    const drawn = await page.getByTestId(id).screenshot();
    const fallback = await shotWith(page, id, { fontFamily: 'no-such-face' });
    // The PNG bytes are compared, so any difference in pixels counts as drawn in its own face.
    expect(drawn.equals(fallback), `${face} is drawn in its own face`).toBe(false);
  }

  for (const glyph of GLYPHS) {
    const id = `kitcheck-glyph-${glyph}`;
    const drawn = await page.getByTestId(id).screenshot();
    const box = await shotWith(page, id, { fontFamily: 'no-such-face' });
    // This catches what the box comparison cannot: a glyph that exists in the font but is empty
    // looks the same in a transparent colour.
    const blank = await shotWith(page, id, { color: 'transparent' });
    expect(drawn.equals(box), `${glyph} is not a fallback box`).toBe(false);
    expect(drawn.equals(blank), `${glyph} has an outline`).toBe(false);
  }

  expect(pageErrors).toEqual([]);
});
