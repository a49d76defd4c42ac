import { useCallback, useEffect, useRef, useState } from 'react';
import { connect } from 'react-redux';

import { sendEvent } from '@/core/analytics';
import { Mediator, OPEN_SAVED_SEACH_MODAL, type MediatorPayloads } from '@/core/mediator/Mediator';
import { errorTracker } from '@/core/monitoring/errorTracker';
import { loadOverlayDialogs } from '@/core/navigation/loadOverlayDialogs';
import type { RootState } from '@/core/store/rootReducer';
import { getLang } from '@/core/store/settingsSelectors';
import type { Filters } from '@/core/store/types';
import { lazyDialog } from '@/ui/modals/lazyDialog';
import type { AlertInput, AlertMedium } from './alertInput';
import { useEditAlert } from './alertsApi';
import { getCurrentCityFiltersInfo } from './currentCityFiltersInfo';

type Kept = {
  filters: Partial<Filters>;
  cityName?: string;
  currencyIsoCode?: string;
  alertId?: string;
  alertInput?: AlertInput;
  /** The mediums the server holds for the alert: a refused change goes back to them. */
  confirmed: AlertMedium[];
};

const BOTH: AlertMedium[] = ['mobile', 'email'];

export type AlertCreateSuccessModalProps = { lang: string };

// The filter list, the artwork and the medium choice come when the dialog first opens.
const LazyAlertCreateSuccessDialog = lazyDialog(
  async () => (await loadOverlayDialogs()).AlertCreateSuccessDialog,
  'AlertCreateSuccessModal-loadDialog',
);

/** Confirms a saved search, lists its filters and sets how the alert is delivered. */
export function AlertCreateSuccessModalView({ lang }: AlertCreateSuccessModalProps) {
  const [visible, setVisible] = useState(false);
  const [kept, setKept] = useState<Kept>({ filters: {}, confirmed: BOTH });
  // Opening counter: the medium choice starts afresh at every opening.
  const [opening, setOpening] = useState(0);
  // Changes the server refused at this opening: each puts the choice back and says so.
  const [refused, setRefused] = useState(0);
  const keptRef = useRef(kept);
  // The opening an answer belongs to: a late answer must not write into the next one.
  const openingRef = useRef(0);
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
      // Its code is fetched while the city is asked for; the dialog itself fetches again,
      // and reports, when this fails.
      LazyAlertCreateSuccessDialog.preload().catch(() => undefined);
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
        confirmed: BOTH,
      };
      openingRef.current += 1;
      keptRef.current = next;
      setKept(next);
      setRefused(0);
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

  const hide = useCallback(() => setVisible(false), []);

  const handleMethodTypeChange = async (mediums: AlertMedium[]) => {
    const current = keptRef.current;
    const openedAt = openingRef.current;
    const input = current.alertInput ? { ...current.alertInput, mediums } : undefined;
    keptRef.current = { ...current, alertInput: input };
    try {
      if (!current.alertId || !input) throw new Error('No alert to edit');
      const result = await editAlert({ id: current.alertId, input });
      if (openedAt !== openingRef.current) return;
      const id = result.data?.editAlert?.id;
      keptRef.current = {
        ...keptRef.current,
        confirmed: mediums,
        ...(id ? { alertId: String(id) } : {}),
      };
    } catch (error) {
      errorTracker.error(error, 'AlertCreateSuccessModal-handleMethodTypeChange');
      if (openedAt !== openingRef.current) return;
      // The alert keeps its former mediums on the server, and so does the choice.
      const { alertInput, confirmed } = keptRef.current;
      keptRef.current = {
        ...keptRef.current,
        alertInput: alertInput ? { ...alertInput, mediums: confirmed } : undefined,
      };
      setKept(keptRef.current);
      setRefused((n) => n + 1);
    }
  };

  if (!visible) return null;
  return (
    <LazyAlertCreateSuccessDialog
      filters={kept.filters}
      cityName={kept.cityName}
      currencyIsoCode={kept.currencyIsoCode}
      opening={opening}
      confirmed={kept.confirmed}
      refused={refused}
      saving={loading}
      hide={hide}
      onMediumsChange={(mediums) => void handleMethodTypeChange(mediums)}
    />
  );
}

const mapStateToProps = (state: RootState) => ({ lang: getLang(state) });

export const AlertCreateSuccessModal = connect(mapStateToProps)(AlertCreateSuccessModalView);
