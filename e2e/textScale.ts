/**
 * Larger system text, as a user who sets the font scale to 200 % gets it.
 *
 *   import { clippedTextAtScale } from './textScale';
 *   expect(await clippedTextAtScale(page)).toEqual([]);
 *
 * Doubles every element's font size and line height on the page in front of the test, then
 * lists the elements that cut text off: a box that hides its overflow and is too small for
 * its text, a text standing out of a box of fixed height, or a text field too low for its font. Texts that truncate on purpose (a line
 * limit, an ellipsis) are not counted. Also lists texts drawn over other texts. Leaves the
 * page scaled; `scale` 1 checks the page as it stands (a narrow window, a long label).
 * `exclude` names parts of the page left out of the check.
 */
import type { Page } from './fixtures';

export async function clippedTextAtScale(
  page: Page,
  scale = 2,
  options: { exclude?: string[] } = {},
): Promise<string[]> {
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
  // Two frames, so the layout has settled.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  return page.evaluate((excluded) => {
    const left = (element: Element) => excluded.some((selector) => element.closest(selector));
    const name = (element: Element) => {
      const id = element.closest('[data-testid]')?.getAttribute('data-testid');
      const text = (element.textContent ?? '').trim().slice(0, 40);
      return `${element.tagName.toLowerCase()}${id ? ` in ${id}` : ''}: "${text}"`;
    };
    const found: string[] = [];
    for (const element of Array.from(document.body.querySelectorAll<HTMLElement>('*'))) {
      const style = getComputedStyle(element);
      // A screen behind another (a tab not chosen) is hidden from its users.
      if (element.getClientRects().length === 0 || style.visibility === 'hidden') continue;
      if (element.closest('[aria-hidden="true"]') || left(element)) continue;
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
      const truncates = style.webkitLineClamp !== 'none' || style.textOverflow === 'ellipsis';
      if ((!hidesX && !hidesY) || truncates || !(element.textContent ?? '').trim()) continue;
      if (
        (hidesY && element.scrollHeight > element.clientHeight + 1) ||
        (hidesX && element.scrollWidth > element.clientWidth + 1)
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
        const boxes = Array.from(element.childNodes)
          .filter((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim())
          .flatMap((node) => {
            const range = document.createRange();
            range.selectNodeContents(node);
            return Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
          });
        return boxes.length ? [{ element, boxes }] : [];
      },
    );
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
    return found;
  }, options.exclude ?? []);
}
