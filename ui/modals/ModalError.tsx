/*
 * Shows one translated error text with an OK button over a backdrop. The button, the backdrop and
 * the platform's close request share one close function, which hides the dialog through its own
 * state and then tells the owner.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { keyFromData, trans } from '@/i18n/trans';
import { Colors } from '../Colors';
import { TextFont } from '../TextFont';
import { ModalWindow } from './ModalWindow';
import { PressArea } from './PressArea';

/**
 * Each name is the end of a translation key, so 'network' reads error.network; a name added here
 * needs its text there too.
 */
export type ModalErrorType = 'sending' | 'network' | 'generic';

export type ModalErrorProps = {
  type?: ModalErrorType;
  onClose?: () => void;
};

const noop = () => undefined;

/**
 * A small error dialog. Once closed it stays hidden for as long as it stays
 * mounted; an owner that wants it again mounts a new one.
 */
export function ModalError({ type = 'generic', onClose = noop }: ModalErrorProps) {
  // Lets the dialog close without help from its owner, so it goes even when no onClose is given.
  const [visible, setVisible] = useState(true);
  // Nothing here sets visible back to true. onClose runs in the same press, so the owner may
  // unmount the dialog at once.
  const close = () => {
    setVisible(false);
    onClose();
  };
  return (
    <ModalWindow transparent animationType="fade" visible={visible} onRequestClose={close}>
      <PressArea testID="modalError" style={styles.backdrop} onPress={close}>
        <View style={styles.box}>
          <ScrollView contentContainerStyle={styles.textArea}>
            <TextFont testID="modalErrorText">{trans(keyFromData(`error.${type}`))}</TextFont>
          </ScrollView>
          <TouchableOpacity
            testID="modalErrorBtn"
            accessibilityRole="button"
            accessibilityLabel={trans('common.ok')}
            style={styles.button}
            onPress={close}
          >
            <TextFont centerText>{trans('common.ok').toUpperCase()}</TextFont>
          </TouchableOpacity>
        </View>
      </PressArea>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.shadow, justifyContent: 'center' },
  box: {
    backgroundColor: 'rgba(255,255,255,.96)',
    margin: 30,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.light,
  },
  textArea: { padding: 16 },
  button: { padding: 20, borderTopWidth: 2, borderTopColor: Colors.ultraLight },
});

export default ModalError;
