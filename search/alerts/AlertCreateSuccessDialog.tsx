/*
 * Draws the full-screen dialog shown after a search was saved as an alert, and keeps no state of
 * its own. MethodTypes hands each change of the delivery choice to onMediumsChange, and the
 * outcome comes back through confirmed, refused and saving. Since MethodTypes reads its selection
 * only when it mounts, its key joins opening and refused: a new opening or a refused change
 * remounts it with the confirmed mediums. The error dialog is keyed by refused too, so a second
 * refusal mounts a fresh one.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { goToAlerts } from '@/core/navigation/navigationService';
import type { Filters } from '@/core/store/types';
import { trans } from '@/i18n/trans';
import { Btn } from '@/ui/buttons/Btn';
import type { LazyDialogProps } from '@/ui/modals/lazyDialog';
import { ModalCustom } from '@/ui/modals/ModalCustom';
import { ModalError } from '@/ui/modals/ModalError';
import { TextFont } from '@/ui/TextFont';
import { alertBullets } from './alertFilterBullets';
import type { AlertMedium } from './alertInput';
import { Bell } from './Bell';
import { MethodTypes } from './MethodTypes';

export type AlertCreateSuccessDialogProps = LazyDialogProps & {
  filters: Partial<Filters>;
  cityName?: string;
  /**
   * Used for the budget bullet alone; without a code the amounts read in euros, as in 300 € - 1200
   * €.
   */
  currencyIsoCode?: string;
  /** Counts the openings: the medium choice starts afresh at each. */
  opening: number;
  /** The mediums the server holds, shown again after a refused change. */
  confirmed: AlertMedium[];
  /** Changes refused at this opening; each shows the sending error. */
  refused: number;
  /** A change of the mediums is on its way. */
  saving: boolean;
  /**
   * Receives the whole new set, not the difference. The choice on screen has already moved by
   * then, so the parent must raise refused to move it back.
   */
  onMediumsChange(mediums: AlertMedium[]): void;
};

/** The saved search's filters, how its alert is delivered and the way to the alerts. */
export function AlertCreateSuccessDialog({
  filters,
  cityName,
  currencyIsoCode,
  opening,
  confirmed,
  refused,
  saving,
  hide,
  onMediumsChange,
}: AlertCreateSuccessDialogProps) {
  // A search in madrid with only a budget of 500-900 in EUR gives two lines, Madrid and 500 € -
  // 900 €.
  const bullets = alertBullets(filters, cityName, currencyIsoCode);
  return (
    <ModalCustom fullScreen onClose={hide}>
      <ScrollView contentContainerStyle={styles.content} testID="alertCreateSuccessModal">
        <TextFont bold size="m" accessibilityRole="header">
          {trans('alert-create-success.header-title')}
        </TextFont>
        <View style={styles.bell}>
          <Bell />
        </View>
        <TextFont size="m" style={styles.left}>
          {trans('alert-create-success.applied-filters')}
        </TextFont>
        <View style={styles.left} testID="alertBullets">
          {bullets.map((bullet, index) => (
            <TextFont key={`${index}-${bullet}`} bold size="m">
              {`• ${bullet}`}
            </TextFont>
          ))}
        </View>
        <TextFont medium size="m" style={styles.left}>
          {`${trans('alerts.body.form.mediums.title')} *`}
        </TextFont>
        <View style={styles.mediums}>
          <MethodTypes
            key={`${opening}-${refused}`}
            selectedTypes={confirmed}
            disabled={saving}
            onChangeValue={onMediumsChange}
          />
        </View>
        <TextFont size="m">{trans('alert-create-success.notify-info')}</TextFont>
        <Btn
          noMargin
          testID="alertCreateSuccessCta"
          onPress={() => {
            goToAlerts();
            hide();
          }}
        >
          {trans('alert-create-success.cta')}
        </Btn>
      </ScrollView>
      {refused > 0 ? <ModalError key={refused} type="sending" /> : null}
    </ModalCustom>
  );
}

/**
 * The left and mediums styles stretch their boxes to the full width, against the centring that
 * content sets for its children.
 */
const styles = StyleSheet.create({
  content: { padding: 16, alignItems: 'center', gap: 12 },
  bell: { marginBottom: 20 },
  left: { alignSelf: 'stretch' },
  mediums: { alignSelf: 'stretch', marginBottom: 20 },
});
