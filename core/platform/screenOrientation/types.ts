export interface ScreenOrientationService {
  /** Locks the screen to portrait, upright. Never fails to its caller. */
  lockPortrait(): void;
}
