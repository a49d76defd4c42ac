import { useEffect } from 'react';
import { connect } from 'react-redux';

import { processDeeplinking, type DeepLinkDeps } from './deepLinkHandling';
import { doValidateUser } from '../login/loginApi';
import { errorTracker } from '../monitoring/errorTracker';
import { linkData } from '../platform/linkData';
import { deeplinkHandled, onCitySelected, updateFilters } from '../store/actions';

export type DeepLinkingProps = Pick<
  DeepLinkDeps,
  'deeplinkHandled' | 'onCitySelected' | 'updateFilters'
>;

/** Follows the links that open the app. Renders nothing. */
export function DeepLinkingView({
  deeplinkHandled,
  onCitySelected,
  updateFilters,
}: DeepLinkingProps) {
  useEffect(() => {
    const deps: DeepLinkDeps = {
      deeplinkHandled,
      onCitySelected,
      updateFilters,
      validateUser: doValidateUser,
    };
    return linkData.subscribe((delivery) => {
      if (delivery.error || !delivery.params) return;
      try {
        processDeeplinking(delivery.params, deps);
      } catch (error) {
        errorTracker.error(error, 'DeepLinking-processDeeplinking');
      }
    });
  }, [deeplinkHandled, onCitySelected, updateFilters]);

  return null;
}

export const DeepLinking = connect(null, { deeplinkHandled, onCitySelected, updateFilters })(
  DeepLinkingView,
);

export default DeepLinking;
