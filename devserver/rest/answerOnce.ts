import { checkoutStore } from '../data/checkout';
import type { RestRequest, RestResponse } from './types';

/**
 * A creating send that carries an `Idempotency-Key` is made once: a resend with the same
 * key, from the same account and for the same thing, is answered with what the first
 * send got (a refusal included). Without a key every send is made.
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
  const first = answers.get(held);
  if (first) return first;
  const answer = make();
  answers.set(held, { status: answer.status ?? 200, body: answer.body });
  return answer;
}
