/** One dimension of an experiment: its name and the choices a visitor may get. */
export type ExperimentSection = {
  name: string;
  choices: string[];
  /** Relative weight of each choice; equal shares when absent. */
  weights?: number[];
};

export type ExperimentConfig = {
  sections: ExperimentSection[];
  /** Whether a visitor's exposure is reported. */
  tracking?: boolean;
  /** Share of the namespace's visitors (0 to 1) in this experiment; an equal share when absent. */
  allocation?: number;
  [field: string]: unknown;
};

export type NamespaceDefinition = {
  experiments: Record<string, ExperimentConfig>;
  [field: string]: unknown;
};

/** Namespaces by name; every flag and every experiment is read as a namespace of its own name. */
export type NamespaceConfig = Record<string, NamespaceDefinition>;

/** Chosen choices: experiment name → section name → choice. */
export type ExperimentOverrides = Record<string, Record<string, string>>;

/** What a visitor was given by one experiment, reported once per namespace. */
export type Exposure = {
  namespace: string;
  experiment: string;
  sessionId: string;
  /** Section name → the choice given. */
  params: Record<string, string>;
  /** Whether an override chose any of the params. */
  overridden: boolean;
};

export type ExposureLog = (
  exposure: Exposure,
  experimentConfig: ExperimentConfig,
  experimentName: string,
) => void;

export type ErrorHandler = (error: unknown, message: string) => void;

export type NamespaceOptions = {
  name: string;
  conf: NamespaceConfig;
  log: ExposureLog;
  overrides?: ExperimentOverrides;
  /** The visitor's id: the same id always gets the same choices. */
  sessionId: string;
  onError?: ErrorHandler;
};
