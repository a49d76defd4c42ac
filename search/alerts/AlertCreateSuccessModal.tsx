import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { sendEvent } from '@/core/analytics';
import { Mediator, OPEN_SAVED_SEACH_MODAL, type MediatorPayloads } from '@/core/mediator/Mediator';
import { errorTracker } from '@/core/monitoring/errorTracker';
import { goToAlerts } from '@/core/navigation/navigationService';
import type { RootState } from '@/core/store';
import type { Filters } from '@/core/store/search/searchTypes';
import { getLang } from '@/core/store/settings/settingsSelectors';
import { trans } from '@/i18n/trans';
import { Btn } from '@/ui/buttons/Btn';
import { ModalCustom } from '@/ui/modals/ModalCustom';
import { TextFont } from '@/ui/TextFont';
import { alertBullets } from './alertFilterBullets';
import type { AlertInput, AlertMedium } from './alertInput';
import { useEditAlert } from './alertsApi';
import { Bell } from './Bell';
import { getCurrentCityFiltersInfo } from './currentCityFiltersInfo';
import { MethodTypes } from './MethodTypes';

type Kept = {
  filters: Partial<Filters>;
  cityName?: string;
  currencyIsoCode?: string;
  alertId?: string;
  alertInput?: AlertInput;
};

export type AlertCreateSuccessModalProps = { lang: string };

/** Confirms a saved search, lists its filters and sets how the alert is delivered. */
export function AlertCreateSuccessModalView({ lang }: AlertCreateSuccessModalProps) {
  const [visible, setVisible] = useState(false);
  const [kept, setKept] = useState<Kept>({ filters: {} });
  // Opening counter: the medium choice starts afresh at every opening.
  const [opening, setOpening] = useState(0);
  const keptRef = useRef(kept);
  const langRef = useRef(lang);
  const { editAlert, loading } = useEditAlert();

  useEffect(() => {
    langRef.current = lang;
  }, [lang]);

  const handleModalOpen = useCallback(
    async (payload?: MediatorPayloads[typeof OPEN_SAVED_SEACH_MODAL]) => {
      // A topic without payload (the debug menu sends such) opens nothing.
      if (!payload) return;
      void sendEvent('AlertCreateSuccessModalVisible');
      const { currentCity } = await getCurrentCityFiltersInfo({
        lang: langRef.current,
        cityId: payload.cityId,
      });
      const next: Kept = {
        filters: payload.filters ?? {},
        cityName: currentCity?.cityName,
        currencyIsoCode: currentCity?.currencyIsoCode,
        alertId: payload.alertId === undefined ? undefined : String(payload.alertId),
        alertInput: payload.alertConfig as AlertInput | undefined,
      };
      keptRef.current = next;
      setKept(next);
      setOpening((n) => n + 1);
      setVisible(true);
    },
    [],
  );

  useEffect(() => {
    const handler = (payload?: MediatorPayloads[typeof OPEN_SAVED_SEACH_MODAL]) =>
      void handleModalOpen(payload);
    Mediator.subscribe(OPEN_SAVED_SEACH_MODAL, handler);
    return () => Mediator.unsubscribe(OPEN_SAVED_SEACH_MODAL, handler);
  }, [handleModalOpen]);

  const handleMethodTypeChange = async (mediums: AlertMedium[]) => {
    const current = keptRef.current;
    const input = current.alertInput ? { ...current.alertInput, mediums } : undefined;
    keptRef.current = { ...current, alertInput: input };
    try {
      if (!current.alertId || !input) throw new Error('No alert to edit');
      const result = await editAlert({ id: current.alertId, input });
      const id = result.data?.editAlert?.id;
      if (id) keptRef.current = { ...keptRef.current, alertId: String(id) };
    } catch (error) {
      errorTracker.error(error, 'AlertCreateSuccessModal-handleMethodTypeChange');
    }
  };

  if (!visible) return null;
  const close = () => setVisible(false);
  const bullets = alertBullets(kept.filters, kept.cityName, kept.currencyIsoCode);

  return (
    <ModalCustom fullScreen onClose={close}>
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
            key={opening}
            selectedTypes="both"
            disabled={loading}
            onChangeValue={(mediums) => void handleMethodTypeChange(mediums)}
          />
        </View>
        <TextFont size="m">{trans('alert-create-success.notify-info')}</TextFont>
        <Btn
          noMargin
          testID="alertCreateSuccessCta"
          onPress={() => {
            goToAlerts();
            close();
          }}
        >
          {trans('alert-create-success.cta')}
        </Btn>
      </ScrollView>
    </ModalCustom>
  );
}

const mapStateToProps = (state: RootState) => ({ lang: getLang(state) });

export const AlertCreateSuccessModal = connect(mapStateToProps)(AlertCreateSuccessModalView);

const styles = StyleSheet.create({
  content: { padding: 16, alignItems: 'center', gap: 12 },
  bell: { marginBottom: 20 },
  left: { alignSelf: 'stretch' },
  mediums: { alignSelf: 'stretch', marginBottom: 20 },
});
