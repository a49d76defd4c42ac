export interface ScreenOrientationService {
  /** Locks the screen to portrait, upright. Never fails to its caller. */
  lockPortrait(): void;
  /** Lets the screen follow the device (a video in landscape). Never fails to its caller. */
  unlock(): void;
  /** Whether the screen stands in portrait now (upright or upside down). */
  isPortrait(): Promise<boolean>;
}
