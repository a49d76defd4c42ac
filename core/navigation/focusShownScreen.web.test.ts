/**
 * @jest-environment jsdom
 */
import { focusShownScreen } from './focusShownScreen.web';

/**
 * Resolves in the count-th animation frame from now: with 3, the ticks bring left to 2, 1 and 0.
 */
const frames = (count: number) =>
  new Promise<void>((resolve) => {
    let left = count;
    const tick = () => (--left <= 0 ? resolve() : requestAnimationFrame(tick));
    requestAnimationFrame(tick);
  });

// jsdom lays nothing out: every element counts as shown.
beforeEach(() => {
  jest
    .spyOn(Element.prototype, 'getClientRects')
    .mockReturnValue({ length: 1 } as unknown as DOMRectList);
  document.body.innerHTML = '<div data-testid="appRoot"><div id="screen"></div></div>';
});
afterEach(() => jest.restoreAllMocks());

it('moves the focus to a heading that comes after the loading indicator, reading the layout only when the page changed', async () => {
  const reads = Element.prototype.getClientRects as jest.Mock;
  focusShownScreen();
  await frames(3);
  expect(document.activeElement).toBe(document.body);

  const idle = reads.mock.calls.length;
  await frames(10);
  expect(reads.mock.calls.length).toBe(idle);

  document.getElementById('screen')!.innerHTML = '<h1 id="title">Homes</h1>';
  // The observer asks for its frame in a microtask, after this request, so the first tick comes
  // before the focus is placed; the second frame leaves time to see it.
  await frames(2);
  expect(document.activeElement?.id).toBe('title');
  const placed = reads.mock.calls.length;
  await frames(10);
  // Placing the focus sets tabindex, which the observer's attribute filter leaves out, so it
  // causes no further look.
  expect(reads.mock.calls.length).toBe(placed);
});
