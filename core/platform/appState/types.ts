/** "active", "background", "inactive" (iOS, on the way between the two), or another platform name. */
export type AppStateName = string;

export interface AppStateService {
  /** Calls `listener` with each new state; the returned function removes it. */
  subscribe(listener: (state: AppStateName) => void): () => void;
}
