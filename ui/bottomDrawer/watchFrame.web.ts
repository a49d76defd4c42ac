const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]';

/**
 * Watches the drawer's frame while it is drawn: `onClicked` is told of a click in it
 * before the clicked control's own handler runs (a click comes after its pointer is
 * lifted). The returned step, called as the frame goes while it is still in the page,
 * focuses the control focused in it again in the sheet that takes its place (the same
 * test id in the same order, else the same place among the focusable elements) once the
 * sheet is drawn: the browser would leave the focus on the page body.
 */
export function watchFrame(frame: unknown, onClicked: () => void): () => void {
  if (!(frame instanceof HTMLElement)) return () => undefined;
  frame.addEventListener('click', onClicked, true);
  return () => {
    frame.removeEventListener('click', onClicked, true);
    handFocusOn(frame);
  };
}

function handFocusOn(frame: HTMLElement) {
  const active = document.activeElement;
  const drawer = frame.parentElement;
  if (!drawer || !(active instanceof HTMLElement) || !frame.contains(active)) return;
  const id = active.getAttribute('data-testid');
  const alike = (root: Element) =>
    Array.from(root.querySelectorAll(id ? `[data-testid="${CSS.escape(id)}"]` : FOCUSABLE));
  const nth = alike(frame).indexOf(active);
  // After the render that removes the frame and fills the sheet.
  queueMicrotask(() => {
    const now = document.activeElement;
    if (!drawer.isConnected || (now && now !== document.body && now.isConnected)) return;
    const target = alike(drawer)[nth];
    if (target instanceof HTMLElement) target.focus({ preventScroll: true });
  });
}
