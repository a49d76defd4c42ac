/**
 * Larger system text, as a user who sets the font scale to 200 % gets it.
 *
 *   import { clippedTextAtScale } from './textScale';
 *   expect(await clippedTextAtScale(page)).toEqual([]);
 *
 * Scales the root font size (the browser's text size, which the app reads as its text scale),
 * then every element's font size and line height on the page in front of the test, and
 * lists the elements that cut text off: a box that hides its overflow and is too small for
 * its text, a text standing out of a box of fixed height, or a text field too low for its
 * font. Texts that truncate on purpose (a line limit, an ellipsis) are not counted, except
 * inside the parts `whole` names. Also lists labels drawn past the sides of their button,
 * texts drawn over other texts or under icons, and texts the window's edge or the border
 * round them cuts through, and words broken over two lines where they have no mark to break
 * at (a soft hyphen, a hyphen, a dash or a slash). What a dialog covering the whole window
 * hides is not looked at. Leaves the page scaled; `scale` 1 checks the page as it stands (a
 * narrow window, a long label), what was drawn since an earlier call scaled as the rest of it.
 * `exclude` names parts of the page left out of the check, `typed` parts showing what the
 * tenant typed (a name), which have no mark to break at and may break inside a word.
 * Waits first for the map drawer's sheet to take over from the frame drawn before it.
 */
import { expect, type Page } from './fixtures';
import { openApp } from './steps';

export async function clippedTextAtScale(
  page: Page,
  scale = 2,
  options: { exclude?: string[]; whole?: string[]; typed?: string[] } = {},
): Promise<string[]> {
  // The map drawer's plain frame stands in for its sheet until the sheet's code is there,
  // a moment or, on a busy machine, seconds. Its list does not scroll until the drawer is
  // open, so it hides the rows below the fold where the sheet's list scrolls them: the
  // page is checked as it stays, with the sheet.
  await expect(
    page.locator('[data-testid="bottomDrawerFrame"]'),
    "the drawer's sheet takes over from its frame",
  ).toHaveCount(0);
  // Two frames, so the layout has settled.
  const settle = () =>
    page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
  // What the browser's text-size setting changes, and what the app reads its text scale from.
  await page.evaluate((factor) => {
    const root = document.documentElement;
    root.style.fontSize = `${parseFloat(getComputedStyle(root).fontSize) * factor}px`;
  }, scale);
  await settle();
  await page.evaluate((factor) => {
    const shown = window as { __textScaled?: { by: number; elements: WeakSet<Element> } };
    // Elements drawn since an earlier call (a list's rows scrolled into view) are not scaled
    // yet: they take the scale the rest of the page has, unless they take their size from a
    // parent that has it.
    const scaled = shown.__textScaled ?? { by: 1, elements: new WeakSet<Element>() };
    const earlier = scaled.by;
    shown.__textScaled = { by: earlier * factor, elements: scaled.elements };
    const elements = Array.from(document.body.querySelectorAll<HTMLElement>('*'));
    const unscaled = new Map<Element, { size: boolean; line: boolean }>();
    const inherits = (element: HTMLElement, property: 'fontSize' | 'lineHeight') => {
      const [own, set] = [getComputedStyle(element)[property], element.style[property]];
      element.style[property] = 'inherit';
      const inherited = getComputedStyle(element)[property];
      element.style[property] = set;
      return own === inherited;
    };
    const before = elements.map((element) => {
      const style = getComputedStyle(element);
      let by = { size: factor, line: factor };
      if (earlier !== 1 && !scaled.elements.has(element)) {
        const parent = element.parentElement && unscaled.get(element.parentElement);
        const late = {
          size: inherits(element, 'fontSize') ? !!parent?.size : true,
          line: inherits(element, 'lineHeight') ? !!parent?.line : true,
        };
        unscaled.set(element, late);
        by = {
          size: late.size ? factor * earlier : factor,
          line: late.line ? factor * earlier : factor,
        };
      }
      return { size: parseFloat(style.fontSize), line: style.lineHeight, by };
    });
    elements.forEach((element, index) => {
      scaled.elements.add(element);
      const { size, line, by } = before[index]!;
      element.style.fontSize = `${size * by.size}px`;
      if (line !== 'normal') element.style.lineHeight = `${parseFloat(line) * by.line}px`;
    });
  }, scale);
  await settle();
  return page.evaluate(
    ({ excluded, whole, typed }) => {
      const CONTROL = 'button, [role="button"], [role="link"], [role="tab"], a[href]';
      const opaque = (element: Element) => {
        const color = getComputedStyle(element).backgroundColor;
        return color !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(color);
      };
      // A dialog drawn opaque over the whole window hides the screen behind it from its users.
      const fillsWindow = (element: Element) => {
        const box = element.getBoundingClientRect();
        const color = getComputedStyle(element).backgroundColor;
        return (
          box.left <= 0 &&
          box.top <= 0 &&
          box.right >= window.innerWidth &&
          box.bottom >= window.innerHeight &&
          color !== 'transparent' &&
          !/rgba\(.*,\s*0(\.\d+)?\)$/.test(color)
        );
      };
      const coveringDialogs = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter(
        (dialog) => [dialog, ...Array.from(dialog.querySelectorAll('*'))].some(fillsWindow),
      );
      const behindDialog = (element: Element) =>
        coveringDialogs.some(
          (dialog) =>
            !dialog.contains(element) &&
            !element.contains(dialog) &&
            dialog.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_PRECEDING,
        );
      const left = (element: Element) =>
        excluded.some((selector) => element.closest(selector)) || behindDialog(element);
      const mustShowWhole = (element: Element) =>
        whole.some((selector) => element.closest(selector));
      const name = (element: Element) => {
        const id = element.closest('[data-testid]')?.getAttribute('data-testid');
        const text = (element.textContent ?? '').trim().slice(0, 40);
        return `${element.tagName.toLowerCase()}${id ? ` in ${id}` : ''}: "${text}"`;
      };
      // The boxes of a text's glyphs, blanks left out: a blank at the end of a wrapped line
      // hangs past the line's end (pre-wrap) and draws nothing.
      const rectsOf = (node: Node) => {
        const text = node.textContent ?? '';
        return Array.from(text.matchAll(/\S+/g)).flatMap((run) => {
          const range = document.createRange();
          range.setStart(node, run.index);
          range.setEnd(node, run.index + run[0].length);
          return Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
        });
      };
      // The glyph boxes of an element's texts, each cut to the scrolling boxes it lies in
      // inside the element: what a list holds scrolled out of view is not cut by the box
      // around the list.
      const glyphBoxes = (element: Element) => {
        const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        const boxes: DOMRect[] = [];
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (!(node.textContent ?? '').trim()) continue;
          for (const rect of rectsOf(node)) {
            let { left: l, top: t, right: r, bottom: b } = rect;
            for (let a = node.parentElement; a && a !== element; a = a.parentElement) {
              const style = getComputedStyle(a);
              if (!/auto|scroll/.test(style.overflowX + style.overflowY)) continue;
              const frame = a.getBoundingClientRect();
              [l, t] = [Math.max(l, frame.left), Math.max(t, frame.top)];
              [r, b] = [Math.min(r, frame.right), Math.min(b, frame.bottom)];
            }
            if (r - l > 0 && b - t > 0) boxes.push(new DOMRect(l, t, r - l, b - t));
          }
        }
        return boxes;
      };
      // The part of a glyph box that is drawn, if any: what the element's own clipping (the
      // hidden end of a line cut with an ellipsis) and its clipping and scrolling ancestors
      // let show.
      const shownPart = (element: Element, rect: DOMRect) => {
        let { left: l, top: t, right: r, bottom: b } = rect;
        for (let a: Element | null = element; a && a !== document.body; a = a.parentElement) {
          const style = getComputedStyle(a);
          const frame = a.getBoundingClientRect();
          if (!/visible/.test(style.overflowX))
            [l, r] = [Math.max(l, frame.left), Math.min(r, frame.right)];
          if (!/visible/.test(style.overflowY))
            [t, b] = [Math.max(t, frame.top), Math.min(b, frame.bottom)];
        }
        return r - l > 0 && b - t > 0 ? new DOMRect(l, t, r - l, b - t) : null;
      };
      // An ellipsis may leave out whole words at a line's end, never a letter of the first
      // word: a text whose first word is not drawn whole is cut. A letter is hidden when it
      // lies outside the box, or, on a line the ellipsis ends (a line running out of the box,
      // or the last line shown of a clamped text), under the ellipsis or past it.
      const firstWordCut = (element: HTMLElement) => {
        const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        let node = walker.nextNode();
        while (node && !(node.textContent ?? '').trim()) node = walker.nextNode();
        if (!node) return false;
        const word = /\S+/.exec(node.textContent ?? '')!;
        const style = getComputedStyle(element);
        const frame = element.getBoundingClientRect();
        const start = frame.left + element.clientLeft + parseFloat(style.paddingLeft);
        const end =
          frame.left + element.clientLeft + element.clientWidth - parseFloat(style.paddingRight);
        const top = frame.top + element.clientTop;
        const bottom = top + element.clientHeight;
        const context = document.createElement('canvas').getContext('2d')!;
        context.font = style.font;
        const ellipsis = context.measureText('\u2026').width;
        const glyphs = glyphBoxes(element);
        const overflowing = new Set(
          glyphs.filter((r) => r.right > end + 0.5).map((r) => Math.round(r.top)),
        );
        const clamped =
          style.webkitLineClamp !== 'none' && element.scrollHeight > element.clientHeight + 1;
        // A line whose middle the box holds is shown (its glyphs may stand out of a tight
        // line height by a little).
        const shown = (r: DOMRect) =>
          (r.top + r.bottom) / 2 > top && (r.top + r.bottom) / 2 < bottom;
        const lastShown = Math.max(...glyphs.filter(shown).map((r) => Math.round(r.top)));
        for (let i = word.index; i < word.index + word[0].length; i++) {
          const range = document.createRange();
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const letter = Array.from(range.getClientRects())
            .filter((r) => r.width > 0)
            .pop();
          if (!letter) continue;
          const line = Math.round(letter.top);
          if (letter.left < start - 1 || letter.right > end + 1 || !shown(letter)) return true;
          const ended = overflowing.has(line) || (clamped && line === lastShown);
          if (ended && letter.right > end - ellipsis + 0.5) return true;
        }
        return false;
      };
      const found: string[] = [];
      for (const element of Array.from(document.body.querySelectorAll<HTMLElement>('*'))) {
        const style = getComputedStyle(element);
        // A screen behind another (a tab not chosen) is hidden from its users.
        if (element.getClientRects().length === 0 || style.visibility === 'hidden') continue;
        if (element.closest('[aria-hidden="true"], [data-testid="debug-view"]') || left(element))
          continue;
        if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) {
          const needed = parseFloat(style.fontSize) * 1.15;
          const typed = !['checkbox', 'radio', 'file', 'range'].includes(element.type);
          if (typed && element.clientHeight > 0 && element.clientHeight < needed)
            found.push(name(element));
          continue;
        }
        // Text standing out of a box of fixed height, over what lies below. A text inside
        // another (a link in a sentence) stands in no box: its frame is its font's.
        const ownText = Array.from(element.childNodes).some(
          (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
        );
        const parent = element.parentElement;
        if (
          ownText &&
          parent &&
          getComputedStyle(parent).display !== 'inline' &&
          /visible/.test(getComputedStyle(parent).overflowY) &&
          element.getBoundingClientRect().bottom > parent.getBoundingClientRect().bottom + 1
        )
          found.push(`${name(element)} (out of its box)`);
        // A label wider than its button is drawn past the button's background or border,
        // where a white label on a coloured button no longer shows: cut at both ends to the
        // eye. (A control that clips its label is found below.)
        const control = ownText ? element.closest(CONTROL) : null;
        const framing = control && getComputedStyle(control);
        if (
          framing &&
          /visible/.test(framing.overflowX) &&
          (opaque(control) || parseFloat(framing.borderLeftWidth) > 0)
        ) {
          const frame = control.getBoundingClientRect();
          // Word by word: a blank at a line's end hangs past the box without being drawn.
          const outside = Array.from(element.childNodes)
            .filter((node) => node.nodeType === Node.TEXT_NODE)
            .flatMap((node) => rectsOf(node))
            .some((r) => r.left < frame.left - 1 || r.right > frame.right + 1);
          if (outside) found.push(`${name(element)} (out of its control)`);
        }
        // A scrolling box clips on one axis only and scrolls on the other.
        const hidesX = /hidden|clip/.test(style.overflowX);
        const hidesY = /hidden|clip/.test(style.overflowY);
        const truncates =
          (style.webkitLineClamp !== 'none' || style.textOverflow === 'ellipsis') &&
          !mustShowWhole(element);
        if (!hidesX && !hidesY) continue;
        if (truncates && firstWordCut(element))
          found.push(`${name(element)} (cut inside its first word)`);
        if (truncates || !(element.textContent ?? '').trim()) continue;
        // The frame of a panel slid out of view (the map's drawer, lowered) hides it whole.
        const box = element.getBoundingClientRect();
        const slidOut = Array.from(element.children).some((child) => {
          const moved = child.getBoundingClientRect();
          return (
            getComputedStyle(child).transform !== 'none' &&
            (moved.bottom > box.bottom + 1 || moved.right > box.right + 1)
          );
        });
        if (slidOut) continue;
        // Only text counts: a drawing wider than its box (a shade band) cuts nothing to read.
        // What runs out at the start (a centred label wider than its button) does not count
        // in the scroll size: the glyphs tell.
        const glyphs = glyphBoxes(element);
        if (
          (hidesY &&
            glyphs.some(
              (r) =>
                r.top < box.top - 1 ||
                (r.bottom > box.bottom + 1 && element.scrollHeight > element.clientHeight + 1),
            )) ||
          (hidesX &&
            glyphs.some(
              (r) =>
                r.left < box.left - 1 ||
                (r.right > box.right + 1 && element.scrollWidth > element.clientWidth + 1),
            ))
        )
          found.push(name(element));
      }
      // Texts drawn over one another: the glyph boxes of two texts, neither inside the other,
      // crossing by a good part of the smaller, with no opaque layer (a bar over a list
      // scrolled beneath it) between them. The test build's developer tool is left out.
      const texts = Array.from(document.body.querySelectorAll<HTMLElement>('*')).flatMap(
        (element) => {
          if (getComputedStyle(element).visibility === 'hidden') return [];
          if (element.closest('[aria-hidden="true"], [data-testid="debug-view"]')) return [];
          if (left(element)) return [];
          const drawn = Array.from(element.childNodes)
            .filter((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim())
            .flatMap(rectsOf);
          // What a scrolling box holds out of view is drawn over nothing.
          const boxes = drawn.flatMap((rect) => shownPart(element, rect) ?? []);
          return drawn.length ? [{ element, drawn, boxes }] : [];
        },
      );
      // A text the window's edge cuts through; one wholly outside it is a page scrolled away.
      const width = document.documentElement.clientWidth;
      for (const { element, drawn: boxes } of texts) {
        // A text that ends in an ellipsis inside a box the window holds is cut on purpose.
        const own = getComputedStyle(element);
        const ellipsized =
          (own.webkitLineClamp !== 'none' || own.textOverflow === 'ellipsis') &&
          !mustShowWhole(element);
        const frame = element.getBoundingClientRect();
        if (ellipsized && frame.right <= width + 1 && frame.left >= -1) continue;
        if (
          boxes.some(
            (box) =>
              (box.left < width && box.right > width + 1) || (box.right > 0 && box.left < -1),
          )
        )
          found.push(`${name(element)} (cut by the window's edge)`);
      }
      // A text running out sideways through the border drawn round it (a tile, a card, a field).
      const framed = (element: Element) => {
        const style = getComputedStyle(element);
        const side = (width: string, line: string, color: string) =>
          parseFloat(width) > 0 && line !== 'none' && !/rgba\(.*,\s*0\)$|transparent/.test(color);
        return (
          side(style.borderLeftWidth, style.borderLeftStyle, style.borderLeftColor) &&
          side(style.borderRightWidth, style.borderRightStyle, style.borderRightColor)
        );
      };
      for (const { element, boxes } of texts) {
        let frame = element.parentElement;
        while (frame && frame !== document.body && !framed(frame)) frame = frame.parentElement;
        if (!frame || frame === document.body) continue;
        const edge = frame.getBoundingClientRect();
        if (boxes.some((box) => box.left < edge.left - 1 || box.right > edge.right + 1))
          found.push(`${name(element)} (out of its frame)`);
      }
      // Words broken over two lines where they have no mark to break at: a soft hyphen (drawn
      // as a hyphen at the break), a hyphen, a dash or a slash.
      const breakable = /[\u00ad\-\u2010\u2013\u2014/]/;
      const lineOf = (node: Node, start: number, end: number) => {
        const range = document.createRange();
        range.setStart(node, start);
        range.setEnd(node, end);
        // A letter just after a break may also give a box at the end of the line before.
        const rect = Array.from(range.getClientRects())
          .filter((r) => r.width > 0)
          .pop();
        return rect ? Math.round(rect.top) : null;
      };
      for (const { element } of texts) {
        if (typed.some((selector) => element.closest(selector))) continue;
        for (const node of Array.from(element.childNodes)) {
          if (node.nodeType !== Node.TEXT_NODE) continue;
          const text = node.textContent ?? '';
          for (const word of text.matchAll(/\S{2,}/g)) {
            // An address (e-mail, link) is no word: it may break where it has to.
            if (/@|:\/\//.test(word[0])) continue;
            const range = document.createRange();
            range.setStart(node, word.index);
            range.setEnd(node, word.index + word[0].length);
            const lines = new Set(
              Array.from(range.getClientRects())
                .filter((r) => r.width > 0)
                .map((r) => Math.round(r.top)),
            );
            if (lines.size < 2) continue;
            let previous: number | null = null;
            for (let i = word.index; i < word.index + word[0].length; i++) {
              const line = lineOf(node, i, i + 1);
              if (line === null) continue;
              if (previous !== null && line !== previous && !breakable.test(text[i - 1] ?? '')) {
                found.push(
                  `${name(element)} (broken inside "${word[0]}": "${text.slice(word.index, i)}" / "${text.slice(i, word.index + word[0].length)}")`,
                );
                break;
              }
              previous = line;
            }
          }
        }
      }
      // Icons: drawings and pictures of an icon's size, and the glyphs of icon fonts.
      const iconFont = /icons|fontawesome|material|ionicons|feather|entypo/i;
      const icons = Array.from(document.body.querySelectorAll<Element>('*')).flatMap((element) => {
        const box = element.getBoundingClientRect();
        const drawn =
          ((element instanceof SVGSVGElement && !element.parentElement?.closest('svg')) ||
            element instanceof HTMLImageElement) &&
          box.width <= 48 &&
          box.height <= 48;
        if (!drawn && !iconFont.test(getComputedStyle(element).fontFamily)) return [];
        if (
          !drawn &&
          element.parentElement &&
          iconFont.test(getComputedStyle(element.parentElement).fontFamily)
        )
          return [];
        if (
          element.getClientRects().length === 0 ||
          getComputedStyle(element).visibility === 'hidden'
        )
          return [];
        if (element.closest('[data-testid="debug-view"]') || left(element)) return [];
        const shown = box.width > 0 && box.height > 0 ? shownPart(element, box) : null;
        return shown ? [{ element, boxes: [shown] }] : [];
      });
      const crossing = (a: DOMRect, b: DOMRect) => {
        const width = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const height = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        const enough = (part: number, one: number, other: number) =>
          part > 2 && part > 0.3 * Math.min(one, other);
        return enough(width, a.width, b.width) && enough(height, a.height, b.height)
          ? { x: Math.max(a.left, b.left) + width / 2, y: Math.max(a.top, b.top) + height / 2 }
          : null;
      };
      // Whether an opaque box lies between the text on top at a point and the other one.
      const covered = (a: HTMLElement, b: HTMLElement, point: { x: number; y: number }) => {
        const stack = document.elementsFromPoint(point.x, point.y);
        const top = stack.findIndex((e) => a.contains(e) || b.contains(e));
        const upper = top >= 0 && a.contains(stack[top]!) ? a : b;
        const lower = upper === a ? b : a;
        for (let e: Element | null = upper; e && !e.contains(lower); e = e.parentElement)
          if (opaque(e)) return true;
        return false;
      };
      texts.forEach((a, i) => {
        for (const b of texts.slice(i + 1)) {
          if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
          const point = a.boxes
            .flatMap((box) => b.boxes.map((other) => crossing(box, other)))
            .find((found) => found !== null);
          if (point && !covered(a.element, b.element, point))
            found.push(`${name(a.element)} (over ${name(b.element)})`);
        }
      });
      for (const icon of icons) {
        for (const text of texts) {
          if (icon.element.contains(text.element) || text.element.contains(icon.element)) continue;
          const point = text.boxes
            .map((box) => crossing(box, icon.boxes[0]!))
            .find((found) => found !== null);
          if (point && !covered(text.element, icon.element as HTMLElement, point))
            found.push(`${name(text.element)} (under the icon ${name(icon.element)})`);
        }
      }
      return found;
    },
    { excluded: options.exclude ?? [], whole: options.whole ?? [], typed: options.typed ?? [] },
  );
}

/**
 * Checks one screen of a walk from a fresh page (the check leaves the page it scaled as it
 * is): reloads the app, lets `open` bring the screen, and adds what the check finds on it to
 * `found`, each finding led by the screen's name.
 */
export async function checkScreen(
  page: Page,
  found: string[],
  scale: number,
  screen: string,
  open: () => Promise<void>,
  options?: Parameters<typeof clippedTextAtScale>[2],
): Promise<void> {
  await page.reload();
  await openApp(page);
  await open();
  await page.evaluate(() => document.fonts.ready);
  found.push(...(await clippedTextAtScale(page, scale, options)).map((f) => `${screen}: ${f}`));
}

/**
 * Tab labels whose words are broken over two lines other than at a soft hyphen, drawn
 * smaller than 9 px, cut at any size (a letter hidden by an ellipsis or a clip, or run out
 * of the label's box), or standing off the baseline of the others.
 */
export function brokenTabLabels(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const labels = Array.from(document.querySelectorAll('[data-testid="tabLabel"]'));
    // A walk that finds no label has checked nothing.
    const faults: string[] = labels.length ? [] : ['no tab label found'];
    for (const label of labels) {
      const text = label.textContent ?? '';
      const size = parseFloat(getComputedStyle(label).fontSize);
      if (size < 9) faults.push(`"${text}" at ${size}px`);
      const node = label.firstChild;
      if (!node || node.nodeType !== Node.TEXT_NODE) continue;
      // The label's box, and every box around it that hides what runs out of it.
      const frames = [label.getBoundingClientRect()];
      for (let a = label.parentElement; a && a !== document.body; a = a.parentElement) {
        const style = getComputedStyle(a);
        if (!/visible/.test(style.overflowX) || !/visible/.test(style.overflowY))
          frames.push(a.getBoundingClientRect());
      }
      const inside = (r: DOMRect) =>
        frames.every(
          (f) =>
            r.left >= f.left - 1 &&
            r.right <= f.right + 1 &&
            (r.top + r.bottom) / 2 > f.top &&
            (r.top + r.bottom) / 2 < f.bottom,
        );
      const lineOf = (start: number) => {
        const range = document.createRange();
        range.setStart(node, start);
        range.setEnd(node, start + 1);
        const rect = Array.from(range.getClientRects())
          .filter((r) => r.width > 0)
          .pop();
        return rect ? Math.round(rect.top) : null;
      };
      for (const word of text.matchAll(/\S+/g)) {
        // A word may break only after a soft hyphen (drawn as a hyphen) or a hyphen.
        let previous: number | null = null;
        for (let i = word.index; i < word.index + word[0].length; i++) {
          const line = lineOf(i);
          if (line === null) continue;
          if (previous !== null && line !== previous && !/[\u00ad-]/.test(text[i - 1]!)) {
            faults.push(
              `"${text}": "${word[0]}" broken inside: "${text.slice(word.index, i)}" / "${text.slice(i, word.index + word[0].length)}"`,
            );
            break;
          }
          previous = line;
        }
        // Not a letter hidden, by an ellipsis or a clip, or run out into the next tab.
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        if (
          !Array.from(range.getClientRects())
            .filter((r) => r.width > 0)
            .every(inside)
        )
          faults.push(`"${text}": "${word[0]}" cut at ${size}px`);
      }
    }
    // Labels of one line stand on one baseline (a label wrapped over two lines lifts its
    // tab's icon): a zero-size mark set on it tells where.
    const oneLine = labels.filter((label) => {
      const range = document.createRange();
      range.selectNodeContents(label);
      const tops = Array.from(range.getClientRects())
        .filter((rect) => rect.width > 0)
        .map((rect) => Math.round(rect.top));
      return new Set(tops).size === 1;
    });
    const baselines = oneLine.map((label) => {
      const mark = document.createElement('span');
      mark.style.cssText = 'display: inline-block; width: 0; height: 0; vertical-align: baseline';
      // No line break between the mark and the word it stands before.
      const wrap = (label as HTMLElement).style.whiteSpace;
      (label as HTMLElement).style.whiteSpace = 'nowrap';
      label.prepend(mark);
      const baseline = mark.getBoundingClientRect().top;
      mark.remove();
      (label as HTMLElement).style.whiteSpace = wrap;
      return { text: label.textContent ?? '', baseline };
    });
    const lowest = Math.max(...baselines.map(({ baseline }) => baseline));
    for (const { text, baseline } of baselines)
      if (lowest - baseline > 1)
        faults.push(`"${text}" ${Math.round(lowest - baseline)}px above the other labels`);
    return faults;
  });
}

/**
 * The large-text walks' settings: the two languages with the longest words, on a 390 points
 * wide phone at 200 % zoom (a 195 px window, the page as it stands) and at 390 px with every
 * font doubled.
 */
export const LARGE_TEXT_MODES = (['de-DE', 'fr-FR'] as const).flatMap((locale) =>
  (
    [
      [195, 1, 'at 200 % zoom'],
      [390, 2, 'with all fonts doubled'],
    ] as const
  ).map(([width, scale, mode]) => ({ locale, width, scale, mode })),
);
