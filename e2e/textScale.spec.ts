import { expect, test } from './fixtures';
import { brokenTabLabels, clippedTextAtScale } from './textScale';

// The text-size check on small pages of its own, each holding one case it must tell.
const FONT = 'font: 16px/20px sans-serif;';

test.describe('the text-size check', () => {
  test('takes only the drawn part of a line cut with an ellipsis as lying over its neighbour', async ({
    page,
  }) => {
    await page.setContent(`
      <div style="${FONT} position: relative; width: 300px; height: 40px">
        <div style="position: absolute; left: 0; width: 100px; overflow: hidden;
          white-space: nowrap; text-overflow: ellipsis">A long line cut with an ellipsis</div>
        <div style="position: absolute; left: 110px">Neighbour</div>
      </div>`);
    expect(await clippedTextAtScale(page, 1)).toEqual([]);
  });

  test('finds a word broken over two lines without a mark, and lets a soft hyphen break it', async ({
    page,
  }) => {
    await page.setContent(`
      <div style="${FONT} width: 60px; word-wrap: break-word" data-testid="bare">Gesamtbetrag</div>
      <div style="${FONT} width: 60px; hyphens: manual" data-testid="marked">Gesamt\u00adbetrag</div>
      <div style="${FONT} width: 60px" data-testid="words">Zwei Worte</div>`);
    const found = await clippedTextAtScale(page, 1);
    expect(found).toHaveLength(1);
    expect(found[0]).toMatch(/^div in bare: .*broken inside "Gesamtbetrag"/);
  });

  test('finds a label cut at its start by its button, which its scroll width does not show', async ({
    page,
  }) => {
    await page.setContent(`
      <div role="button" data-testid="pay" style="${FONT} margin-left: 300px; width: 80px; overflow: hidden;
        display: flex; justify-content: flex-end; white-space: nowrap">
        <div>Zahlungsmethode hinzufügen</div>
      </div>`);
    expect(await clippedTextAtScale(page, 1)).toEqual(['div in pay: "Zahlungsmethode hinzufügen"']);
  });

  test('finds a text standing out of a box of fixed height, not one inside a sentence', async ({
    page,
  }) => {
    await page.setContent(`
      <div data-testid="low" style="${FONT} height: 10px; margin-bottom: 40px"><div>Kaution</div></div>
      <div style="${FONT}"><span>Ein Satz mit <span style="font-size: 30px">Wort</span></span></div>`);
    expect(await clippedTextAtScale(page, 1)).toEqual(['div in low: "Kaution" (out of its box)']);
  });

  test('a tab-label check that finds no label fails', async ({ page }) => {
    await page.setContent(`<div role="tab"><div style="${FONT}">Favourites</div></div>`);
    expect(await brokenTabLabels(page)).toEqual(['no tab label found']);
  });
});
