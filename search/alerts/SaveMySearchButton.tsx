import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { sendEvent, sendGA4Event } from '@/core/analytics';
import { useOrvaltFlag } from '@/core/experiments';
import { Mediator, OPEN_SAVED_SEACH_MODAL } from '@/core/mediator/Mediator';
import { errorTracker } from '@/core/monitoring/errorTracker';
import { goToLogin } from '@/core/navigation/navigationService';
import type { Filters } from '@/core/store/types';
import { trans } from '@/i18n/trans';
import { Btn } from '@/ui/buttons/Btn';
import { TouchableOpacityDebounced } from '@/ui/buttons/TouchableOpacityDebounced';
import { Colors } from '@/ui/Colors';
import { ModalError } from '@/ui/modals/ModalError';
import { SvgIcons } from '@/ui/svgIcons';
import { buildAlertInput } from './alertInput';
import { useAddAlert } from './alertsApi';
import { useUserContext } from '../context/UserProvider';

export type SaveMySearchButtonProps = { filters: Filters; cityId: string };

/**
 * Saves the map's search as an alert. Logged out, it opens the log-in and holds
 * the request, carried out once the tenant is logged in.
 */
export function SaveMySearchButton({ filters, cityId }: SaveMySearchButtonProps) {
  const { logged } = useUserContext();
  const iconOnly = useOrvaltFlag('NativePoiSearchBar').isOn();
  const { addAlert } = useAddAlert();
  const [requested, setRequested] = useState(false);
  const [saving, setSaving] = useState(false);
  // Each failed save mounts a new dialog: the tenant's search was not saved.
  const [failedSaves, setFailedSaves] = useState(0);
  // One AddAlert per request, even if the effect runs again while it is on its way.
  const running = useRef(false);

  const createAlert = useCallback(async () => {
    running.current = true;
    setSaving(true);
    const input = buildAlertInput(filters, cityId);
    try {
      const result = await addAlert({ input });
      const alertId = result.data?.addAlert?.id;
      void sendGA4Event('search_saved', { city: cityId, filters });
      void sendEvent('QuickAlertClicked');
      Mediator.publish(OPEN_SAVED_SEACH_MODAL, {
        cityId,
        filters,
        ...(alertId === undefined || alertId === null ? {} : { alertId }),
        alertConfig: input,
      });
    } catch (error) {
      errorTracker.error(error, 'SaveMySearchButton-createAlert', { cityId });
      setFailedSaves((count) => count + 1);
    } finally {
      running.current = false;
      setSaving(false);
      setRequested(false);
    }
  }, [addAlert, cityId, filters]);

  useEffect(() => {
    if (requested && logged && !running.current) void createAlert();
  }, [requested, logged, createAlert]);

  const handlePress = () => {
    if (running.current) return;
    setRequested(true);
    if (!logged) goToLogin({ loginFrom: 'Maps', action: 'save_my_search' });
  };

  const label = trans('search.alert.button.save-my-search');
  const failure = failedSaves > 0 ? <ModalError key={failedSaves} type="sending" /> : null;
  if (iconOnly) {
    // A view cannot sit inside the button's text on the phone, so the round form
    // draws its own box in the same colours.
    return (
      <>
        <TouchableOpacityDebounced
          testID="saveMySearchBtn"
          accessibilityRole="button"
          accessibilityLabel={label}
          disabled={saving}
          style={styles.round}
          onPress={handlePress}
        >
          {saving ? (
            <ActivityIndicator color={Colors.white} testID="buttonLoading" />
          ) : (
            <SvgIcons.AlertsIcon color={Colors.white} width={30} height={30} />
          )}
        </TouchableOpacityDebounced>
        {failure}
      </>
    );
  }
  return (
    <>
      <Btn
        noMargin
        loading={saving}
        textSize="m"
        testID="saveMySearchBtn"
        style={styles.button}
        onPress={handlePress}
      >
        {label}
      </Btn>
      {failure}
    </>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: Colors.primary, paddingHorizontal: 12 },
  round: {
    width: 48,
    height: 48,
    borderRadius: 30,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
