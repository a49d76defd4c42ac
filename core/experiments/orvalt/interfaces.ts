import type { BaseNamespace } from './namespace';

/** What an experiment answers when the visitor has no choice of its own. */
export const CONTROL = 'control';
/** The choice that turns a flag on. */
export const FLAG_ON = 'on';

export type ExperimentInterface = {
  /** The visitor's choice for a section ("variant", …); "control" when it has none. */
  get(section: string): string;
};

export type FlagInterface = {
  isOn(): boolean;
  isOff(): boolean;
};

export function createGetExperimentInterface(namespace?: BaseNamespace): ExperimentInterface {
  return { get: (section) => namespace?.getParam(section) ?? CONTROL };
}

export function createGetFlagInterface(namespace?: BaseNamespace): FlagInterface {
  const isOn = () => namespace?.getFirstParam() === FLAG_ON;
  return { isOn, isOff: () => !isOn() };
}
