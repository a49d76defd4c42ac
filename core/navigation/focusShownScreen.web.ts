// The browser leaves the focus on the page body when the screen that held it is hidden,
// so the next Tab would start again at the top of the page. After a screen change the
// focus goes to the shown screen's first heading, else to its first control.

const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';
const CONTROL =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex="0"]';
// A lazy screen, or one waiting for its data, shows its loading indicator first: the focus
// follows it to its content, for a while.
const WATCH_MS = 5000;

let pending = 0;

const shown = (element: Element) =>
  element.getClientRects().length > 0 &&
  !element.closest('[aria-hidden="true"]') &&
  getComputedStyle(element).visibility !== 'hidden';

/** The screen's own heading or control; the tab bar's only when the screen has none. */
function target(root: Element, withTabBar: boolean): HTMLElement | null {
  const first = (selector: string) =>
    Array.from(root.querySelectorAll<HTMLElement>(selector)).find(
      (element) =>
        shown(element) &&
        !element.closest('[data-testid="debug-view"]') &&
        (withTabBar || !element.closest('[role="tablist"]')),
    ) ?? null;
  // A slider (the drawer's handle) takes the arrow keys for itself: it is no place to land.
  return first(HEADING) ?? first(`:is(${CONTROL}):not([role="slider"])`) ?? first(CONTROL);
}

export function focusShownScreen(): void {
  const root = document.querySelector('[data-testid="appRoot"]');
  if (!root) return;
  const run = ++pending;
  const started = Date.now();
  // The control that made the change (a pressed button) keeps the focus until its screen
  // is hidden; a tab of the tab bar keeps it for good.
  const before = document.activeElement;
  let placed: Element | null = null;
  let frame: number | null = null;
  // Looked at again only in a frame after the page changed: reading the layout on every
  // frame would force it over and over while nothing moves (or while the map is dragged).
  const observer = new MutationObserver(() => schedule());
  const stop = () => {
    observer.disconnect();
    clearTimeout(lastLook);
    if (frame !== null) cancelAnimationFrame(frame);
    frame = null;
  };
  const attempt = () => {
    frame = null;
    if (run !== pending) {
      stop();
      return;
    }
    const late = Date.now() - started >= WATCH_MS;
    const active = document.activeElement;
    const lost = !active || active === document.body || !shown(active);
    // A focus the user or the new screen has placed (a field that focuses itself) stays.
    if (!lost && active !== before && active !== placed) {
      stop();
      return;
    }
    if (lost) {
      const element = target(root, late);
      if (element) {
        // A heading takes the focus without becoming a tab stop of its own.
        if (!element.hasAttribute('tabindex') && element.matches(HEADING))
          element.setAttribute('tabindex', '-1');
        element.focus({ preventScroll: true });
        placed = element;
      }
    }
    // Watched a while longer: a loading screen's control goes away with its indicator.
    if (late) stop();
  };
  function schedule() {
    if (frame === null) frame = requestAnimationFrame(attempt);
  }
  // The last look, with the tab bar's controls allowed, even if nothing changed since.
  const lastLook = setTimeout(schedule, WATCH_MS);
  observer.observe(root, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['style', 'class', 'aria-hidden', 'disabled'],
  });
  schedule();
}
