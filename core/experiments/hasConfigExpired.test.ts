/*
 * Checks which fetch times count as expired, against a clock fixed by passing NOW as the second
 * argument. The age limit is worked out when the settings module loads, so each case loads a fresh
 * copy of the function under its own environment before calling it. Readable or absent times must
 * give their answer without a warning; unreadable ones must expire and be reported.
 */
import type { hasConfigExpired as HasConfigExpired } from './hasConfigExpired';

const mockWarning = jest.fn();
// The arrow looks up mockWarning only when a warning is raised, so hoisting this mock above the
// constant does no harm.
jest.mock('../monitoring/errorTracker', () => ({
  errorTracker: { warning: (...args: unknown[]) => mockWarning(...args) },
}));

function loadFor(env: { isDev: boolean; isStaging: boolean }): typeof HasConfigExpired {
  let fn: typeof HasConfigExpired | undefined;
  // Without its own module registry, a later case would reuse the limit computed for the first
  // environment.
  jest.isolateModules(() => {
    jest.doMock('../config/environment', () => env);
    fn = require('./hasConfigExpired').hasConfigExpired;
  });
  return fn!;
}

const NOW = Date.parse('2027-03-01T12:00:00.000Z');
const minutesAgo = (m: number) => new Date(NOW - m * 60_000).toISOString();

const production = { isDev: false, isStaging: false };
const staging = { isDev: false, isStaging: true };
const development = { isDev: true, isStaging: false };

describe('hasConfigExpired', () => {
  beforeEach(() => mockWarning.mockClear());

  // Ages are floored and must exceed the limit: 15.99 minutes counts as 15, which is not above 15,
  // while 16 is. On staging the limit is 1, so 1.5 minutes still passes.
  it.each([
    { label: 'production, 10 minutes old', env: production, at: minutesAgo(10), expired: false },
    {
      label: 'production, 15 min 59 s old (whole minutes count)',
      env: production,
      at: minutesAgo(15.99),
      expired: false,
    },
    { label: 'production, 16 minutes old', env: production, at: minutesAgo(16), expired: true },
    { label: 'production, 20 minutes old', env: production, at: minutesAgo(20), expired: true },
    { label: 'staging or testing, 3 minutes old', env: staging, at: minutesAgo(3), expired: true },
    { label: 'staging, 1 min 30 s old', env: staging, at: minutesAgo(1.5), expired: false },
    { label: 'development, 3 minutes old', env: development, at: minutesAgo(3), expired: true },
    { label: 'no timestamp', env: production, at: undefined, expired: true },
    { label: 'an empty timestamp', env: production, at: '', expired: true },
  ])('$label: expired $expired', ({ env, at: timestamp, expired }) => {
    expect(loadFor(env)(timestamp, NOW)).toBe(expired);
    expect(mockWarning).not.toHaveBeenCalled();
  });

  it.each([['not a date'], [12345], [{}]])(
    'treats the unreadable timestamp %p as expired and reports it',
    (timestamp) => {
      expect(loadFor(production)(timestamp, NOW)).toBe(true);
      expect(mockWarning).toHaveBeenCalledWith(
        expect.anything(),
        'Experiments-native-context-hasConfigExpired',
      );
    },
  );
});
