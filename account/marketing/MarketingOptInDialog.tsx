/*
 * Draws the consent dialog from its props and keeps no state of its own. A flip of the switch goes
 * out through onOptedInChange and shows once the owner passes the new optedIn back. Confirm calls
 * onConfirm whichever way the switch stands, so it is the owner that decides whether anything is
 * written.
 */
import { ScrollView, StyleSheet } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { FormSwitch } from '@/forms/switch/FormSwitch';
import { trans } from '@/i18n/trans';
import { Btn } from '@/ui/buttons/Btn';
import { Colors } from '@/ui/Colors';
import type { LazyDialogProps } from '@/ui/modals/lazyDialog';
import { ModalCustom } from '@/ui/modals/ModalCustom';
import { TextFont } from '@/ui/TextFont';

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

export type MarketingOptInDialogProps = LazyDialogProps & {
  optedIn: boolean;
  /**
   * True while the write runs; it puts the confirm button in its loading look, with the dialog
   * still open.
   */
  saving: boolean;
  onOptedInChange(optedIn: boolean): void;
  onConfirm(): void;
};

/** The question, the consent switch and the confirm button. */
export function MarketingOptInDialog({
  optedIn,
  saving,
  hide,
  onOptedInChange,
  onConfirm,
}: MarketingOptInDialogProps) {
  // The switch's value is compared with true, so the owner gets a strict boolean whatever the form
  // control hands over. With the switch off the button only takes its secondary look: it can still
  // be pressed, and that is how a tenant declines.
  return (
    <ModalCustom onClose={hide}>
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
          onChange={({ value }) => onOptedInChange(value === true)}
        />
        <Btn
          noMargin
          secondary={!optedIn}
          loading={saving}
          testID="marketingOptInConfirm"
          accessibilityRole="button"
          onPress={onConfirm}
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
