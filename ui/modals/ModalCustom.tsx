/*
 * Puts any content in a scrolling box over a backdrop and hands onClose to three places: the
 * backdrop, the close button and the platform's close request. It keeps no visible state, so the
 * dialog is open as long as it is mounted, and the owner closes it by no longer rendering it.
 */
import type { ReactNode } from 'react';
import { Dimensions, KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { CloseBtn } from '../buttons/CloseBtn';
import { Colors } from '../Colors';
import { ModalWindow } from './ModalWindow';
import { PressArea } from './PressArea';
import { KeyboardToolbar } from '../layout/KeyboardToolbar';
import { statusBarHeight } from '../layout/statusBarHeight';

// Portrait-only app: the size read at load time holds.
const WINDOW = Dimensions.get('window');

export type ModalCustomProps = {
  /**
   * Without it the close button and the backdrop have no effect, and the dialog stays until its
   * owner unmounts it.
   */
  onClose?: () => void;
  children: ReactNode;
  fullScreen?: boolean;
};

/**
 * Serves as the default onClose and as the box's own press handler, which takes the press but does
 * nothing with it.
 */
const noop = () => undefined;

/** A centred dialog box for free content; a press around the box closes it. */
export function ModalCustom({ onClose = noop, children, fullScreen = false }: ModalCustomProps) {
  return (
    <ModalWindow transparent animationType="fade" visible onRequestClose={onClose}>
      <PressArea
        testID="modalCustom"
        style={[styles.backdrop, { paddingTop: statusBarHeight() }]}
        onPress={onClose}
      >
        <ScrollView contentContainerStyle={styles.scroll}>
          <KeyboardAvoidingView enabled>
            {/* Takes the presses inside the box, so they do not reach the backdrop. */}
            <PressArea
              testID="modalCustomBox"
              style={[styles.box, fullScreen && styles.fullScreen]}
              onPress={noop}
            >
              <CloseBtn big right close={onClose} containerStyle={styles.close} />
              {children}
            </PressArea>
          </KeyboardAvoidingView>
        </ScrollView>
      </PressArea>
      <KeyboardToolbar />
    </ModalWindow>
  );
}

/**
 * The box leaves 64 points of the window's width free: a 390-point window gives 326. fullScreen
 * comes after box in the style array, so its width and border width replace these.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.shadow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scroll: { flexGrow: 1, justifyContent: 'center' },
  box: {
    backgroundColor: Colors.white,
    width: WINDOW.width - 64,
    borderRadius: 4,
    flexDirection: 'column',
    alignItems: 'center',
    paddingTop: 64,
    borderWidth: 2,
    borderColor: Colors.shadow,
  },
  fullScreen: {
    width: WINDOW.width,
    height: WINDOW.height,
    borderWidth: 0,
    margin: 0,
  },
  close: { padding: 0, paddingTop: 16, top: 16, right: 16, marginRight: 16 },
});

export default ModalCustom;
