export {
  ExperimentsProvider,
  OrvaltBinding,
  OrvaltExperiment,
  OrvaltFlag,
  useExperimentsContext,
  useOrvaltExperiment,
  useOrvaltExperimentConfig,
  useOrvaltFlag,
  type ExperimentsProviderProps,
} from './ExperimentsProvider';
export {
  EXPERIMENTS_CONFIG_KEY,
  EXPERIMENTS_FETCH_TIMEOUT_MS,
  EXPERIMENTS_OVERRIDE_KEY,
  MINS_TO_INVALIDATE_CACHE_CONFIG,
} from './experimentsSettings';
export { EXPERIMENT_NAMES, FLAG_NAMES, type ExperimentName, type FlagName } from './flagNames';
export { EXPERIMENTS, getExperimentsAndFlags } from './getExperimentsAndFlags';
export { hasConfigExpired } from './hasConfigExpired';
export { logClientError } from './logClientError';
export { logExperimentHit } from './logExperimentHit';
export {
  NativeExperimentsProvider,
  useNativeContext,
  type NativeContextValue,
} from './NativeExperimentsProvider';
export type {
  ExperimentConfig,
  ExperimentInterface,
  ExperimentOverrides,
  FlagInterface,
  NamespaceConfig,
} from './orvalt';
