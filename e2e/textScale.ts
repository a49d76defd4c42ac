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
 * inside the parts `whole` names. Also lists texts drawn over other texts or under icons, and
 * texts the window's edge cuts through, and words broken over two lines where they have no
 * mark to break at (a soft hyphen, a hyphen, a dash or a slash). Leaves the page scaled; `scale` 1 checks the page as it stands (a narrow window, a long label).
 * `exclude` names parts of the page left out of the check.
 */
import type { Page } from './fixtures';

export async function clippedTextAtScale(
  page: Page,
  scale = 2,
  options: { exclude?: string[]; whole?: string[] } = {},
): Promise<string[]> {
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
    const elements = Array.from(document.body.querySelectorAll<HTMLElement>('*'));
    const before = elements.map((element) => {
      const style = getComputedStyle(element);
      return { size: parseFloat(style.fontSize), line: style.lineHeight };
    });
    elements.forEach((element, index) => {
      const { size, line } = before[index]!;
      element.style.fontSize = `${size * factor}px`;
      if (line !== 'normal') element.style.lineHeight = `${parseFloat(line) * factor}px`;
    });
  }, scale);
  await settle();
  return page.evaluate(
    ({ excluded, whole }) => {
      const left = (element: Element) => excluded.some((selector) => element.closest(selector));
      const mustShowWhole = (element: Element) =>
        whole.some((selector) => element.closest(selector));
      const name = (element: Element) => {
        const id = element.closest('[data-testid]')?.getAttribute('data-testid');
        const text = (element.textContent ?? '').trim().slice(0, 40);
        return `${element.tagName.toLowerCase()}${id ? ` in ${id}` : ''}: "${text}"`;
      };
      const rectsOf = (node: Node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        return Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
      };
      const glyphBoxes = (element: Element) => {
        const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        const boxes: DOMRect[] = [];
        for (let node = walker.nextNode(); node; node = walker.nextNode())
          if ((node.textContent ?? '').trim()) boxes.push(...rectsOf(node));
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
        // Text standing out of a box of fixed height, over what lies below.
        const ownText = Array.from(element.childNodes).some(
          (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
        );
        const parent = element.parentElement;
        if (
          ownText &&
          parent &&
          /visible/.test(getComputedStyle(parent).overflowY) &&
          element.getBoundingClientRect().bottom > parent.getBoundingClientRect().bottom + 1
        )
          found.push(`${name(element)} (out of its box)`);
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
      const opaque = (element: Element) => {
        const color = getComputedStyle(element).backgroundColor;
        return color !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(color);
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
    { excluded: options.exclude ?? [], whole: options.whole ?? [] },
  );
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
