import { enableTracking } from '../analytics/consentGate';
import { errorTracker } from '../monitoring/errorTracker';
import { trackingTransparency } from '../platform/trackingTransparency';
import { TRACKING_STATUS, type TrackingStatus } from '../platform/trackingTransparency/types';
import { retrieveFromDeviceStorage, storeInDeviceStorage } from '../storage/deviceStorage';

/** Where the decision taken in the app's own consent modal is kept. */
export const CONSENT_STATUS_KEY = 'consent_status_android';

/** The modal's step: a stored decision is applied, else the modal is shown. */
export async function requestTrackingStatusAndroid(showModal: () => void): Promise<void> {
  const stored = await retrieveFromDeviceStorage(CONSENT_STATUS_KEY);
  if (stored === undefined || stored === TRACKING_STATUS.UNDETERMINED) {
    showModal();
    return;
  }
  // Passed on as it is: only the granted status turns tracking on.
  await enableTracking(stored);
}

/** The press handler that applies one decision: hide, apply, then remember it. */
export function handleTrackingConsent(
  status: TrackingStatus,
  hideModal: () => void,
): () => Promise<void> {
  return async () => {
    hideModal();
    await enableTracking(status);
    await storeInDeviceStorage(CONSENT_STATUS_KEY, status);
  };
}

/** The system's step (iOS): its permission is the decision; the system remembers it. */
export async function requestTrackingStatusIOS(): Promise<void> {
  let status: TrackingStatus;
  try {
    status = await trackingTransparency.getStatus();
    if (status === TRACKING_STATUS.UNDETERMINED) {
      status = await trackingTransparency.requestPermission();
    }
  } catch (error) {
    errorTracker.warning(error, 'consent-requestTrackingStatusIOS');
    // Unknown is no consent; deciding still ends the holding of calls.
    status = TRACKING_STATUS.DENIED;
  }
  await enableTracking(status);
}
