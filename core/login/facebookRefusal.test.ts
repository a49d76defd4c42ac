/*
 * Checks that the numeric flag 1 in the answer's data is what tells the refusal, whether the
 * failure comes bare or wrapped in a log-in error. The other rows must give false without
 * throwing.
 */
import { isFacebookWithoutEmail } from './facebookRefusal';
import { LoginApiError } from './LoginApiError';

describe('a Facebook account without an e-mail address', () => {
  // Status and code are there for realism; the check reads the flag alone.
  const refused = {
    code: 'ERR_BAD_REQUEST',
    response: { status: 400, data: { 'qnd-facebook-error': 1 } },
  };
  it.each<[string, unknown, boolean]>([
    ['the answer that says so', refused, true],
    [
      'the same answer wrapped in a log-in failure',
      new LoginApiError({ originalError: refused }),
      true,
    ],
    ['another refusal', { response: { status: 400, data: { code: 'INVALID' } } }, false],
    ['the flag off', { response: { data: { 'qnd-facebook-error': 0 } } }, false],
    ['an answer that is a text', { response: { data: 'qnd-facebook-error' } }, false],
    ['no answer', new Error('offline'), false],
    ['nothing', null, false],
  ])('is told from %s', (_case, error, expected) => {
    expect(isFacebookWithoutEmail(error)).toBe(expected);
  });
});
