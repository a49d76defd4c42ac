import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';
// As long as the screen focus follows a screen that waits for its data.
const WATCH_MS = 5000;

const shown = (element: Element) =>
  element.isConnected &&
  element.getClientRects().length > 0 &&
  !element.closest('[aria-hidden="true"]') &&
  getComputedStyle(element).visibility !== 'hidden';

/** The step's title: the first shown heading of its screen after its header. */
function titleAfter(header: HTMLElement, screen: HTMLElement): HTMLElement | null {
  const headings = Array.from(screen.querySelectorAll<HTMLElement>(HEADING));
  return (
    headings.find(
      (heading) =>
        !header.contains(heading) &&
        header.compareDocumentPosition(heading) & Node.DOCUMENT_POSITION_FOLLOWING &&
        shown(heading),
    ) ?? null
  );
}

/**
 * A step that draws its title only once its data has come leaves the screen focus on its
 * header's back button: the title takes it when it shows, and again when it is drawn anew
 * (a step that redraws its form) for a while, unless the tenant has moved meanwhile or the
 * focus went into the step's content.
 */
export function watchStepTitle(header: HTMLElement): () => void {
  const screen = header.parentElement;
  const started = Date.now();
  let frame = 0;
  let acted = false;
  let placed: Element | null = null;
  const onAct = () => {
    acted = true;
  };
  const stop = () => {
    cancelAnimationFrame(frame);
    document.removeEventListener('keydown', onAct, true);
    document.removeEventListener('pointerdown', onAct, true);
  };
  const attempt = () => {
    if (!screen || acted || Date.now() - started > WATCH_MS || !header.isConnected) return stop();
    const active = document.activeElement;
    const lost = !active || active === document.body || !shown(active);
    const inContent = !lost && screen.contains(active) && !header.contains(active);
    if (inContent && active !== placed) return stop();
    if ((lost || header.contains(active)) && shown(header)) {
      const title = titleAfter(header, screen);
      if (title) {
        // A heading takes the focus without becoming a tab stop of its own.
        if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
        title.focus({ preventScroll: true });
        placed = title;
      }
    }
    frame = requestAnimationFrame(attempt);
  };
  document.addEventListener('keydown', onAct, true);
  document.addEventListener('pointerdown', onAct, true);
  frame = requestAnimationFrame(attempt);
  return stop;
}

export function useStepTitleFocus(counter: RefObject<View | null>): void {
  useEffect(() => {
    // A view's ref is its element in the browser build.
    const box = counter.current as unknown as HTMLElement | null;
    const header = box?.closest<HTMLElement>('[data-testid="header"]');
    return header ? watchStepTitle(header) : undefined;
  }, [counter]);
}
