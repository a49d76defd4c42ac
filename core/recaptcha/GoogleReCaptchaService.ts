import { errorTracker } from '../monitoring/errorTracker';
import { botCheck } from '../platform/botCheck';
import type { BotCheckClient } from '../platform/botCheck/types';

export type ReCaptchaExecuteOptions = { action?: unknown; timeout?: number };

/** Attempts at fetching the platform client, each bounded, 500 ms then doubling between them. */
export const CLIENT_FETCH_ATTEMPTS = 3;
export const CLIENT_FETCH_TIMEOUT_MS = 4000;
export const CLIENT_FETCH_FIRST_RETRY_MS = 500;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function within<T>(pending: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`The bot-check client did not answer within ${ms} ms`)),
      ms,
    );
    pending.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

// A fetch started before the provider mounted, for the key it was started with.
let early: { siteKey: string; client: Promise<BotCheckClient> } | undefined;

/**
 * Starts fetching the client while the rest of the app is still loading; the first
 * creation for the same key takes it as its first attempt, and reports its failure.
 */
export function preloadBotCheckClient(siteKey: string): void {
  if (early || !siteKey) return;
  const client = botCheck.fetchClient(siteKey);
  client.catch(() => undefined);
  early = { siteKey, client };
}

function takeEarlyClient(siteKey: string): Promise<BotCheckClient> | undefined {
  const taken = early;
  early = undefined;
  return taken?.siteKey === siteKey ? taken.client : undefined;
}

async function fetchClientPatiently(siteKey: string): Promise<BotCheckClient> {
  let wait = CLIENT_FETCH_FIRST_RETRY_MS;
  let first = takeEarlyClient(siteKey);
  for (let attempt = 1; ; attempt += 1) {
    const fetching = first ?? botCheck.fetchClient(siteKey);
    first = undefined;
    try {
      return await within(fetching, CLIENT_FETCH_TIMEOUT_MS);
    } catch (error) {
      if (attempt >= CLIENT_FETCH_ATTEMPTS) throw error;
    }
    await pause(wait);
    wait *= 2;
  }
}

/** The app's one bot-check client, made once at start by `ReCaptchaProvider`. */
export class GoogleReCaptchaService {
  static instance: GoogleReCaptchaService | undefined = undefined;
  // The key of the last creation, so that a later call can try again by itself.
  private static lastSiteKey: string | undefined = undefined;
  private static creating: Promise<GoogleReCaptchaService | undefined> | undefined = undefined;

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
    GoogleReCaptchaService.lastSiteKey = siteKey;
    let client: BotCheckClient;
    try {
      client = await fetchClientPatiently(siteKey);
    } catch (error) {
      errorTracker.error(error, 'createRecaptchaClient');
      return undefined;
    }
    const service = new GoogleReCaptchaService(client, siteKey);
    GoogleReCaptchaService.instance = service;
    return service;
  }

  static getInstance(): GoogleReCaptchaService | undefined {
    return GoogleReCaptchaService.instance;
  }

  /**
   * The kept instance; when the creation gave none, one more creation for the
   * last key first (shared by callers that ask at the same time).
   */
  static async ensureInstance(): Promise<GoogleReCaptchaService | undefined> {
    const { instance, lastSiteKey } = GoogleReCaptchaService;
    if (instance || !lastSiteKey) return instance;
    GoogleReCaptchaService.creating ??= GoogleReCaptchaService.create({
      siteKey: lastSiteKey,
    }).finally(() => {
      GoogleReCaptchaService.creating = undefined;
    });
    return GoogleReCaptchaService.creating;
  }

  static destroy(): void {
    early = undefined;
    GoogleReCaptchaService.instance = undefined;
    GoogleReCaptchaService.lastSiteKey = undefined;
    GoogleReCaptchaService.creating = undefined;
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
      errorTracker.error(error, 'executeRecaptcha');
      return undefined;
    }
  }
}
