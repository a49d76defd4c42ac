/**
 * Larger system text, as a user who sets the font scale to 200 % gets it.
 *
 *   import { clippedTextAtScale } from './textScale';
 *   expect(await clippedTextAtScale(page)).toEqual([]);
 *
 * Doubles every element's font size and line height on the page in front of the test, then
 * lists the elements that cut text off: a box that hides its overflow and is too small for
 * its text, a text standing out of a box of fixed height, or a text field too low for its font. Texts that truncate on purpose (a line
 * limit, an ellipsis) are not counted. Leaves the page scaled.
 */
import type { Page } from './fixtures';

export async function clippedTextAtScale(page: Page, scale = 2): Promise<string[]> {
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
  return page.evaluate(() => {
    const name = (element: Element) => {
      const id = element.closest('[data-testid]')?.getAttribute('data-testid');
      const text = (element.textContent ?? '').trim().slice(0, 40);
      return `${element.tagName.toLowerCase()}${id ? ` in ${id}` : ''}: "${text}"`;
    };
    const found: string[] = [];
    for (const element of Array.from(document.body.querySelectorAll<HTMLElement>('*'))) {
      const style = getComputedStyle(element);
      if (element.getClientRects().length === 0 || style.visibility === 'hidden') continue;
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
    return found;
  });
}
