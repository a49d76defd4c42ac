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

  test('finds a label drawn past the sides of its button, where its white letters no longer show', async ({
    page,
  }) => {
    await page.setContent(`
      <div style="${FONT} margin-left: 100px; width: 80px">
        <div role="button" data-testid="pay" style="background: #f60; display: flex;
          flex-direction: column; align-items: center">
          <div style="color: white; text-align: center">Zahlungsmethode hinzufügen</div>
        </div>
        <div role="button" data-testid="fits" style="background: #f60; display: flex;
          flex-direction: column; align-items: center">
          <div style="color: white; text-align: center">Zahlungs\u00admethode</div>
        </div>
      </div>`);
    expect(await clippedTextAtScale(page, 1)).toEqual([
      'div in pay: "Zahlungsmethode hinzufügen" (out of its control)',
    ]);
  });

  test('a tab-label check that finds no label fails', async ({ page }) => {
    await page.setContent(`<div role="tab"><div style="${FONT}">Favourites</div></div>`);
    expect(await brokenTabLabels(page)).toEqual(['no tab label found']);
  });
});
