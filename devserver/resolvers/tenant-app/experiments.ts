import { EXPERIMENT_NAMES, FLAG_NAMES } from '@/core/experiments/flagNames';
import { featureStore, type DevState } from '../../data/state';
import type { DevResolvers } from '../types';

type Section = { name: string; choices: string[]; weights?: number[] };
type Namespaces = Record<
  string,
  { experiments: Record<string, { sections: Section[]; tracking: boolean }> }
>;

export type ExperimentsConfig = { experiments: Namespaces; featureFlags: Namespaces };

// The stand-in serves every flag the app reads off (the app's answer for an unknown
// flag too), so that screens behave the same in every run; a browser test turns one on
// for itself with an override stored under "edge_experiments_override".
function flagNamespace(name: string): Namespaces[string] {
  return {
    experiments: {
      [name]: {
        sections: [{ name: 'flag', choices: ['off', 'on'], weights: [1, 0] }],
        tracking: false,
      },
    },
  };
}

function experimentNamespace(name: string): Namespaces[string] {
  return {
    experiments: {
      [name]: {
        sections: [{ name: 'behaviour', choices: ['control', 'variant'], weights: [1, 0] }],
        tracking: true,
      },
    },
  };
}

export function defaultExperimentsConfig(): ExperimentsConfig {
  return {
    // Everyone in control: the variant exists for overrides, and exposures are tracked.
    experiments: Object.fromEntries(
      EXPERIMENT_NAMES.map((name) => [name, experimentNamespace(name)]),
    ),
    featureFlags: Object.fromEntries(FLAG_NAMES.map((name) => [name, flagNamespace(name)])),
  };
}

/** The configuration this stand-in serves; a server test may change it in place. */
export function experimentsStore(state: DevState): ExperimentsConfig {
  return featureStore(state, 'experiments', defaultExperimentsConfig);
}

export const experimentsResolvers: DevResolvers = {
  Query: {
    experiments: (_parent, _args, context) => experimentsStore(context.state).experiments,
    featureFlags: (_parent, _args, context) => experimentsStore(context.state).featureFlags,
  },
};
