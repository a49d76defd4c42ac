import { useEffect } from 'react';
import { connect } from 'react-redux';

import { useGetFeatureToggles } from './useGetFeatureToggles';
import { actions, type FeatureToggles } from '../store/actions';
import type { RootState } from '../store/rootReducer';
import { getSelectedCityId } from '../store/selectors';

export type FeatureToggleProps = {
  selectedCityId: string | null;
  onFeatureTogglesInfoReceived(info: { featureToggles?: FeatureToggles }): unknown;
};

/**
 * Puts the selected city's toggles into the store. Until an answer arrives (or
 * when the query fails) the toggles already in the store stay in force.
 */
export function FeatureToggleView({
  selectedCityId,
  onFeatureTogglesInfoReceived,
}: FeatureToggleProps) {
  const { featureToggles } = useGetFeatureToggles(selectedCityId ?? '');
  useEffect(() => {
    if (featureToggles) onFeatureTogglesInfoReceived({ featureToggles });
  }, [featureToggles, onFeatureTogglesInfoReceived]);
  return null;
}

const mapStateToProps = (state: RootState) => ({ selectedCityId: getSelectedCityId(state) });

export const FeatureToggle = connect(mapStateToProps, actions)(FeatureToggleView);

export default FeatureToggle;
