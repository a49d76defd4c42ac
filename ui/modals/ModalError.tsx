import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { keyFromData, trans } from '@/i18n/trans';
import { Colors } from '../Colors';
import { TextFont } from '../TextFont';
import { ModalWindow } from './ModalWindow';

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
  const [visible, setVisible] = useState(true);
  const close = () => {
    setVisible(false);
    onClose();
  };
  return (
    <ModalWindow transparent animationType="fade" visible={visible} onRequestClose={close}>
      <Pressable
        testID="modalError"
        // Only a touch target: grouped as one element it would hide the text and button.
        accessible={false}
        focusable={false}
        style={styles.backdrop}
        onPress={close}
      >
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
      </Pressable>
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
