/*
 * Decides which choice one visitor gets in each section of an experiment. The configuration is
 * validated first, and a name it does not hold gives a namespace without answers. Otherwise the
 * constructor settles the choices at once, from overrides or from hashes of the names and the
 * session id, so equal input gives equal choices. Reads only look up that result, and the first
 * read also sends the exposure log. Malformed definitions are reported to the error handler and
 * skipped.
 */
import { bucketOf } from './hash';
import type {
  ErrorHandler,
  ExperimentConfig,
  ExperimentOverrides,
  ExperimentSection,
  Exposure,
  ExposureLog,
  NamespaceOptions,
} from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const noError: ErrorHandler = () => undefined;

/** What a namespace answers for this visitor. */
export abstract class BaseNamespace {
  constructor(readonly name: string) {}
  /** The visitor's choice for a section; undefined when the visitor has none. */
  abstract getParam(section: string): string | undefined;
  /** The visitor's choice for the first section of its experiment (what a flag reads). */
  abstract getFirstParam(): string | undefined;
}

/** A namespace the configuration does not hold: every answer is the caller's default. */
export class EmptyNamespace extends BaseNamespace {
  getParam(): string | undefined {
    return undefined;
  }
  getFirstParam(): string | undefined {
    return undefined;
  }
}

/**
 * The settled result for one visitor. A null in its place means that the visitor is in none of the
 * namespace's experiments.
 */
type Assignment = {
  experiment: string;
  config: ExperimentConfig;
  sections: ExperimentSection[];
  params: Record<string, string>;
  overridden: boolean;
};

type ValidExperiment = { name: string; config: ExperimentConfig; sections: ExperimentSection[] };

/**
 * One bad section rejects the whole list, so an experiment never runs with only some of its
 * sections.
 */
function validSections(value: unknown): ExperimentSection[] | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  const sections: ExperimentSection[] = [];
  for (const section of value) {
    if (!isRecord(section) || typeof section.name !== 'string') return null;
    const { choices } = section;
    if (!Array.isArray(choices) || choices.length === 0) return null;
    if (!choices.every((choice) => typeof choice === 'string')) return null;
    // Weights that are not a list are dropped here without a report and lead to equal shares. The
    // numbers in a list are checked later, by usableWeights.
    const weights = Array.isArray(section.weights) ? (section.weights as unknown[]) : undefined;
    sections.push({
      name: section.name,
      choices: choices as string[],
      weights: weights as number[],
    });
  }
  return sections;
}

/**
 * Weights are relative and need not add up to 1. A zero is allowed as long as another weight is
 * positive, since `pick` needs a total above zero.
 */
function usableWeights(section: ExperimentSection): number[] | undefined {
  const { weights, choices } = section;
  if (weights === undefined) return undefined;
  const fits =
    weights.length === choices.length &&
    weights.every((w) => typeof w === 'number' && Number.isFinite(w) && w >= 0) &&
    weights.some((w) => w > 0);
  return fits ? weights : undefined;
}

/**
 * Walks the running sum of the shares until it passes u times their total. With weights 1 and 3
 * and u = 0.5 the target is 2: the first choice reaches 1, the second reaches 4 and is picked. The
 * comparison is strict, so a leading choice of weight 0 is not picked even at u = 0.
 */
function pick(u: number, choices: string[], weights: number[] | undefined): string {
  const shares = weights ?? choices.map(() => 1);
  const total = shares.reduce((sum, w) => sum + w, 0);
  const target = u * total;
  let reached = 0;
  for (let i = 0; i < choices.length; i += 1) {
    reached += shares[i]!;
    if (target < reached) return choices[i]!;
  }
  // Rounding at the very top of the range: the last choice that has a share.
  const last = shares.map((w, i) => (w > 0 ? i : -1)).filter((i) => i >= 0);
  return choices[last[last.length - 1] ?? choices.length - 1]!;
}

/** A namespace made from its configuration: it assigns this visitor its choices once. */
export class SimpleNamespace extends BaseNamespace {
  private readonly assignment: Assignment | null;
  private readonly log: ExposureLog;
  private readonly onError: ErrorHandler;
  private readonly sessionId: string;
  private exposed = false;

  constructor(
    name: string,
    experiments: readonly ValidExperiment[],
    { log, overrides = {}, sessionId, onError = noError }: Omit<NamespaceOptions, 'name' | 'conf'>,
  ) {
    super(name);
    this.log = log;
    this.onError = onError;
    this.sessionId = sessionId;
    this.assignment = assign(name, experiments, overrides, sessionId, onError);
  }

  /**
   * A section the experiment does not have gives undefined, but the read still counts as the
   * exposure.
   */
  getParam(section: string): string | undefined {
    const assignment = this.expose();
    return assignment?.params[section];
  }

  getFirstParam(): string | undefined {
    const assignment = this.expose();
    const first = assignment?.sections[0];
    return first ? assignment.params[first.name] : undefined;
  }

  private expose(): Assignment | null {
    const { assignment } = this;
    if (!assignment || this.exposed) return assignment;
    // Set before the log runs, so a log that throws is not tried again and one that reads this
    // namespace does not start a second exposure.
    this.exposed = true;
    // The params are copied, so a log that changes them cannot alter later answers.
    const exposure: Exposure = {
      namespace: this.name,
      experiment: assignment.experiment,
      sessionId: this.sessionId,
      params: { ...assignment.params },
      overridden: assignment.overridden,
    };
    try {
      this.log(exposure, assignment.config, assignment.experiment);
    } catch (error) {
      this.onError(error, `Orvalt: the exposure log of "${assignment.experiment}" failed`);
    }
    return assignment;
  }
}

function assign(
  name: string,
  experiments: readonly ValidExperiment[],
  overrides: ExperimentOverrides,
  sessionId: string,
  onError: ErrorHandler,
): Assignment | null {
  // An override record puts the visitor into its experiment whatever the id or the allocation. If
  // several experiments have one, the first in configuration order wins.
  const overridden = experiments.find((e) => isRecord(overrides[e.name]));
  let chosen = overridden;
  if (!chosen) {
    // Without an id there is no stable place for the visitor: it stays outside.
    if (!sessionId) return null;
    // Experiments take consecutive slices of the range. With allocations 0.25 and 0.25, u = 0.1
    // falls in the first, 0.4 in the second, and 0.7 in neither, which leaves the visitor outside.
    // Reordering the experiments or changing an allocation therefore moves visitors between them.
    const u = bucketOf(`${name}:${sessionId}`);
    const share = 1 / experiments.length;
    let reached = 0;
    chosen = experiments.find((e) => {
      const allocation = e.config.allocation ?? share;
      reached += allocation;
      return u < reached;
    });
  }
  if (!chosen) return null;
  const chosenOverrides = overridden ? (overrides[chosen.name] ?? {}) : {};
  const params: Record<string, string> = {};
  // Stays false when the override record names no section of this experiment, although the record
  // is what brought the visitor in.
  let anyOverride = false;
  for (const section of chosen.sections) {
    const forced = chosenOverrides[section.name];
    if (typeof forced === 'string') {
      // The forced text is not compared with the section's choices, so an override can give a
      // value that the configuration does not list.
      params[section.name] = forced;
      anyOverride = true;
      continue;
    }
    const weights = usableWeights(section);
    if (section.weights !== undefined && !weights) {
      onError(
        new Error(`Weights of "${chosen.name}.${section.name}" do not fit its choices`),
        'Orvalt: equal shares used instead',
      );
    }
    // The key includes the experiment and the section, so each section draws its own bucket,
    // separate from the one used for allocation. Renaming either one deals the choices out anew.
    params[section.name] = pick(
      bucketOf(`${name}:${chosen.name}:${section.name}:${sessionId}`),
      section.choices,
      weights,
    );
  }
  return {
    experiment: chosen.name,
    config: chosen.config,
    sections: chosen.sections,
    params,
    overridden: anyOverride,
  };
}

function createNamespace({
  name,
  conf,
  onError = noError,
  ...rest
}: NamespaceOptions): BaseNamespace {
  // A name missing from the configuration is an ordinary case and is not reported; only a
  // definition of the wrong shape is.
  const definition: unknown = isRecord(conf) ? conf[name] : undefined;
  if (definition === undefined) return new EmptyNamespace(name);
  if (!isRecord(definition) || !isRecord(definition.experiments)) {
    onError(
      new Error(`Namespace "${name}" has no experiments record`),
      'Orvalt: namespace skipped',
    );
    return new EmptyNamespace(name);
  }
  const experiments: ValidExperiment[] = [];
  for (const [experimentName, config] of Object.entries(definition.experiments)) {
    const sections = isRecord(config) ? validSections(config.sections) : null;
    const allocation = isRecord(config) ? config.allocation : undefined;
    // Each allocation is checked alone, not their sum. With 0.7 and 0.6 the second experiment gets
    // only the remaining 0.3.
    const allocationFits =
      allocation === undefined ||
      (typeof allocation === 'number' && allocation >= 0 && allocation <= 1);
    if (!sections || !allocationFits) {
      onError(
        new Error(`Experiment "${experimentName}" of "${name}" is malformed`),
        'Orvalt: experiment skipped',
      );
      continue;
    }
    // Only valid experiments are counted for the default share. If one of three without an
    // allocation is skipped, the other two get 1/2 each and not 1/3.
    experiments.push({ name: experimentName, config: config as ExperimentConfig, sections });
  }
  return new SimpleNamespace(name, experiments, { ...rest, onError });
}

/** The namespace of an experiment of that name. */
export function createExperimentNamespace(options: NamespaceOptions): BaseNamespace {
  return createNamespace(options);
}

/** The namespace of a flag of that name: on when its first section gives "on". */
export function createFlagNamespace(options: NamespaceOptions): BaseNamespace {
  return createNamespace(options);
}

/** The library's namespace classes; a kept namespace is reused only when it is a simple one. */
export const Namespace = Object.freeze({ SimpleNamespace, EmptyNamespace });
