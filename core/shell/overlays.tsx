// The app-wide overlays the shell mounts, in its order. Each stands in for the
// component its feature delivers (tracking consent, network status, deep links,
// pushes, favourites, rating prompt, update screen, feature toggles, the marketing
// opt-in and alert-created modals, the debug menu); a feature that lands replaces
// its line here with a re-export of its own.

export { useTrackingConsent } from '../consent/useTrackingConsent';

export { NetworkStatus } from '../networkStatus/NetworkStatus';
export { DeepLinking } from '../deepLinks/DeepLinking';
export { PushNotifications } from '../push/PushNotifications';
export { FavoritesProvider } from '../favorites/FavoritesProvider';

export { Reviews } from '../reviews/Reviews';
export { UpdateApp } from '../updateApp/UpdateApp';
export { FeatureToggle } from '../featureToggles/FeatureToggle';
export { MarketingOptInModal, AlertCreateSuccessModal } from '@/ui';

export { DebugView } from '@/debug';
