/** One report of the device's connection; `isConnected` is null while the platform cannot tell. */
export type ReachabilityReport = { isConnected: boolean | null };

export interface ReachabilityService {
  /**
   * Calls `listener` with the current state soon after subscribing, then with each
   * change; the returned function removes it.
   */
  subscribe(listener: (report: ReachabilityReport) => void): () => void;
}
