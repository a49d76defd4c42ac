/*
 * Shows cost explanations in a sheet at the bottom of the screen. One component draws the sheet
 * and leaves its visibility to the parent; the other listens on the mediator topic, keeps the
 * latest explanation as state and feeds it to the first. Closing clears that state, which removes
 * the sheet until the next message.
 */
import { useState, type ReactNode } from 'react';
import { Dimensions, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { OPEN_PAYMENT_INFO_MODAL } from '@/core/mediator/Mediator';
import { useMediatorTopic } from '@/core/mediator/useMediatorTopic';
import { trans } from '@/i18n/trans';
import { Colors } from '@/ui/Colors';
import { TextFont } from '@/ui/TextFont';

export type InfoModalProps = {
  visible: boolean;
  /**
   * Called by the system's close request, a press on the backdrop and the close button. The parent
   * has to change `visible`, as the sheet does not hide itself.
   */
  onClose: () => void;
  title?: string;
  body?: ReactNode;
};

/** A bottom sheet with a cost's explanation. */
export function InfoModal({ visible, onClose, title, body }: InfoModalProps) {
  // The sheet is itself a Pressable with an empty handler: it takes the presses on its own area,
  // which would otherwise reach the backdrop and close the sheet.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityLabel={trans('common.close')}
        testID="infoModalBackdrop"
      >
        <Pressable style={styles.sheet} onPress={() => undefined} testID="infoModal">
          <View style={styles.grab} />
          {title ? (
            <TextFont medium size="m" style={styles.title}>
              {title}
            </TextFont>
          ) : null}
          <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
            {typeof body === 'string' ? <TextFont size="s">{body}</TextFont> : body}
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={trans('common.close')}
            onPress={onClose}
            style={styles.close}
            testID="infoModalClose"
          >
            <TextFont size="s" style={{ color: Colors.medium }}>
              {'\u2715'}
            </TextFont>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/** Opens the sheet for every explanation a cost card publishes. */
export function PaymentInfoModal() {
  // Null means closed. Title and body sit in one object so that they change together.
  const [sheet, setSheet] = useState<{ title: string; body: ReactNode } | null>(null);
  // A message without a payload leaves the current sheet as it is; one with a payload replaces it.
  useMediatorTopic(OPEN_PAYMENT_INFO_MODAL, (payload) => {
    if (payload) setSheet({ title: payload.title, body: payload.body });
  });
  if (!sheet) return null;
  return <InfoModal visible title={sheet.title} body={sheet.body} onClose={() => setSheet(null)} />;
}

/**
 * The height limit is computed once, when the module loads: a window 800 high gives 600, and a
 * later rotation does not change it. The title's right padding keeps its words clear of the close
 * button, which floats over the corner.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.overlayBlack },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    maxHeight: Dimensions.get('window').height * 0.75,
    padding: 24,
  },
  grab: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.mediumLight,
    marginBottom: 16,
  },
  title: { marginBottom: 12, paddingRight: 24 },
  close: { position: 'absolute', top: 16, right: 16, padding: 8 },
});
