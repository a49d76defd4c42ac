/**
 * Both calls return nothing, so callers cannot wait for them.
 */
export interface SplashScreenService {
  preventAutoHide(): void;
  hide(): void;
}
