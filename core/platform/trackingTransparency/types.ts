/** The tracking permission's states, named as the platform names them. */
export type TrackingStatus = 'undetermined' | 'granted' | 'denied';

export const TRACKING_STATUS = Object.freeze({
  UNDETERMINED: 'undetermined',
  GRANTED: 'granted',
  DENIED: 'denied',
} as const satisfies Record<string, TrackingStatus>);

export interface TrackingTransparencyService {
  /**
   * Whether the system asks the user about tracking (iOS); elsewhere the app
   * asks with a modal of its own.
   */
  readonly usesSystemPrompt: boolean;
  /** The permission's current state. */
  getStatus(): Promise<TrackingStatus>;
  /** Asks the user through the system's prompt; answers the new state. */
  requestPermission(): Promise<TrackingStatus>;
}
