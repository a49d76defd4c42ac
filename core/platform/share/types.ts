export type ShareContent = {
  /** The text shared; carries the link too, as some targets drop `url`. */
  message: string;
  url: string;
  /** The sheet's own title. */
  title: string;
};

/** The sheet's outcome as the platform names it ("sharedAction", "dismissedAction"). */
export type ShareOutcome = { action: string; activityType?: string | null };

export interface ShareService {
  /** Opens the share sheet; rejects when it cannot open or the platform refuses. */
  share(content: ShareContent): Promise<ShareOutcome>;
}
