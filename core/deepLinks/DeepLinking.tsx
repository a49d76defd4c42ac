import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { doValidateUser } from '../login/loginApi';
import { errorTracker } from '../monitoring/errorTracker';
import { linkData } from '../platform/linkData';
import { deeplinkHandled } from '../store/navigation/navigationActions';
import { updateFilters } from '../store/search/searchActions';
import { onCitySelected } from '../store/settings/settingsActions';
import { processDeeplinking, type DeepLinkDeps } from './deepLinkHandling';

/** Follows the links that open the app. Renders nothing. */
export function DeepLinking() {
  const dispatch = useDispatch();

  useEffect(() => {
    const deps: DeepLinkDeps = {
      deeplinkHandled: (payload) => dispatch(deeplinkHandled(payload)),
      onCitySelected: (cityId) => dispatch(onCitySelected(cityId)),
      updateFilters: (filters) => dispatch(updateFilters(filters)),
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
  }, [dispatch]);

  return null;
}

export default DeepLinking;
