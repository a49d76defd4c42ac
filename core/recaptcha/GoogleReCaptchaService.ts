import { errorTracker } from '../monitoring/errorTracker';
import { botCheck } from '../platform/botCheck';
import type { BotCheckClient } from '../platform/botCheck/types';

export type ReCaptchaExecuteOptions = { action?: unknown; timeout?: number };

/** The app's one bot-check client, made once at start by `ReCaptchaProvider`. */
export class GoogleReCaptchaService {
  static instance: GoogleReCaptchaService | undefined = undefined;

  readonly client: BotCheckClient;
  readonly siteKey: string;

  constructor(client: BotCheckClient, siteKey: string) {
    this.client = client;
    this.siteKey = siteKey;
  }

  /** The service for the key; nothing (reported) when the platform refuses to give a client. */
  static async create({ siteKey }: { siteKey?: unknown } = {}): Promise<
    GoogleReCaptchaService | undefined
  > {
    if (!siteKey || typeof siteKey !== 'string') {
      throw new Error('GoogleReCaptchaService: siteKey is required and must be a string');
    }
    let client: BotCheckClient;
    try {
      client = await botCheck.fetchClient(siteKey);
    } catch (error) {
      errorTracker.error({ error, source: 'createRecaptchaClient' });
      return undefined;
    }
    const service = new GoogleReCaptchaService(client, siteKey);
    GoogleReCaptchaService.instance = service;
    return service;
  }

  static getInstance(): GoogleReCaptchaService | undefined {
    return GoogleReCaptchaService.instance;
  }

  static destroy(): void {
    GoogleReCaptchaService.instance = undefined;
  }

  getSiteKey(): string {
    return this.siteKey;
  }

  /** A token for the action; nothing (reported) when the check fails. */
  async execute({ action, timeout }: ReCaptchaExecuteOptions = {}): Promise<string | undefined> {
    if (!action || typeof action !== 'string') {
      throw new Error('GoogleReCaptchaService: action is required and must be a string');
    }
    try {
      return await this.client.execute(action, timeout);
    } catch (error) {
      errorTracker.error({ error, source: 'executeRecaptcha' });
      return undefined;
    }
  }
}
