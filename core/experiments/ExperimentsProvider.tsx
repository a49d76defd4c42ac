import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { ExperimentName, FlagName } from './flagNames';
import { logClientError } from './logClientError';
import {
  Namespace,
  createExperimentNamespace,
  createFlagNamespace,
  createGetExperimentInterface,
  createGetFlagInterface,
  type BaseNamespace,
  type ExperimentInterface,
  type ExperimentOverrides,
  type ExposureLog,
  type FlagInterface,
  type NamespaceConfig,
  type NamespaceOptions,
} from './orvalt';

type NamespaceGetter = (name: string) => BaseNamespace | undefined;

export type ExperimentsContextValue = {
  getExperimentNamespace: NamespaceGetter;
  getFlagNamespace: NamespaceGetter;
  namespaceConfig: NamespaceConfig | undefined;
};

const EMPTY_CONFIG: NamespaceConfig = Object.freeze({}) as NamespaceConfig;
const NO_OVERRIDES: ExperimentOverrides = Object.freeze({}) as ExperimentOverrides;

// Outside a provider nothing is known: flags read off, experiments control.
const ExperimentsContext = createContext<ExperimentsContextValue>({
  getExperimentNamespace: () => undefined,
  getFlagNamespace: () => undefined,
  namespaceConfig: undefined,
});

export const useExperimentsContext = () => useContext(ExperimentsContext);

export type ExperimentsProviderProps = {
  namespaceConfig: NamespaceConfig;
  sessionId: string;
  overrides?: ExperimentOverrides;
  log: ExposureLog;
  children?: ReactNode;
};

/**
 * Binds the experiments library to the screens below. A namespace, once made,
 * keeps the configuration and overrides it was made with for the provider's
 * life, so that a visitor's choices never change under a running screen.
 */
export function ExperimentsProvider({
  namespaceConfig,
  sessionId,
  overrides = NO_OVERRIDES,
  log,
  children,
}: ExperimentsProviderProps) {
  const [kept] = useState(() => new Map<string, BaseNamespace>());
  const value = useMemo<ExperimentsContextValue>(() => {
    const getter =
      (factory: (options: NamespaceOptions) => BaseNamespace): NamespaceGetter =>
      (name) => {
        const held = kept.get(name);
        if (held instanceof Namespace.SimpleNamespace) return held;
        const made = factory({
          name,
          conf: namespaceConfig,
          log,
          overrides,
          sessionId,
          onError: logClientError,
        });
        kept.set(name, made);
        return made;
      };
    return {
      getExperimentNamespace: getter(createExperimentNamespace),
      getFlagNamespace: getter(createFlagNamespace),
      namespaceConfig,
    };
  }, [kept, namespaceConfig, log, overrides, sessionId]);
  return <ExperimentsContext.Provider value={value}>{children}</ExperimentsContext.Provider>;
}

/** A flag by name: `isOn()` / `isOff()`; off when the configuration does not know it. */
export function useOrvaltFlag(name: FlagName): FlagInterface {
  const { getFlagNamespace } = useExperimentsContext();
  return useMemo(() => createGetFlagInterface(getFlagNamespace(name)), [getFlagNamespace, name]);
}

/** An experiment by name: `get(section)`; "control" when the configuration does not know it. */
export function useOrvaltExperiment(name: ExperimentName): ExperimentInterface {
  const { getExperimentNamespace } = useExperimentsContext();
  return useMemo(
    () => createGetExperimentInterface(getExperimentNamespace(name)),
    [getExperimentNamespace, name],
  );
}

/** The configuration in force; an empty record when there is none. */
export function useOrvaltExperimentConfig(): NamespaceConfig {
  return useExperimentsContext().namespaceConfig ?? EMPTY_CONFIG;
}

export function OrvaltFlag({
  name,
  children,
}: {
  name: FlagName;
  children: (flag: FlagInterface) => ReactNode;
}) {
  return <>{children(useOrvaltFlag(name))}</>;
}

export function OrvaltExperiment({
  name,
  children,
}: {
  name: ExperimentName;
  children: (experiment: ExperimentInterface) => ReactNode;
}) {
  return <>{children(useOrvaltExperiment(name))}</>;
}

export const OrvaltBinding = Object.freeze({
  ExperimentsProvider,
  OrvaltExperiment,
  useOrvaltExperiment,
  OrvaltFlag,
  useOrvaltFlag,
  useOrvaltExperimentConfig,
});
