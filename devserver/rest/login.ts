/*
 * Answers the log-in routes from the login store, which holds accounts, sessions, mailed codes and
 * the outbox. Log-in, sign-up and the reset request pass the bot check before their input is
 * looked at. Password and provider log-ins both end in loggedIn, which starts the session and sets
 * its cookie. Activation and reset take two steps: one route mails a code, another redeems it and
 * deletes it, so each code works once.
 */
import type { RestRequest, RestResponse, RestRoute } from './types';
import {
  CLEARED_SESSION_COOKIE,
  createAccount,
  endSessionsOf,
  findByEmail,
  hashPassword,
  loginStore,
  mailActivationCode,
  mailResetCode,
  passwordMatches,
  sessionAccount,
  sessionCookie,
  startSession,
  type Account,
  type LoginStore,
  type SocialPlatform,
} from '../login/accounts';
import { verifyBotCheckToken } from '../login/botCheck';

// The marketplace's log-in API: accounts with hashed passwords, a session cookie,
// activation and reset codes, and the bot check on log-in, sign-up and reset.

// The app lets six characters through on sign-up and on a new password.
const MIN_PASSWORD_LENGTH = 6;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Limits what is looked up as an activation code; an empty string fails on length.
 */
const CODE = /^[A-Za-z0-9_-]{8,256}$/;

type Body = Record<string, unknown>;

const bodyOf = (req: RestRequest): Body =>
  req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Body) : {};

/**
 * Does not trim, so spaces in a password count. Routes that want a trimmed name or address do that
 * themselves.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const refused = (status: number, message: string, code?: string): RestResponse => ({
  status,
  body: code ? { code, message } : { message },
});

// The code tells the app that the bot check said no, not the credentials.
export const BOT_CHECK_FAILED = 'BOT_CHECK_FAILED';

/**
 * Null means go on; anything else is the response to return as it is. A token is accepted once, so
 * a form refused after this check needs a new token for its next try.
 */
function guarded(req: RestRequest, action: string): RestResponse | null {
  const token = req.headers['x-recaptcha-token'];
  return verifyBotCheckToken(req.state, token, action)
    ? null
    : refused(403, 'Bot check failed', BOT_CHECK_FAILED);
}

function loggedIn(
  store: LoginStore,
  account: Account,
  status: number,
  headers: Record<string, string> = {},
): RestResponse {
  // The cookie is set after the spread of headers, so a caller's extra headers cannot replace it.
  const session = startSession(store, account);
  return {
    status,
    headers: { ...headers, 'set-cookie': [sessionCookie(session)] },
    body: { id: account.id },
  };
}

// Stand-in of the providers' token check: the web and test sign-ins give tokens
// that carry the account as base64url JSON.
function providerClaims(
  platform: SocialPlatform,
  accessToken: string,
): { sub?: string; email?: string; name?: string } | null {
  const prefix = `fake-${platform}.`;
  if (!accessToken.startsWith(prefix)) return null;
  try {
    const claims: unknown = JSON.parse(
      Buffer.from(accessToken.slice(prefix.length), 'base64url').toString('utf8'),
    );
    // Valid JSON may still be null or a number, which carries no claims. Empty or non-string
    // fields become undefined below, so callers can test them by truthiness.
    if (!claims || typeof claims !== 'object') return null;
    const { sub, email, name } = claims as Record<string, unknown>;
    return {
      sub: text(sub) || undefined,
      email: text(email) || undefined,
      name: text(name) || undefined,
    };
  } catch {
    // Text after the prefix that is not JSON ends here and counts as a refused token instead of
    // failing the request.
    return null;
  }
}

export const loginRoutes: RestRoute[] = [
  {
    method: 'POST',
    path: '/marketplace/traditional-login',
    handler(req) {
      const block = guarded(req, 'login');
      if (block) return block;
      const { email, password } = bodyOf(req);
      if (!text(email) || !text(password)) return refused(400, 'email and password required');
      const store = loginStore(req.state);
      const account = findByEmail(store, text(email));
      // An unknown address and a wrong password share one answer, so the response does not tell
      // which was wrong.
      if (!account || !passwordMatches(text(password), account.passwordHash)) {
        return refused(401, 'Wrong e-mail or password');
      }
      return loggedIn(store, account, 201);
    },
  },
  {
    method: 'POST',
    path: '/marketplace/traditional-signup',
    handler(req) {
      const block = guarded(req, 'signup');
      if (block) return block;
      const { name, email, password, locale, marketingOptIn } = bodyOf(req);
      if (!text(name).trim() || !EMAIL.test(text(email).trim())) {
        return refused(400, 'name and a valid email required');
      }
      if (text(password).length < MIN_PASSWORD_LENGTH) return refused(400, 'password too short');
      const store = loginStore(req.state);
      // Has to come before createAccount, so that a taken address gets a 409 and no second
      // account.
      if (findByEmail(store, text(email))) return refused(409, 'Account already exists');
      const account = createAccount(store, {
        email: text(email),
        fullname: text(name).trim(),
        password: text(password),
        marketingOptIn: marketingOptIn === true,
        locale: text(locale) || 'en',
      });
      // Sign-up mails the code but starts no session; the client logs in with a separate request.
      mailActivationCode(store, account);
      return { status: 201, body: { id: account.id } };
    },
  },
  {
    method: 'POST',
    path: '/marketplace/resend-activation',
    handler(req) {
      const store = loginStore(req.state);
      const account = sessionAccount(store, req.cookies);
      if (!account) return refused(401, 'Not logged in');
      // Only for oneself: the id must be the session's user.
      if (text(bodyOf(req).id) !== account.id) return refused(403, 'Not your account');
      // Stops new codes from being mailed for an account that no longer needs one.
      if (account.activated) return refused(409, 'Account already activated');
      mailActivationCode(store, account);
      return { status: 201, body: {} };
    },
  },
  {
    method: 'POST',
    path: '/marketplace/forgotten-password',
    handler(req) {
      const block = guarded(req, 'password_reset');
      if (block) return block;
      const email = text(bodyOf(req).email);
      if (!EMAIL.test(email.trim())) return refused(400, 'a valid email required');
      const store = loginStore(req.state);
      const account = findByEmail(store, email);
      if (account) mailResetCode(store, account);
      // The same answer whether or not the address has an account.
      return { status: 200, body: {} };
    },
  },
  {
    method: 'POST',
    path: '/marketplace/set-new-password',
    handler(req) {
      const { id, password } = bodyOf(req);
      // Checked before the code is looked up, so a password that is too short leaves the code
      // usable for another try.
      if (text(password).length < MIN_PASSWORD_LENGTH) return refused(400, 'password too short');
      const store = loginStore(req.state);
      const reset = store.resetCodes.get(text(id));
      // A code whose expiry equals the current moment already counts as expired.
      if (!reset || reset.expiresAt <= Date.now()) return refused(404, 'Unknown or expired code');
      const account = store.accounts.get(reset.userId);
      if (!account) return refused(404, 'Unknown or expired code');
      // Deleting the code makes it single-use, and ending the sessions logs out devices that
      // signed in with the old password.
      store.resetCodes.delete(text(id));
      account.passwordHash = hashPassword(text(password));
      endSessionsOf(store, account.id);
      return { status: 200, body: {} };
    },
  },
  {
    method: 'GET',
    path: /^\/marketplace\/users\/activation\/(?<code>[^/]+)$/,
    name: 'marketplace/users/activation',
    handler(req) {
      let code = '';
      try {
        // A broken escape such as %E0 makes decodeURIComponent throw. The code then becomes empty,
        // fails the CODE pattern and is treated as unknown.
        code = decodeURIComponent(req.params.code ?? '');
      } catch {
        code = '';
      }
      const store = loginStore(req.state);
      const userId = CODE.test(code) ? store.activationCodes.get(code) : undefined;
      const account = userId ? store.accounts.get(userId) : undefined;
      if (account) {
        account.activated = true;
        store.activationCodes.delete(code);
      }
      // Opened as a link (no noRedirect) the site shows its own page.
      if (req.query.get('noRedirect') !== 'true') {
        // Browsers are redirected in both cases; the activated parameter is what marks success.
        return { status: 302, headers: { location: account ? '/?activated=1' : '/' } };
      }
      return account ? { status: 204 } : refused(404, 'Unknown activation code');
    },
  },
  {
    method: 'POST',
    path: /^\/marketplace\/oauth\/(?<platform>[a-z]+)$/,
    name: 'marketplace/oauth',
    handler(req) {
      const platform = req.params.platform as SocialPlatform;
      // The path pattern lets any lower-case word through, so the cast above holds only after this
      // check.
      if (!['google', 'apple', 'facebook'].includes(platform)) {
        return refused(404, 'Unknown platform');
      }
      const body = bodyOf(req);
      const claims = providerClaims(platform, text(body.access_token));
      if (!claims) return refused(401, 'The provider refused the token');
      const store = loginStore(req.state);
      // The provider's own id is tried before the e-mail address, so an account once linked is
      // still found when the address in the claims changes.
      const bySub = claims.sub
        ? [...store.accounts.values()].find((a) => a.social[platform] === claims.sub)
        : undefined;
      let account = bySub ?? (claims.email ? findByEmail(store, claims.email) : undefined);
      let isNew = false;
      if (!account) {
        if (!claims.email) return refused(400, 'The provider gave no e-mail');
        account = createAccount(store, {
          email: claims.email,
          fullname: text(body.full_name) || claims.name || claims.email.split('@')[0]!,
          locale: text(body.locale) || 'en',
        });
        // The provider has checked the address.
        account.activated = true;
        isNew = true;
      }
      // Also links an existing account that was found by its address, so the next log-in can match
      // by sub.
      if (claims.sub) account.social[platform] = claims.sub;
      return loggedIn(store, account, 200, isNew ? { 'x-is-new-user': '1' } : {});
    },
  },
  {
    method: 'GET',
    path: '/marketplace/logout',
    handler(req) {
      const store = loginStore(req.state);
      const sessionId = req.cookies.qnd_session;
      // Removes the session on the server too, so a kept copy of the cookie stops working. Without
      // a session the answer is still 200.
      if (sessionId) store.sessions.delete(sessionId);
      return { status: 200, headers: { 'set-cookie': [CLEARED_SESSION_COOKIE] }, body: {} };
    },
  },
  {
    // Test control: an activated account of a walk's own, so that walks that change an
    // account (its profile, favourites, bookings) never meet on a shared one.
    method: 'POST',
    path: '/__dev/accounts',
    handler(req) {
      const body = bodyOf(req);
      const email = text(body.email).trim();
      const password = text(body.password);
      if (!EMAIL.test(email) || password.length < MIN_PASSWORD_LENGTH) {
        return refused(400, 'An e-mail address and a password of six characters are needed');
      }
      const store = loginStore(req.state);
      if (findByEmail(store, email)) return refused(409, 'Email already registered');
      const account = createAccount(store, {
        email,
        password,
        fullname: text(body.fullname) || email.split('@')[0]!,
      });
      // Set directly, so a walk can use the account without going through a mailed code.
      account.activated = true;
      return { status: 201, body: { id: account.id, email: account.email } };
    },
  },
  {
    // Test and demo control: what would have been e-mailed to an address.
    method: 'GET',
    path: '/__dev/mails',
    handler(req) {
      // The address is lower-cased before the exact comparison; a missing or blank one lists the
      // whole outbox.
      const to = (req.query.get('to') ?? '').trim().toLowerCase();
      const mails = loginStore(req.state).outbox.filter((mail) => !to || mail.to === to);
      return { status: 200, body: { mails } };
    },
  },
];
