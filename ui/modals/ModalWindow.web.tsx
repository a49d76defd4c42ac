import { useCallback, useLayoutEffect, useRef, type Ref } from 'react';
import { Modal, type ModalProps } from 'react-native';

import { focusShownScreen } from '@/core/navigation/focusShownScreen';

// How long a closing window may keep the focus while it fades out.
const FADE_OUT_MS = 1000;

/** Keeps `aria-modal` on the window only while it is the dialog on top. */
function keepModalWithDialogRole(node: HTMLElement) {
  const sync = () => {
    if (node.getAttribute('role') === 'dialog') node.setAttribute('aria-modal', 'true');
    else node.removeAttribute('aria-modal');
  };
  sync();
  const observer = new MutationObserver(sync);
  observer.observe(node, { attributes: true, attributeFilter: ['role'] });
  return () => observer.disconnect();
}

const shown = (element: Element) =>
  element.isConnected &&
  element.getClientRects().length > 0 &&
  !element.closest('[aria-hidden="true"]');

/**
 * Once the window has gone, a focus it left nowhere goes back to what had it when the
 * window opened, or, when that has gone or is hidden too (a window opened by a screen as
 * it came), to the shown screen. A focus placed elsewhere meanwhile stays.
 */
export function giveFocusBack(opener: Element | null, windowNode: HTMLElement | null): void {
  const started = Date.now();
  const attempt = () => {
    const active = document.activeElement;
    const lost = !active || active === document.body || !shown(active);
    if (!lost) {
      if (windowNode?.contains(active) && Date.now() - started < FADE_OUT_MS)
        requestAnimationFrame(attempt);
      return;
    }
    if (opener instanceof HTMLElement && opener !== document.body && shown(opener))
      opener.focus({ preventScroll: true });
    else focusShownScreen();
  };
  requestAnimationFrame(attempt);
}

/**
 * The browser's modal window. react-native-web marks every open modal `aria-modal` but
 * gives the dialog role only to the top one, so a modal covered by another (the gap
 * dialog under its date list) would be a plain element that claims to be modal. Its own
 * hand-back of the focus gives up when the element it noted has gone.
 */
export function ModalWindow(props: ModalProps) {
  const { visible = true } = props;
  const windowNode = useRef<HTMLElement | null>(null);
  const attach = useCallback((node: HTMLElement | null) => {
    windowNode.current = node;
    if (!node) return undefined;
    return keepModalWithDialogRole(node);
  }, []);
  // Noted before the window's trap takes the focus in.
  useLayoutEffect(() => {
    if (!visible) return undefined;
    const opener = document.activeElement;
    const node = windowNode;
    return () => giveFocusBack(opener, node.current);
  }, [visible]);
  // The window's ref is its element in the browser build.
  return <Modal {...props} ref={attach as unknown as Ref<Modal>} />;
}

export default ModalWindow;
