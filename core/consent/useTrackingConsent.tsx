import { useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';

import {
  handleTrackingConsent,
  requestTrackingStatusAndroid,
  requestTrackingStatusIOS,
} from './trackingConsent';
import { TrackingConsentModal } from './TrackingConsentModal';
import { trackingTransparency } from '../platform/trackingTransparency';
import { TRACKING_STATUS } from '../platform/trackingTransparency/types';

/**
 * Gets the user's tracking decision once per start and hands it to analytics:
 * the system's prompt on iOS, the app's own modal elsewhere (the browser build
 * too). Called by one component for the life of the app.
 */
export function useTrackingConsent(): { renderAndroidConsent(): ReactElement | null } {
  const [modalShown, setModalShown] = useState(false);

  useEffect(() => {
    if (trackingTransparency.usesSystemPrompt) void requestTrackingStatusIOS();
    else void requestTrackingStatusAndroid(() => setModalShown(true));
  }, []);

  const hide = useCallback(() => setModalShown(false), []);
  const grant = useMemo(() => handleTrackingConsent(TRACKING_STATUS.GRANTED, hide), [hide]);
  const deny = useMemo(() => handleTrackingConsent(TRACKING_STATUS.DENIED, hide), [hide]);

  const renderAndroidConsent = useCallback(
    () =>
      modalShown ? (
        <TrackingConsentModal onGrant={() => void grant()} onDeny={() => void deny()} />
      ) : null,
    [modalShown, grant, deny],
  );
  return { renderAndroidConsent };
}

export default useTrackingConsent;
