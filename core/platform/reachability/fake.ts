/*
 * Stands in for the connection service in tests. Subscribing only stores the listener; reports
 * reach it when the test calls `emit`, directly or through the offline and online shortcuts.
 */
import type { ReachabilityReport, ReachabilityService } from './types';

const listeners = new Set<(report: ReachabilityReport) => void>();

// The test plays the device: it reports the connection going and coming back.
export const reachability = {
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  emit(report: ReachabilityReport) {
    // Walks a copy, so a listener added during a report waits for the next one.
    for (const listener of [...listeners]) listener(report);
  },
  goOffline() {
    reachability.emit({ isConnected: false });
  },
  goOnline() {
    reachability.emit({ isConnected: true });
  },
  get listenerCount() {
    return listeners.size;
  },
  reset() {
    listeners.clear();
  },
} satisfies ReachabilityService & {
  emit(report: ReachabilityReport): void;
  goOffline(): void;
  goOnline(): void;
  readonly listenerCount: number;
  reset(): void;
};
