/*
 * Imitates the bot check in two steps, fetching a client and then running actions on it, and
 * records both. Either step can be made to fail, and a fetch can be held open to test what happens
 * meanwhile.
 */
import type { BotCheckService } from './types';

type FakeBotCheck = BotCheckService & {
  /** Site keys asked for, in order. */
  fetched: string[];
  /** Actions run, in order. */
  executed: { action: string; timeout?: number }[];
  failFetchWith(failure: unknown): void;
  failExecuteWith(failure: unknown): void;
  /** Holds the next client fetch until `release` is called. */
  holdFetch(): { release(): void };
  reset(): void;
};

/**
 * The wrapper tells "no failure set" from a failure whose value is itself null or undefined.
 */
let fetchFailure: { failure: unknown } | null = null;
let executeFailure: { failure: unknown } | null = null;
let held: Promise<void> | null = null;

// Behaves as an Android build: only the Android key counts.
export const botCheck: FakeBotCheck = {
  platform: 'android',
  siteKeyFor: ({ android }) => android,
  fetched: [],
  executed: [],
  async fetchClient(siteKey) {
    botCheck.fetched.push(siteKey);
    // The key is already recorded while the fetch waits, and a failure set during the wait still
    // applies after the release.
    if (held) await held;
    if (fetchFailure) throw fetchFailure.failure;
    return {
      async execute(action, timeout) {
        botCheck.executed.push(timeout === undefined ? { action } : { action, timeout });
        if (executeFailure) throw executeFailure.failure;
        return `fake-token-${action}`;
      },
    };
  },
  failFetchWith(failure) {
    fetchFailure = { failure };
  },
  failExecuteWith(failure) {
    executeFailure = { failure };
  },
  holdFetch() {
    // The promise runs its callback at once, so this placeholder is replaced before `holdFetch`
    // returns.
    let release = () => undefined as void;
    held = new Promise<void>((resolve) => {
      release = () => {
        held = null;
        resolve();
      };
    });
    return { release };
  },
  reset() {
    botCheck.fetched = [];
    botCheck.executed = [];
    fetchFailure = null;
    executeFailure = null;
    // Later fetches pass freely; one already waiting still needs its own `release`.
    held = null;
  },
};
