/*
 * Keeps the dev server's accounts, sessions, mailed codes and outbox in one in-memory store that
 * belongs to the DevState. loginStore gives that store; the other functions receive it as an
 * argument and change it in place. An account is reached by id, or by address through byEmail,
 * which only holds the id, so both maps have to be filled together. The id from startSession
 * travels in the cookie, and sessionAccount turns that cookie back into an account.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { featureStore, type DevState } from '../data/state';

export type SocialPlatform = 'google' | 'apple' | 'facebook';

export type Account = {
  id: string;
  /** Lower-case. */
  email: string;
  fullname: string;
  /** "salt:hash" (scrypt), hex; null for an account made by a social log-in. */
  passwordHash: string | null;
  activated: boolean;
  marketingOptIn: boolean;
  locale: string;
  logins: number;
  social: Partial<Record<SocialPlatform, string>>;
};

export type Mail = { to: string; kind: 'activation' | 'reset'; code: string; path: string };

/**
 * expiresAt is in epoch milliseconds, whereas the cookie's Max-Age is in seconds.
 */
type Session = { userId: string; expiresAt: number };

export type LoginStore = {
  accounts: Map<string, Account>;
  byEmail: Map<string, string>;
  sessions: Map<string, Session>;
  activationCodes: Map<string, string>;
  resetCodes: Map<string, { userId: string; expiresAt: number }>;
  /** What would have been e-mailed, newest last (for tests and demos). */
  outbox: Mail[];
  nextId: number;
};

export const SESSION_COOKIE = 'qnd_session';
/**
 * 30 days, or 2,592,000 seconds; startSession multiplies it by 1000, so cookie and stored session
 * end together.
 */
export const SESSION_MAX_AGE_S = 30 * 86_400;
const RESET_CODE_TTL_MS = 86_400_000;

/** Demo accounts of every fresh stand-in (listed in the README). */
export const DEMO_ACCOUNTS = [
  {
    email: 'demo@quendra.test',
    password: 'demo-password',
    fullname: 'Dana Demo',
    activated: true,
  },
  {
    email: 'unverified@quendra.test',
    password: 'demo-password',
    fullname: 'Uma Unverified',
    activated: false,
  },
] as const;

/**
 * Each call draws a new salt, so equal passwords give different strings; the salt is stored along
 * with the hash because checking needs it again.
 */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32).toString('hex')}`;
}

export function passwordMatches(password: string, stored: string | null): boolean {
  // An account made without a password has null here, so no password matches it.
  if (!stored) return false;
  const [saltHex, hashHex] = stored.split(':');
  if (!saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  // Deriving as many bytes as the stored hash has keeps both buffers equally long; timingSafeEqual
  // throws when the lengths differ.
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}

/**
 * 24 random bytes become 32 base64url characters, so a code can stand in a path without escaping.
 */
const token = () => randomBytes(24).toString('base64url');

export function loginStore(state: DevState): LoginStore {
  return featureStore(state, 'login', () => {
    const store: LoginStore = {
      accounts: new Map(),
      byEmail: new Map(),
      sessions: new Map(),
      activationCodes: new Map(),
      resetCodes: new Map(),
      outbox: [],
      nextId: 1001,
    };
    for (const demo of DEMO_ACCOUNTS) {
      // The demo accounts go through the normal creation, which fills both maps and gives them the
      // ids 1001 and 1002.
      const account = createAccount(store, {
        email: demo.email,
        fullname: demo.fullname,
        password: demo.password,
      });
      // createAccount leaves every account inactive, so the demo's own flag is set afterwards.
      account.activated = demo.activated;
    }
    return store;
  });
}

export function findByEmail(store: LoginStore, email: string): Account | undefined {
  // Trims and lower-cases just as createAccount does when it stores the address; if the two
  // differed, lookups would miss.
  const id = store.byEmail.get(email.trim().toLowerCase());
  return id ? store.accounts.get(id) : undefined;
}

export function createAccount(
  store: LoginStore,
  fields: {
    email: string;
    fullname: string;
    password?: string;
    marketingOptIn?: boolean;
    locale?: string;
  },
): Account {
  // byEmail holds one id per address, so callers need to look the address up first: a second
  // account with it would take over the entry.
  const account: Account = {
    id: String(store.nextId++),
    email: fields.email.trim().toLowerCase(),
    fullname: fields.fullname,
    passwordHash: fields.password ? hashPassword(fields.password) : null,
    activated: false,
    marketingOptIn: fields.marketingOptIn ?? false,
    locale: fields.locale ?? 'en',
    logins: 0,
    social: {},
  };
  store.accounts.set(account.id, account);
  store.byEmail.set(account.email, account.id);
  return account;
}

/** A new activation code for the account, "sent" to its address. */
export function mailActivationCode(store: LoginStore, account: Account): void {
  const code = token();
  store.activationCodes.set(code, account.id);
  store.outbox.push({
    to: account.email,
    kind: 'activation',
    code,
    path: `/marketplace/users/activation/${code}`,
  });
}

export function mailResetCode(store: LoginStore, account: Account, now = Date.now()): void {
  const code = token();
  // Unlike an activation code, a reset code carries its own expiry, 24 hours after now.
  store.resetCodes.set(code, { userId: account.id, expiresAt: now + RESET_CODE_TTL_MS });
  store.outbox.push({
    to: account.email,
    kind: 'reset',
    code,
    path: `/marketplace/forgotten-password/${code}`,
  });
}

/** Starts a session for the account; gives the session id the cookie carries. */
export function startSession(store: LoginStore, account: Account, now = Date.now()): string {
  const id = randomBytes(32).toString('hex');
  store.sessions.set(id, { userId: account.id, expiresAt: now + SESSION_MAX_AGE_S * 1000 });
  account.logins += 1;
  return id;
}

export function sessionAccount(
  store: LoginStore,
  cookies: Record<string, string>,
  now = Date.now(),
): Account | undefined {
  const id = cookies[SESSION_COOKIE];
  if (!id) return undefined;
  const session = store.sessions.get(id);
  if (!session) return undefined;
  // Expiry is checked on use: from expiresAt onwards, that exact moment included, the entry is
  // deleted and the caller counts as logged out.
  if (session.expiresAt <= now) {
    store.sessions.delete(id);
    return undefined;
  }
  return store.accounts.get(session.userId);
}

export function endSessionsOf(store: LoginStore, userId: string): void {
  // A Map may lose its current entry during iteration without the loop skipping others.
  for (const [id, session] of store.sessions) {
    if (session.userId === userId) store.sessions.delete(id);
  }
}

export function sessionCookie(id: string): string {
  return `${SESSION_COOKIE}=${id}; Path=/; HttpOnly; SameSite=Lax; Max-Age=${SESSION_MAX_AGE_S}`;
}

/**
 * Max-Age=0 makes the browser drop the cookie; name and Path must equal those in sessionCookie, or
 * it would address a different one.
 */
export const CLEARED_SESSION_COOKIE = `${SESSION_COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`;
