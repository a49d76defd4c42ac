import type { TenantLogin } from '../login/loginTypes';
import type { FeatureToggles } from '../settingsActions';

export type SettingsState = {
  tenantLogin: TenantLogin;
  appVersion: string;
  /** Lower-case city slug. */
  selectedCityId: string | null;
  featureToggles: FeatureToggles;
  currency: string;
  /** "" until the first choice. */
  lang: string;
  tenantLogged: boolean;
  test: Record<string, unknown>;
  appStoreReviewDone: boolean;
  onboardingDone: boolean;
  tenantNeverLoggedIn: boolean;
  loginFrom: string;
  loginFromParams: Record<string, unknown>;
  initialNavigationDone: boolean;
  /** Milliseconds since the epoch. */
  lastSuccessfulLoginTimestamp: number | null;
  /** null until the first report of the push permission. */
  arePushNotificationsEnabled: boolean | null;
  // Read by old selectors but never written.
  passwordResetEmailSent?: unknown;
  passwordChangedOk?: unknown;
  accountValidationEmailSent?: unknown;
  experimentOverrideQuery?: unknown;
};
