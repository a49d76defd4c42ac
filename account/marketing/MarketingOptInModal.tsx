import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { sendEvent } from '@/core/analytics';
import { OPEN_MARKETING_OPT_IN_MODAL } from '@/core/mediator/Mediator';
import { useMediatorTopic } from '@/core/mediator/useMediatorTopic';
import { errorTracker } from '@/core/monitoring/errorTracker';
import { FormSwitch } from '@/forms/switch/FormSwitch';
import { trans } from '@/i18n/trans';
import { Btn } from '@/ui/buttons/Btn';
import { Colors } from '@/ui/Colors';
import { ModalCustom } from '@/ui/modals/ModalCustom';
import { TextFont } from '@/ui/TextFont';
import { updateMarketingOptIn } from './marketingOptInApi';

/** A bell: its dome, the rim and the clapper. */
export function OptInIcon() {
  return (
    <Svg width={81} height={80} viewBox="0 0 81 80" accessibilityElementsHidden>
      <Path d="M40.5 0 C18 0 12 20 12 56 H69 C69 20 63 0 40.5 0 Z" fill={Colors.interaction} />
      <Rect x={2} y={52} width={77} height={10} rx={5} fill={Colors.secondaryBlue} />
      <Path d="M30 62 A10.5 10.5 0 0 0 51 62 Z" fill={Colors.primary} />
    </Svg>
  );
}

// Kept for the life of the shell: a second showing starts from the last answer.
export function MarketingOptInModal() {
  const [shown, setShown] = useState(false);
  const [saving, setSaving] = useState(false);
  const [optedIn, setOptedIn] = useState(false);

  useMediatorTopic(OPEN_MARKETING_OPT_IN_MODAL, () => {
    void sendEvent('MarketingOptInModalVisible');
    setShown(true);
  });

  const confirm = useCallback(async () => {
    if (optedIn) {
      setSaving(true);
      try {
        await updateMarketingOptIn(true);
      } catch (error) {
        errorTracker.error(error, 'MarketingOptInModal-handleConfirm');
      } finally {
        setSaving(false);
      }
    }
    setShown(false);
  }, [optedIn]);

  if (!shown) return null;
  return (
    <ModalCustom onClose={() => setShown(false)}>
      <ScrollView contentContainerStyle={styles.column} testID="marketingOptInModal">
        <OptInIcon />
        <TextFont size="m" bold centerText style={styles.question}>
          {trans('opt-in-checkbox-question')}
        </TextFont>
        <FormSwitch
          id="marketingCampaigns"
          testID="marketingOptInSwitch"
          title="opt-in-checkbox-text"
          value={optedIn}
          onChange={({ value }) => setOptedIn(value === true)}
        />
        <Btn
          noMargin
          secondary={!optedIn}
          loading={saving}
          testID="marketingOptInConfirm"
          accessibilityRole="button"
          onPress={() => void confirm()}
        >
          {trans('opt-in-button-cta')}
        </Btn>
      </ScrollView>
    </ModalCustom>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', padding: 16, gap: 16 },
  question: { marginTop: 8 },
});
