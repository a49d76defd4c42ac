import { useCallback, type Ref } from 'react';
import { Modal, type ModalProps } from 'react-native';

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

/**
 * The browser's modal window. react-native-web marks every open modal `aria-modal` but
 * gives the dialog role only to the top one, so a modal covered by another (the gap
 * dialog under its date list) would be a plain element that claims to be modal.
 */
export function ModalWindow(props: ModalProps) {
  const attach = useCallback((node: HTMLElement | null) => {
    if (!node) return undefined;
    return keepModalWithDialogRole(node);
  }, []);
  // The window's ref is its element in the browser build.
  return <Modal {...props} ref={attach as unknown as Ref<Modal>} />;
}

export default ModalWindow;
