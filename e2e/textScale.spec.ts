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

  // An ellipsis may leave out words at a line's end, never a letter of the first word.
  const ONE_LINE = 'overflow: hidden; white-space: nowrap; text-overflow: ellipsis;';
  const CLAMPED =
    'overflow: hidden; display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: 2;';
  // The box is as wide as the first word and `room` more.
  for (const [what, style, text, room, cut] of [
    ['one line that drops the words after the first', ONE_LINE, 'Zwei Worte hier', 25, false],
    ['one line that cuts into its first word', ONE_LINE, 'Réservations', -20, true],
    ['one line whose ellipsis covers the first word', ONE_LINE, 'Favoriten und mehr', 2, true],
    [
      'a clamped text that drops its last lines',
      CLAMPED,
      'Eins zwei drei vier fünf sechs',
      40,
      false,
    ],
    [
      'a clamped text whose first word runs out of its box',
      CLAMPED,
      'Buchungsübersicht',
      -30,
      true,
    ],
    ['a text that fits whole', ONE_LINE, 'Karte', 1, false],
  ] as const)
    test(`${cut ? 'finds cut' : 'lets pass'} ${what}`, async ({ page }) => {
      await page.setContent(`<div data-testid="text" style="${FONT} ${style}">${text}</div>`);
      await page.evaluate((more) => {
        const box = document.querySelector<HTMLElement>('[data-testid="text"]')!;
        const node = box.firstChild!;
        const range = document.createRange();
        range.setStart(node, 0);
        range.setEnd(node, (node.textContent ?? '').search(/\s|$/));
        box.style.width = `${range.getBoundingClientRect().width + more}px`;
      }, room);
      const found = await clippedTextAtScale(page, 1);
      expect(found).toEqual(cut ? [`div in text: "${text}" (cut inside its first word)`] : []);
    });

  for (const [what, style, found] of [
    ['cut with an ellipsis at 9 px', 'overflow: hidden; text-overflow: ellipsis', ['cut at 9px']],
    ['clipped by its tab at 9 px', '', ['cut at 9px']],
    ['broken inside its word', 'word-wrap: break-word', ['broken inside']],
    ['broken at its soft hyphen', 'hyphens: manual', []],
  ] as const)
    test(`the tab-label check ${found.length ? 'finds' : 'lets pass'} a label ${what}`, async ({
      page,
    }) => {
      const text = style.startsWith('hyphens') ? 'Favo\u00adriten' : 'Favoriten';
      await page.setContent(`
        <div role="tab" style="width: 30px; overflow: hidden">
          <div data-testid="tabLabel" style="font: 9px/12px sans-serif; ${style}">${text}</div>
        </div>`);
      const faults = await brokenTabLabels(page);
      expect(faults).toHaveLength(found.length);
      faults.forEach((fault, i) => expect(fault).toContain(found[i]));
    });

  test('a tab-label check that finds no label fails', async ({ page }) => {
    await page.setContent(`<div role="tab"><div style="${FONT}">Favourites</div></div>`);
    expect(await brokenTabLabels(page)).toEqual(['no tab label found']);
  });
});
