import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { ExperimentsProvider } from './ExperimentsProvider';
import { EXPERIMENTS_OVERRIDE_KEY } from './experimentsSettings';
import { takeExperimentsConfig } from './loadExperimentsConfig';
import { logExperimentHit } from './logExperimentHit';
import type { ExperimentOverrides, NamespaceConfig } from './orvalt';
import { getInstallationId } from '../device/installationId';
import { errorTracker } from '../monitoring/errorTracker';
import { storeInDeviceStorage } from '../storage/deviceStorage';

export type NativeContextValue = {
  /** Puts the overrides in force (for namespaces made from now on) and stores them. */
  selectExperimentOverride(overrides: ExperimentOverrides): Promise<void>;
  experimentOverride: ExperimentOverrides;
};

const NativeContext = createContext<NativeContextValue>({
  selectExperimentOverride: async () => undefined,
  experimentOverride: {},
});

/** The overrides and their setter, for the debug menu's experiment tool. */
export const useNativeContext = () => useContext(NativeContext);

const EMPTY_CONFIG: NamespaceConfig = {};

// Only when even the stored fallback id cannot be had: an id for this run, so
// that the app still starts.
function idForThisRun(): string {
  return `run-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

/**
 * Draws nothing until the experiments are loaded (cache or backend, bounded in
 * time) and the installation id is known, then the screens with both.
 */
export function NativeExperimentsProvider({ children }: { children?: ReactNode }) {
  const [installationId, setInstallationId] = useState('');
  const [loaded, setLoaded] = useState(false);
  const [namespaceConfig, setNamespaceConfig] = useState<NamespaceConfig>(EMPTY_CONFIG);
  const [experimentOverride, setExperimentOverride] = useState<ExperimentOverrides>({});

  useEffect(() => {
    let mounted = true;
    const id = getInstallationId().catch((error: unknown) => {
      errorTracker.error(error, 'Experiments-native-context-fetchInstallationId');
      return idForThisRun();
    });
    // Both at once: the screens are drawn in one step once both are in.
    void Promise.all([id, takeExperimentsConfig()]).then(
      ([installation, { config, overrides }]) => {
        if (!mounted) return;
        setInstallationId(installation || idForThisRun());
        if (config) setNamespaceConfig(config);
        if (overrides) setExperimentOverride(overrides);
        setLoaded(true);
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  const selectExperimentOverride = useCallback(async (overrides: ExperimentOverrides) => {
    setExperimentOverride(overrides);
    await storeInDeviceStorage(EXPERIMENTS_OVERRIDE_KEY, overrides);
  }, []);

  const native = useMemo(
    () => ({ selectExperimentOverride, experimentOverride }),
    [selectExperimentOverride, experimentOverride],
  );

  if (!loaded || !installationId) return null;
  return (
    <NativeContext.Provider value={native}>
      <ExperimentsProvider
        namespaceConfig={namespaceConfig}
        sessionId={installationId}
        overrides={experimentOverride}
        log={logExperimentHit}
      >
        {children}
      </ExperimentsProvider>
    </NativeContext.Provider>
  );
}

export default NativeExperimentsProvider;
