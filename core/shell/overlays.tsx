// The app-wide overlays the shell mounts, in its order. Each stands in for the
// component its feature delivers (tracking consent, network status, deep links,
// pushes, favourites, rating prompt, update screen, feature toggles, the marketing
// opt-in and alert-created modals, the debug menu); a feature that lands replaces
// its line here with a re-export of its own.

import { overlayOnTopic } from './overlayOnTopic';
import { OPEN_MARKETING_OPT_IN_MODAL, OPEN_SAVED_SEACH_MODAL } from '../mediator/Mediator';
import { loadOverlayDialogs } from '../navigation/loadOverlayDialogs';

export { useTrackingConsent } from '../consent/useTrackingConsent';

export { NetworkStatus } from '../networkStatus/NetworkStatus';
export { DeepLinking } from '../deepLinks/DeepLinking';
export { PushNotifications } from '../push/PushNotifications';
export { FavoritesProvider } from '../favorites/FavoritesProvider';

export { Reviews } from '../reviews/Reviews';
export { UpdateApp } from '../updateApp/UpdateApp';
export { FeatureToggle } from '../featureToggles/FeatureToggle';

// The component index's two modals come with it when their topic is first published: the
// index brings every widget's styles, which the start would otherwise evaluate.
export const MarketingOptInModal = overlayOnTopic(
  OPEN_MARKETING_OPT_IN_MODAL,
  async () => (await loadOverlayDialogs()).MarketingOptInModal,
  'overlays-loadMarketingOptInModal',
);
export const AlertCreateSuccessModal = overlayOnTopic(
  OPEN_SAVED_SEACH_MODAL,
  async () => (await loadOverlayDialogs()).AlertCreateSuccessModal,
  'overlays-loadAlertCreateSuccessModal',
);

export { DebugView } from '@/debug';
