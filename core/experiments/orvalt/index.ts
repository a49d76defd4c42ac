// Orvalt, the in-house experiments library: namespaces that give a visitor a
// stable choice per experiment section from its id, with overrides and exposure logs.
export { bucketOf } from './hash';
export {
  CONTROL,
  FLAG_ON,
  createGetExperimentInterface,
  createGetFlagInterface,
  type ExperimentInterface,
  type FlagInterface,
} from './interfaces';
export {
  BaseNamespace,
  EmptyNamespace,
  Namespace,
  SimpleNamespace,
  createExperimentNamespace,
  createFlagNamespace,
} from './namespace';
export type * from './types';
export { getVariantNamesFromSections, getVariantsFromSections } from './variants';
