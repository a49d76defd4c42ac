import { useEffect, useState, type ReactNode } from 'react';

import { getInstallationId } from '../device/installationId';

/**
 * Stands in for the experiments provider until experiments land: like it, it
 * draws nothing until this installation's id is known, then its children.
 */
export function NativeExperimentsProvider({ children }: { children?: ReactNode }) {
  const [installationId, setInstallationId] = useState('');
  useEffect(() => {
    let mounted = true;
    void getInstallationId().then((id) => {
      if (mounted) setInstallationId(id);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return installationId ? <>{children}</> : null;
}

export default NativeExperimentsProvider;
