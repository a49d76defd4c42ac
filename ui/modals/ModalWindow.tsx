import { Modal } from 'react-native';

/** The platform's modal window that every kit modal opens. */
export const ModalWindow = Modal;

export default ModalWindow;
