export interface AppReloadService {
  /** Starts the app afresh from its entry; the outcome is not reported back. */
  reload(): void;
}
