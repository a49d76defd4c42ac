/*
 * Adds the delete flow and its state to an alert card. A press is recorded, then confirmed, and
 * only an accepted one calls removeAlert, whose cache update makes the card disappear from the
 * list. The deleting flag lives here, per card, so the other cards stay usable meanwhile.
 */
import { useState } from 'react';

import { sendEvent } from '@/core/analytics';
import { errorTracker } from '@/core/monitoring/errorTracker';
import { systemAlert } from '@/core/platform/systemAlert';
import { trans } from '@/i18n/trans';
import { removeAlert, type AlertRecord } from '../alertsApi';
import { AlertCard } from './AlertCard';
import type { CityWithCurrency } from './availableCitiesWithCurrency';

export type AlertCardContainerProps = {
  alert: AlertRecord;
  cities?: readonly CityWithCurrency[];
  onGoToLastAlerts: (listingIds: number[]) => void;
};

/** A card with its delete: confirmed first, then removed from the server and the cache. */
export function AlertCardContainer({ alert, cities, onGoToLastAlerts }: AlertCardContainerProps) {
  const [deleting, setDeleting] = useState(false);

  const handleRemove = async () => {
    void sendEvent('Alerts_Events', { deleteAction: 'click' });
    const confirmed = await systemAlert.confirm(trans('alerts.modal.delete.title'), {
      cancel: trans('alerts.modal.button.cancel.delete'),
      destructive: trans('alerts.modal.button.accept.delete'),
    });
    // A cancel leaves only the "click" event behind; neither the spinner nor the request has
    // started yet.
    if (!confirmed) return;
    setDeleting(true);
    // The request starts before the event and is awaited after it, so "deleted" records an
    // accepted delete and is sent even when the server then fails.
    const removal = removeAlert(alert.id);
    void sendEvent('Alerts_Events', { deleteAction: 'deleted' });
    try {
      await removal;
    } catch (error) {
      errorTracker.error(error, 'AlertCardContainer-removeAlert');
    } finally {
      // A removed card is gone from the cached list; a failed one shows again.
      setDeleting(false);
    }
  };

  return (
    <AlertCard
      alert={alert}
      cities={cities}
      loading={deleting}
      onRemoveAlert={() => void handleRemove()}
      onGoToLastAlerts={onGoToLastAlerts}
    />
  );
}
