/*
 * Pins how the log-in error picks its message, code and platform from the forms its constructor
 * takes. A table feeds argument lists to the constructor and compares the fields each row names; a
 * last case checks that the underlying failure is kept as the same object.
 */
import { LOGIN_ERRORS, LoginApiError } from './LoginApiError';

describe('LoginApiError', () => {
  it.each([
    ['nothing', [], { message: 'LoginApiError', code: 'GENERIC', platform: '' }],
    ['a text', ['Unknown platform'], { message: 'Unknown platform', code: 'GENERIC' }],
    [
      'a platform only',
      [{ platform: 'google' }],
      { message: 'LoginApiError (google)', code: 'GENERIC' },
    ],
    [
      'an HTTP status',
      [{ platform: 'email', code: 401 }],
      { message: 'LoginApiError (email)', code: 401 },
    ],
    [
      'a cancelled sign-in',
      [{ platform: 'apple', code: LOGIN_ERRORS.USER_CANCELLED }],
      { message: 'User cancelled login', code: 'USER_CANCELLED', platform: 'apple' },
    ],
    [
      'a text and a staff account',
      ['refused', { platform: 'google', code: LOGIN_ERRORS.QUENDRA_EMAIL_NOT_ALLOWED }],
      { message: 'Quendra account not allowed', code: 'QUENDRA_EMAIL_NOT_ALLOWED' },
    ],
    [
      'a text and a code without a message of its own',
      ['silent', { platform: 'google', code: LOGIN_ERRORS.SIGN_IN_REQUIRED }],
      { message: 'silent', code: 'SIGN_IN_REQUIRED' },
    ],
    ['an empty code', [{ code: null }], { message: 'LoginApiError', code: 'GENERIC' }],
  ] as const)('made from %s', (_label, args, expected) => {
    // The rows differ in length and type, which the typed constructor would not take from a
    // spread, so it is cast to one that takes anything.
    const error = new (LoginApiError as new (...a: readonly unknown[]) => LoginApiError)(...args);
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(LoginApiError);
    expect(error.name).toBe('LoginApiError');
    // Matches a subset: a row that leaves out the platform says nothing about it.
    expect(error).toMatchObject(expected);
  });

  it('keeps the underlying failure', () => {
    const cause = new Error('network');
    expect(new LoginApiError({ platform: 'google', originalError: cause }).originalError).toBe(
      cause,
    );
  });
});
