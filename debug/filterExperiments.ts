import type { NamespaceConfig } from '@/core/experiments/orvalt';

export const SHOWN_EXPERIMENT_KEYS = 5;

/** The first five keys, in the configuration's order, whose name holds the text in any case. */
export function filterExperimentKeys(config: NamespaceConfig, text: string): string[] {
  const needle = text.toLowerCase();
  return Object.keys(config)
    .filter((key) => key.toLowerCase().includes(needle))
    .slice(0, SHOWN_EXPERIMENT_KEYS);
}

export type ExperimentRow = { name: string; section: string; choices: string[] };

/**
 * One row per experiment of the shown keys, read from its first section. Flag
 * groups without experiments and experiments without sections have no row.
 */
export function experimentRows(config: NamespaceConfig, keys: readonly string[]): ExperimentRow[] {
  const rows: ExperimentRow[] = [];
  for (const key of keys) {
    const experiments = config[key]?.experiments;
    if (!experiments || typeof experiments !== 'object') continue;
    for (const [name, experiment] of Object.entries(experiments)) {
      const section = Array.isArray(experiment?.sections) ? experiment.sections[0] : undefined;
      if (!section || typeof section.name !== 'string') continue;
      const choices = Array.isArray(section.choices)
        ? section.choices.filter((c): c is string => typeof c === 'string')
        : [];
      rows.push({ name, section: section.name, choices });
    }
  }
  return rows;
}
