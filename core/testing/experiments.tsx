import type { ReactNode } from 'react';

import { ExperimentsProvider } from '@/core/experiments/ExperimentsProvider';
import type { ExperimentName, FlagName } from '@/core/experiments/flagNames';
import type { NamespaceConfig } from '@/core/experiments/orvalt';

export type ExperimentsForTestsOptions = {
  /** Flags that read on; every other flag reads off. */
  flagsOn?: readonly FlagName[];
  /** Experiment name → the choice of its "behaviour" section. */
  behaviours?: Readonly<Partial<Record<ExperimentName, string>>>;
};

/** A configuration where the given flags are on and the given experiments give their choice. */
export function experimentsConfigForTests({
  flagsOn = [],
  behaviours = {},
}: ExperimentsForTestsOptions): NamespaceConfig {
  const config: NamespaceConfig = {};
  for (const name of flagsOn) {
    config[name] = { experiments: { [name]: { sections: [{ name: 'flag', choices: ['on'] }] } } };
  }
  for (const [name, choice] of Object.entries(behaviours)) {
    if (choice === undefined) continue;
    config[name] = {
      experiments: { [name]: { sections: [{ name: 'behaviour', choices: [choice] }] } },
    };
  }
  return config;
}

const noLog = () => undefined;

/** For component tests: screens below read these flags and experiments. */
export function ExperimentsForTests({
  children,
  ...options
}: ExperimentsForTestsOptions & { children?: ReactNode }) {
  return (
    <ExperimentsProvider
      namespaceConfig={experimentsConfigForTests(options)}
      sessionId="test-installation"
      log={noLog}
    >
      {children}
    </ExperimentsProvider>
  );
}
