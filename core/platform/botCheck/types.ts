/** A bot-check client bound to one site key. */
export interface BotCheckClient {
  /** Runs the named action and gives its token; rejects on a time-out or a refusal. */
  execute(action: string, timeout?: number): Promise<string>;
}

export interface BotCheckService {
  /** How the missing-key message names this platform ("android", "ios"). */
  readonly platform: string;
  /** This platform's site key among the configured ones ("" when it has none). */
  siteKeyFor(keys: { ios: string; android: string }): string;
  /** Rejects when the key is refused or the service cannot be reached. */
  fetchClient(siteKey: string): Promise<BotCheckClient>;
}
