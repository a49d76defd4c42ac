/*
 * Plays the tracking permission for tests, with no real prompt. `status` is what a read returns,
 * and a request moves it to `answer`, so later reads agree with the prompt.
 */
import type { TrackingStatus, TrackingTransparencyService } from './types';

type FakeTrackingTransparency = TrackingTransparencyService & {
  usesSystemPrompt: boolean;
  status: TrackingStatus;
  /** What the system prompt answers. */
  answer: TrackingStatus;
  requests: number;
  /**
   * Anything but undefined makes `getStatus` reject with it; `requestPermission` does not look at
   * it.
   */
  failure: unknown;
  reset(): void;
};

// The permission as a test sets it; the prompt answers `answer`.
export const trackingTransparency: FakeTrackingTransparency = {
  usesSystemPrompt: false,
  status: 'undetermined',
  answer: 'granted',
  requests: 0,
  failure: undefined,
  async getStatus() {
    if (trackingTransparency.failure !== undefined) throw trackingTransparency.failure;
    return trackingTransparency.status;
  },
  async requestPermission() {
    trackingTransparency.requests += 1;
    // With the defaults, one request takes the status from undetermined to granted.
    trackingTransparency.status = trackingTransparency.answer;
    return trackingTransparency.answer;
  },
  reset() {
    trackingTransparency.usesSystemPrompt = false;
    trackingTransparency.status = 'undetermined';
    trackingTransparency.answer = 'granted';
    trackingTransparency.requests = 0;
    trackingTransparency.failure = undefined;
  },
};
