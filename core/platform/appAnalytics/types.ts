/** Event parameters as the app-analytics service takes them. */
export type AppAnalyticsParams = Readonly<Record<string, unknown>>;

/** User properties: text, or null to clear one. */
export type AppAnalyticsUserProperties = Readonly<Record<string, string | null>>;

/** The consent types the app sets, each granted (true) or refused (false). */
export type AppAnalyticsConsent = Readonly<{
  ad_personalization: boolean;
  ad_storage: boolean;
  ad_user_data: boolean;
  analytics_storage: boolean;
  personalization_storage: boolean;
  functionality_storage: boolean;
  security_storage: boolean;
}>;

export interface AppAnalyticsService {
  /** Logs one event, custom or one of the service's standard (e-commerce) names. */
  logEvent(name: string, params?: AppAnalyticsParams): Promise<void>;
  setUserProperties(properties: AppAnalyticsUserProperties): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setConsent(consent: AppAnalyticsConsent): Promise<void>;
  /** The service's own id of the current visit; null while it has none. */
  getSessionId(): Promise<number | null>;
}
