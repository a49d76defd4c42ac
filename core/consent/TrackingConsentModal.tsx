/*
 * Shows the app's own tracking question in a modal and reports the answer through two callbacks.
 * It neither applies nor stores the decision and does not hide itself, so its owner has to stop
 * rendering it once either callback fires.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { trans } from '@/i18n/trans';
import { Btn } from '@/ui/buttons/Btn';
import { Colors } from '@/ui/Colors';
import { ModalInfo } from '@/ui/modals/ModalInfo';
import { TextFont } from '@/ui/TextFont';

export type TrackingConsentModalProps = {
  onGrant(): void;
  onDeny(): void;
};

/** The app's own question about tracking; closing it is a refusal. */
export function TrackingConsentModal({ onGrant, onDeny }: TrackingConsentModalProps) {
  // onDeny is passed twice, to the modal's close and to the deny button, so the owner cannot tell
  // the two apart.
  return (
    <ModalInfo close={onDeny} color={Colors.white}>
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <View testID="trackingConsent" style={styles.column}>
          <TextFont medium size="m" style={styles.title}>
            {trans('consent.title')}
          </TextFont>
          <TextFont size="s" style={styles.subtitle}>
            {trans('consent.subtitle')}
          </TextFont>
          <Btn testID="trackingConsentGrant" size="big" onPress={onGrant}>
            {trans('consent.grant')}
          </Btn>
          <Btn testID="trackingConsentDeny" size="big" tertiary onPress={onDeny}>
            {trans('consent.deny')}
          </Btn>
        </View>
      </ScrollView>
    </ModalInfo>
  );
}

/**
 * flexGrow lets short content fill the height and be centred, while longer text still scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center' },
  column: { alignItems: 'center', alignSelf: 'stretch' },
  title: { marginHorizontal: 16, marginBottom: 8 },
  subtitle: { marginHorizontal: 24, marginBottom: 24 },
});

export default TrackingConsentModal;
