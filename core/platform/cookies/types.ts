export interface CookiesService {
  /**
   * Forgets every cookie the app's HTTP stack and its web views keep. Never
   * rejects: a platform that cannot clear them resolves all the same.
   */
  clearAll(): Promise<void>;
}
