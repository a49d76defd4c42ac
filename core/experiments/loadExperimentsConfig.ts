/*
 * Produces the configuration and overrides for one start of the app. A load checks the shape of
 * what the device stored, then lets the age of the cache decide between using it and asking the
 * backend within a time limit; a usable answer is stored for later starts. A failure on the way
 * becomes a warning, and whatever was gathered before it is still returned. A load begun early
 * waits in `early` until it is taken once.
 */
import {
  EXPERIMENTS_CONFIG_KEY,
  EXPERIMENTS_FETCH_TIMEOUT_MS,
  EXPERIMENTS_OVERRIDE_KEY,
} from './experimentsSettings';
import { getExperimentsAndFlags, type ExperimentsData } from './getExperimentsAndFlags';
import { hasConfigExpired } from './hasConfigExpired';
import type { ExperimentOverrides, NamespaceConfig } from './orvalt';
import { errorTracker } from '../monitoring/errorTracker';
import { retrieveFromDeviceStorage, storeInDeviceStorage } from '../storage/deviceStorage';

/** What is stored under "edge_experiments_config". */
export type ExperimentsConfigCache = {
  experimentsAndFlags: NamespaceConfig;
  /**
   * Taken from the device clock when the answer is stored, as text that hasConfigExpired can
   * parse.
   */
  lastFetchTimestamp: string;
};

export type LoadedExperiments = {
  /** Absent when neither a valid cache nor an answer gave one. */
  config?: NamespaceConfig;
  /**
   * An empty object when the stored record held nothing usable; absent when there was no record or
   * the load failed before reading it.
   */
  overrides?: ExperimentOverrides;
};

const SOURCE = 'Experiments-native-context-';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Only the outer shape is checked here; single namespaces are validated when they are created. A
 * timestamp that is not text becomes undefined, which counts as expired, so such a cache leads to
 * a request.
 */
function readCache(value: unknown): Partial<ExperimentsConfigCache> {
  if (!isRecord(value) || !isRecord(value.experimentsAndFlags)) return {};
  return {
    experimentsAndFlags: value.experimentsAndFlags as NamespaceConfig,
    lastFetchTimestamp:
      typeof value.lastFetchTimestamp === 'string' ? value.lastFetchTimestamp : undefined,
  };
}

/** Only experiment → section → choice texts; anything else stored there is dropped. */
export function readOverrides(value: unknown): ExperimentOverrides | undefined {
  if (!isRecord(value)) return undefined;
  const overrides: ExperimentOverrides = {};
  for (const [experiment, sections] of Object.entries(value)) {
    if (!isRecord(sections)) continue;
    const chosen: Record<string, string> = {};
    for (const [section, choice] of Object.entries(sections)) {
      if (typeof choice === 'string') chosen[section] = choice;
    }
    // Kept even when no choice was valid: { A: { s: 1 } } gives { A: {} }. An empty record still
    // matters, because a namespace takes it as a wish to be in that experiment.
    overrides[experiment] = chosen;
  }
  return overrides;
}

/** Experiments, then flags: a flag replaces an experiment of the same name. */
export function configFromAnswer(data: ExperimentsData | undefined): NamespaceConfig | undefined {
  if (!data) return undefined;
  // A field that is not a record counts as empty, so an answer with neither field usable gives an
  // empty configuration and not undefined.
  const experiments = isRecord(data.experiments) ? data.experiments : {};
  const featureFlags = isRecord(data.featureFlags) ? data.featureFlags : {};
  return { ...experiments, ...featureFlags } as NamespaceConfig;
}

async function storeConfig(config: NamespaceConfig) {
  const cache: ExperimentsConfigCache = {
    experimentsAndFlags: config,
    lastFetchTimestamp: new Date(Date.now()).toISOString(),
  };
  await storeInDeviceStorage(EXPERIMENTS_CONFIG_KEY, cache);
}

type Answer = Awaited<ReturnType<typeof getExperimentsAndFlags>>;

/**
 * Settles with whichever comes first, the answer or the timer. Running out of time does not cancel
 * `pending`, so the caller can still use its late result.
 */
function answerWithin(
  pending: Promise<Answer>,
  ms: number,
): Promise<{ answer: Answer } | { timedOut: true }> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve({ timedOut: true }), ms);
    pending.then(
      (answer) => {
        clearTimeout(timer);
        resolve({ answer });
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * The start-up's configuration: a cache young enough, else the backend's answer
 * (stored for later starts), else none; and the developer's overrides. Never fails.
 */
export async function loadExperimentsConfig(): Promise<LoadedExperiments> {
  const loaded: LoadedExperiments = {};
  // Names the stage under way; the catch below adds it to the warning's source, so it must be set
  // before each stage begins.
  let step = 'readCache';
  try {
    const cache = readCache(await retrieveFromDeviceStorage(EXPERIMENTS_CONFIG_KEY));
    step = 'readOverrides';
    // Read before the cache is judged, so that the early return with a young cache carries the
    // overrides too.
    const overrides = readOverrides(await retrieveFromDeviceStorage(EXPERIMENTS_OVERRIDE_KEY));
    if (overrides) loaded.overrides = overrides;
    step = 'checkCache';
    if (cache.experimentsAndFlags && !hasConfigExpired(cache.lastFetchTimestamp)) {
      loaded.config = cache.experimentsAndFlags;
      return loaded;
    }
    step = 'getExperimentsAndFlags';
    const pending = getExperimentsAndFlags();
    const outcome = await answerWithin(pending, EXPERIMENTS_FETCH_TIMEOUT_MS);
    if ('timedOut' in outcome) {
      errorTracker.warning(
        new Error(`No experiments within ${EXPERIMENTS_FETCH_TIMEOUT_MS} ms`),
        `${SOURCE}${step}`,
      );
      // This start goes on without; a late answer still serves the next one.
      pending.then(
        ({ data }) => {
          // A late answer goes to storage only. `loaded` has already been handed out, so the
          // choices of this start do not change midway.
          const late = configFromAnswer(data);
          if (late) void storeConfig(late);
        },
        () => undefined,
      );
      return loaded;
    }
    const config = configFromAnswer(outcome.answer.data);
    if (config) {
      // Set before the write, so a failing store costs only the cache: the catch reports it and
      // this start still gets its configuration.
      loaded.config = config;
      step = 'storeConfig';
      await storeConfig(config);
    }
  } catch (error) {
    errorTracker.warning(error, `${SOURCE}${step}`);
  }
  return loaded;
}

let early: Promise<LoadedExperiments> | undefined;

/** Starts the load before the providers mount; the next `takeExperimentsConfig` gets it. */
export function preloadExperimentsConfig(): void {
  // A second call before the load is taken keeps the first one, so no second request starts.
  early ??= loadExperimentsConfig();
}

/** The preloaded configuration once, else a fresh load. */
export function takeExperimentsConfig(): Promise<LoadedExperiments> {
  const pending = early ?? loadExperimentsConfig();
  // Each preloaded result serves one caller. A later call loads again and so sees overrides stored
  // in the meantime.
  early = undefined;
  return pending;
}
