import type { ReactElement, ReactNode } from 'react';

// The app-wide overlays the shell mounts, in its order. Each stands in for the
// component its feature delivers (tracking consent, network status, deep links,
// pushes, favourites, rating prompt, update screen, feature toggles, the marketing
// opt-in and alert-created modals, the debug menu); a feature that lands replaces
// its line here with a re-export of its own.

/** Tracking consent: the consent modal to draw, when one is due. */
export function useTrackingConsent(): { renderAndroidConsent(): ReactElement | null } {
  return { renderAndroidConsent: () => null };
}

export const NetworkStatus = () => null;
export const DeepLinking = () => null;
export const PushNotifications = () => null;

/** Holds the favourites list for the screens below it. */
export function FavoritesProvider({ children }: { logged: boolean; children?: ReactNode }) {
  return <>{children}</>;
}

export const Reviews = () => null;
export const UpdateApp = () => null;
export const FeatureToggle = () => null;
export const MarketingOptInModal = () => null;
export const AlertCreateSuccessModal = () => null;

/** The developer tool of development, staging and testing builds. */
export const DebugView = () => null;
