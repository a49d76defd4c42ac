/*
 * Answers the two bot-check calls after checking that the needed fields are non-empty texts. The
 * first call just confirms the site key and stores nothing, so the second does not depend on it;
 * that one issues a token for the named action.
 */
import type { RestRoute } from './types';
import { issueBotCheckToken } from '../login/botCheck';

/**
 * Turns anything but a text into an empty one, so a single falsy test covers missing, empty and
 * wrongly typed fields.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

// The bot-check service the browser build asks (the phones ask Google's SDK).
export const recaptchaRoutes: RestRoute[] = [
  {
    method: 'POST',
    path: '/recaptcha/enterprise/client',
    name: 'recaptcha-client',
    handler(req) {
      const { siteKey } = (req.body ?? {}) as { siteKey?: unknown };
      if (!text(siteKey)) return { status: 400, body: { message: 'siteKey required' } };
      return { status: 200, body: { ok: true } };
    },
  },
  {
    method: 'POST',
    path: '/recaptcha/enterprise/execute',
    name: 'recaptcha-execute',
    handler(req) {
      const { siteKey, action } = (req.body ?? {}) as { siteKey?: unknown; action?: unknown };
      if (!text(siteKey) || !text(action)) {
        return { status: 400, body: { message: 'siteKey and action required' } };
      }
      return { status: 200, body: { token: issueBotCheckToken(req.state, text(action)) } };
    },
  },
];
