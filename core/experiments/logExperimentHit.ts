import {
  getVariantNamesFromSections,
  getVariantsFromSections,
  type ExperimentConfig,
  type Exposure,
} from './orvalt';
import { sendEvent, sendGA4ExperimentHit, setUserProperties } from '../analytics/analytics';

/** Reports an exposure to analytics, for experiments that ask for it. */
export function logExperimentHit(
  exposure: Exposure,
  experimentConfig: ExperimentConfig,
  experimentName: string,
): void {
  const params = exposure?.params ?? {};
  const variants = getVariantsFromSections(experimentConfig?.sections, params);
  const variantNames = getVariantNamesFromSections(experimentConfig?.sections, params);
  if (experimentConfig?.tracking !== true) return;
  // In the background: an exposure never holds up a screen.
  void setUserProperties({ [experimentName]: variants });
  void sendEvent('TriggerSetUserProperties');
  void sendGA4ExperimentHit(experimentName, variantNames);
}
