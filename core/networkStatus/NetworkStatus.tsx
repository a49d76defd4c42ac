import { useCallback, useEffect, useState } from 'react';

import { ModalError } from '@/ui/modals/ModalError';
import { reachability } from '../platform/reachability';
import type { ReachabilityReport } from '../platform/reachability/types';

/**
 * Tells the user when the device loses its connection; it neither blocks nor retries
 * requests. A closed modal stays closed until the next report of no connection.
 */
export function NetworkStatus() {
  const [offlineModalShown, setOfflineModalShown] = useState(false);

  // A connection the platform cannot determine counts as none.
  const handleFirstConnectivityChange = useCallback((report: ReachabilityReport) => {
    setOfflineModalShown(report.isConnected !== true);
  }, []);

  const closeModal = useCallback(() => setOfflineModalShown(false), []);

  useEffect(
    () => reachability.subscribe(handleFirstConnectivityChange),
    [handleFirstConnectivityChange],
  );

  return offlineModalShown ? <ModalError type="network" onClose={closeModal} /> : null;
}

export default NetworkStatus;
