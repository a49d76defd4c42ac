/*
 * Feeds the two text checks with small pages built by `setContent`, without opening the app, and
 * compares what they report. Many cases set a fault beside a look-alike that must pass, so a
 * missed fault and a false alarm both fail the test. Scale 1 keeps the sizes written in the HTML,
 * which can then be reckoned in pixels against `FONT`'s 16px glyphs and 20px lines. Where the
 * width of the glyphs decides, a case measures them in the page before the check runs.
 */
import { expect, test } from './fixtures';
import { brokenTabLabels, clippedTextAtScale } from './textScale';

// The text-size check on small pages of its own, each holding one case it must tell.
const FONT = 'font: 16px/20px sans-serif;';

test.describe('the text-size check', () => {
  test('takes only the drawn part of a line cut with an ellipsis as lying over its neighbour', async ({
    page,
  }) => {
    // The hidden end of the long line still has glyph boxes, and they reach past 110px, where the
    // neighbour starts. Cut to the 100px that are drawn, they cross nothing. Its first word, "A",
    // is drawn whole, so the ellipsis is no fault either.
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
    // The bare word is wider than 60px and breaks at a letter. The marked one breaks with the soft
    // hyphen as the character before the break, which is allowed. The last breaks at its blank,
    // and words are looked at one at a time, so no word in it spans two lines.
    await page.setContent(`
      <div style="${FONT} width: 60px; word-wrap: break-word" data-testid="bare">Gesamtbetrag</div>
      <div style="${FONT} width: 60px; hyphens: manual" data-testid="marked">Gesamt\u00adbetrag</div>
      <div style="${FONT} width: 60px" data-testid="words">Zwei Worte</div>`);
    const found = await clippedTextAtScale(page, 1);
    expect(found).toHaveLength(1);
    // Where the word breaks depends on the font's widths, so the pattern leaves the two halves
    // open.
    expect(found[0]).toMatch(/^div in bare: .*broken inside "Gesamtbetrag"/);
  });

  test('finds a label cut at its start by its button, which its scroll width does not show', async ({
    page,
  }) => {
    // `flex-end` pushes the surplus out at the left, which `scrollWidth` leaves out; only the
    // glyphs' left edges tell. The 300px margin keeps that surplus inside the window, or the
    // window's edge would give a second finding.
    await page.setContent(`
      <div role="button" data-testid="pay" style="${FONT} margin-left: 300px; width: 80px; overflow: hidden;
        display: flex; justify-content: flex-end; white-space: nowrap">
        <div>Zahlungsmethode hinzufügen</div>
      </div>`);
    expect(await clippedTextAtScale(page, 1)).toEqual(['div in pay: "Zahlungsmethode hinzufügen"']);
  });

  test('takes what a list holds scrolled out of view as cut by nothing, and a list its box cuts as cut', async ({
    page,
  }) => {
    // Twelve lines of 20px make 240px of text in a list 100px high, so it scrolls in both boxes.
    const lines = Array.from({ length: 12 }, (_, i) => `<div>Zeile ${i + 1}</div>`).join('');
    const list = `<div class="list" style="height: 100px; overflow-y: auto">${lines}</div>`;
    await page.setContent(`
      <div style="${FONT}">
        <div data-testid="kept" style="height: 100px; overflow: hidden">${list}</div>
        <div data-testid="cut" style="height: 50px; overflow: hidden">${list}</div>
      </div>`);
    await page.evaluate(() => {
      // Scrolled by 80px, the list shows what lies from 80 to 180px, with the first four lines
      // above its top. The `kept` box is as high as the list and cuts nothing; the `cut` box ends
      // at 50px and hides the list's lower half.
      for (const list of Array.from(document.querySelectorAll('.list'))) list.scrollTop = 80;
    });
    // A finding quotes the first 40 characters of the element's whole text, scrolled away or not,
    // hence the stop after the sixth "Zeile".
    expect(await clippedTextAtScale(page, 1)).toEqual([
      'div in cut: "Zeile 1Zeile 2Zeile 3Zeile 4Zeile 5Zeile"',
    ]);
  });

  test('scales what was drawn since an earlier call as the page around it, once', async ({
    page,
  }) => {
    await page.setContent(`<div data-testid="list" style="${FONT}"></div>`);
    // An empty list has nothing to report. The call is made for what it leaves on the window: the
    // factor 2 and the set of elements already scaled.
    expect(await clippedTextAtScale(page, 2)).toEqual([]);
    // Rows drawn later: one with a size of its own, one taking the list's, both fitting
    // their boxes at twice the size and no more.
    await page.evaluate((font) => {
      const list = document.querySelector('[data-testid="list"]')!;
      list.insertAdjacentHTML(
        'beforeend',
        `<div data-testid="own" style="${font} height: 36px; overflow: hidden">Neu</div>
         <div data-testid="taken" style="height: 44px; overflow: hidden">Alt</div>`,
      );
    }, FONT);
    // With a scale of 1 the new rows still get the earlier 2. `own` goes from 16px/20px to
    // 32px/40px and no longer fits 36px. `taken` inherits 32px/40px from the list and fits 44px;
    // doubled once more it would need 80px and be reported too.
    expect(await clippedTextAtScale(page, 1)).toEqual(['div in own: "Neu"']);
  });

  test('finds a label drawn past the sides of its button, where its white letters no longer show', async ({
    page,
  }) => {
    // `align-items: center` lets a label wider than the 80px button stand out on both sides, and
    // the 100px margin keeps its left end in the window. The button does not clip, so its
    // background is what makes this a fault. In the second button the soft hyphen lets the word
    // wrap and fit.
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

  test('finds a text standing out of a box of fixed height, not one inside a sentence', async ({
    page,
  }) => {
    // A 20px line in a 10px box stands out by 10px, far over the 1px allowed. The margin below
    // keeps it off the next text, which would be a finding of its own. The larger word's parent is
    // an inline span, and such parents are not taken as boxes.
    await page.setContent(`
      <div data-testid="low" style="${FONT} height: 10px; margin-bottom: 40px"><div>Kaution</div></div>
      <div style="${FONT}"><span>Ein Satz mit <span style="font-size: 30px">Wort</span></span></div>`);
    expect(await clippedTextAtScale(page, 1)).toEqual(['div in low: "Kaution" (out of its box)']);
  });

  test('takes no blank hanging at the end of a wrapped line for text the window cuts', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 195, height: 400 });
    // The no-break blanks hold the first line together, so the one plain blank is where it wraps,
    // and `indexOf(' ')` finds it. `pre-wrap` keeps that blank at the line's end. The second text
    // really crosses the edge, proving that the check still reports there.
    await page.setContent(`<body style="margin: 0">
      <div style="${FONT} margin-left: auto; text-align: center; white-space: pre-wrap"
        data-testid="link">Vous\u00a0avez\u00a0un\u00a0compte\u202f? Connectez-vous</div>
      <div style="${FONT} margin-left: 150px; white-space: nowrap" data-testid="cut">Bis zum Rand</div>
    </body>`);
    // The box a little wider than its first line's glyphs, against the window's right edge:
    // the blank after them starts inside the window and hangs out of it.
    await page.evaluate(`(() => {
      const link = document.querySelector('[data-testid="link"]');
      const range = document.createRange();
      range.setStart(link.firstChild, 0);
      range.setEnd(link.firstChild, link.textContent.indexOf(' '));
      link.style.width = range.getBoundingClientRect().width + 0.5 + 'px';
    })()`);
    expect(await clippedTextAtScale(page, 1)).toEqual([
      `div in cut: "Bis zum Rand" (cut by the window's edge)`,
    ]);
  });

  test('finds a word running out through the border round it, and not one its frame holds', async ({
    page,
  }) => {
    const tile = 'width: 60px; border: 1px dashed grey; text-align: center; margin: 0 40px';
    // The long word has no place to break and runs out of the 60px tile. With both side borders
    // transparent the tile is no frame, and the search goes on up to the body, finding none.
    await page.setContent(`
      <div style="${FONT} ${tile}" data-testid="narrow"><div>Einkommensnachweis</div></div>
      <div style="${FONT} ${tile}; border-left-color: transparent; border-right-color: transparent"
        data-testid="unframed"><div>Einkommensnachweis</div></div>
      <div style="${FONT} ${tile}" data-testid="held"><div>Zwei Worte</div></div>`);
    expect(await clippedTextAtScale(page, 1)).toEqual([
      'div in narrow: "Einkommensnachweis" (out of its frame)',
    ]);
  });

  // What a dialog over the whole window hides is not looked at, unless it shows through.
  for (const [background, found] of [
    ['white', ['div in front: "Vor dem Rand abgeschnitten" (cut by the window\'s edge)']],
    [
      'rgba(0, 0, 0, 0.5)',
      [
        'div in behind: "Hinter dem Dialog" (cut by the window\'s edge)',
        'div in front: "Vor dem Rand abgeschnitten" (cut by the window\'s edge)',
      ],
    ],
  ] as const)
    test(`looks behind a dialog over the whole window drawn in ${background} as it shows`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 300, height: 300 });
      const cut = 'margin-left: 200px; white-space: nowrap';
      // Both texts start at 200px in a 300px window and run past its edge, one on top of the
      // other. The half-clear background does not hide the page behind, yet it counts as a layer
      // between two texts, so no finding of one over the other is added.
      await page.setContent(`<body style="margin: 0">
        <div style="${FONT} ${cut}" data-testid="behind">Hinter dem Dialog</div>
        <div role="dialog" aria-modal="true" style="position: fixed; inset: 0; background: ${background}">
          <div style="${FONT} ${cut}" data-testid="front">Vor dem Rand abgeschnitten</div>
        </div>
      </body>`);
      // Sorted, so the order in which the texts are visited does not matter; the lists above are
      // written in sorted order.
      expect((await clippedTextAtScale(page, 1)).sort()).toEqual([...found]);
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
      // Sizing the box from the measured word keeps the cases independent of the font's widths.
      // With 25px to spare the ellipsis fits behind the first word; with 2px it lies over the last
      // letter; a negative `room` puts letters outside the box.
      await page.evaluate((more) => {
        const box = document.querySelector<HTMLElement>('[data-testid="text"]')!;
        const node = box.firstChild!;
        const range = document.createRange();
        range.setStart(node, 0);
        // The `$` gives the end of the text when it is a single word, where a search for a blank
        // alone would return -1.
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
      // The size fault is for less than 9px, so a 9px label does not raise it. A lone label is
      // also its own lowest baseline, which leaves only breaks and cuts in its word to be found.
      await page.setContent(`
        <div role="tab" style="width: 30px; overflow: hidden">
          <div data-testid="tabLabel" style="font: 9px/12px sans-serif; ${style}">${text}</div>
        </div>`);
      const faults = await brokenTabLabels(page);
      // The count is checked first, so each fault below has an expected text at its index.
      expect(faults).toHaveLength(found.length);
      faults.forEach((fault, i) => expect(fault).toContain(found[i]));
    });

  test("fails when the map drawer's sheet never takes over from its frame", async ({ page }) => {
    // The frame never leaves, so the wait for none of them runs out before anything is scaled, and
    // the pattern matches the message given to that wait.
    await page.setContent(`<div data-testid="bottomDrawerFrame" style="${FONT}">Karte</div>`);
    await expect(clippedTextAtScale(page, 1)).rejects.toThrow(/sheet takes over from its frame/);
  });

  test('a tab-label check that finds no label fails', async ({ page }) => {
    // The label lacks the `tabLabel` test id by which labels are looked up. An empty result would
    // read as a pass, so the check reports the absence itself.
    await page.setContent(`<div role="tab"><div style="${FONT}">Favourites</div></div>`);
    expect(await brokenTabLabels(page)).toEqual(['no tab label found']);
  });
});
