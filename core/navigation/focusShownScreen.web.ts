// The browser leaves the focus on the page body when the screen that held it is hidden,
// so the next Tab would start again at the top of the page. After a screen change the
// focus goes to the shown screen's first heading, else to its first control.

const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';
const CONTROL =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex="0"]';
// A lazy screen shows its loading indicator first: wait for its content, not for ever.
const GIVE_UP_MS = 5000;

let pending = 0;

const shown = (element: Element) =>
  element.getClientRects().length > 0 &&
  !element.closest('[aria-hidden="true"]') &&
  getComputedStyle(element).visibility !== 'hidden';

function target(root: Element): HTMLElement | null {
  const first = (selector: string) =>
    Array.from(root.querySelectorAll<HTMLElement>(selector)).find(
      (element) => shown(element) && !element.closest('[data-testid="debug-view"]'),
    ) ?? null;
  return first(HEADING) ?? first(CONTROL);
}

export function focusShownScreen(): void {
  const root = document.querySelector('[data-testid="appRoot"]');
  if (!root) return;
  const run = ++pending;
  const started = Date.now();
  // The control that made the change (a pressed button) keeps the focus until its screen
  // is hidden; a tab of the tab bar keeps it for good.
  const before = document.activeElement;
  const attempt = () => {
    if (run !== pending) return;
    const active = document.activeElement;
    const lost = !active || active === document.body || !shown(active);
    // A focus the user or the new screen has placed (a field that focuses itself) stays.
    if (!lost && active !== before) return;
    const element = lost ? target(root) : null;
    if (element) {
      // A heading takes the focus without becoming a tab stop of its own.
      if (!element.hasAttribute('tabindex') && element.matches(HEADING))
        element.setAttribute('tabindex', '-1');
      element.focus({ preventScroll: true });
      return;
    }
    if (Date.now() - started < GIVE_UP_MS) requestAnimationFrame(attempt);
  };
  requestAnimationFrame(attempt);
}
