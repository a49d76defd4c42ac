import type { RestRequest, RestResponse } from './types';
import { checkoutStore } from '../data/checkout';

/** The code of the refusal of a key sent again with another body. */
export const KEY_REUSED = 'IDEMPOTENCY_KEY_REUSED';

/**
 * Answers given before the key is looked up, so never kept for it: the app takes them as
 * telling nothing of a request sent before under the key (401, 403, 404, 408, 429, every
 * 5xx, and a 409 without a code).
 */
export function isBeforeTheKey({ status = 200, body }: RestResponse): boolean {
  if (status >= 500 || [401, 403, 404, 408, 429].includes(status)) return true;
  const code = body && typeof body === 'object' ? (body as { code?: unknown }).code : undefined;
  return status === 409 && (typeof code !== 'string' || code === '');
}

// Key order is the sender's: the same content sent twice compares equal whatever its order.
function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (value && typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>)
      .filter(([, v]) => v !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${canonical(v)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/**
 * A creating send that carries an `Idempotency-Key` is made once: a resend with the same
 * key and the same body, from the same account and for the same thing, is answered with
 * what the first send got (a refusal included); the same key with another body is refused
 * with 422, as the first send may have been made with what that body changes. Without a
 * key every send is made.
 */
export function answerOnce(
  req: RestRequest,
  scope: string,
  make: () => RestResponse,
): RestResponse {
  const key = req.headers['idempotency-key'];
  if (typeof key !== 'string' || key === '') return make();
  const answers = checkoutStore(req.state).idempotentAnswers;
  const held = `${scope}\n${key}`;
  const body = canonical(req.body);
  const first = answers.get(held);
  if (first) {
    if (first.body !== body) {
      return {
        status: 422,
        body: { code: KEY_REUSED, message: 'This key was sent before with another body' },
      };
    }
    return first.answer;
  }
  const answer = make();
  if (!isBeforeTheKey(answer)) {
    answers.set(held, { body, answer: { status: answer.status ?? 200, body: answer.body } });
  }
  return answer;
}
