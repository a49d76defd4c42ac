/*
 * Issues and checks tokens of the form payload.signature, where the payload is base64url JSON with
 * an action, an expiry and a random nonce. The secret and the used nonces live in the DevState, so
 * a token verifies only against the state that issued it. Verification goes from the token's shape
 * to its signature and then its claims, so the JSON is parsed only once the signature has matched.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { featureStore, type DevState } from '../data/state';

// Stand-in of the bot-check service: it issues short-lived tokens for an action,
// signed with a secret of this process, and the guarded routes verify them as
// the backend verifies the real service's tokens (signature, action, age, once).

const TOKEN_TTL_MS = 2 * 60_000;

type BotCheckStore = { secret: Buffer; used: Set<string> };

const botCheckStore = (state: DevState) =>
  featureStore<BotCheckStore>(state, 'botCheck', () => ({
    secret: randomBytes(32),
    used: new Set(),
  }));

function sign(secret: Buffer, payload: string): string {
  return createHmac('sha256', secret).update(payload).digest('base64url');
}

export function issueBotCheckToken(state: DevState, action: string, now = Date.now()): string {
  const { secret } = botCheckStore(state);
  const payload = Buffer.from(
    JSON.stringify({
      action,
      expiresAt: now + TOKEN_TTL_MS,
      nonce: randomBytes(12).toString('hex'),
    }),
  ).toString('base64url');
  return `${payload}.${sign(secret, payload)}`;
}

export function verifyBotCheckToken(
  state: DevState,
  token: unknown,
  action: string,
  now = Date.now(),
): boolean {
  if (typeof token !== 'string') return false;
  // base64url contains no dots, so a well-formed token splits into exactly two parts.
  const [payload, signature, extra] = token.split('.');
  if (!payload || !signature || extra !== undefined) return false;
  const store = botCheckStore(state);
  const expected = Buffer.from(sign(store.secret, payload));
  const given = Buffer.from(signature);
  // timingSafeEqual throws on unequal lengths, so these are compared first.
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return false;
  let claims: { action?: unknown; expiresAt?: unknown; nonce?: unknown };
  try {
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  } catch {
    return false;
  }
  if (claims.action !== action || typeof claims.nonce !== 'string') return false;
  if (typeof claims.expiresAt !== 'number' || claims.expiresAt <= now) return false;
  if (store.used.has(claims.nonce)) return false;
  // The nonce is spent only after every check, so a token refused for the wrong action still works
  // for the right one.
  store.used.add(claims.nonce);
  return true;
}
