/*
 * Checks that `silenceErrorTracker` swallows reports while keeping them readable, and that its
 * effect ends with the `describe` that called it. The second `describe` stands outside that scope,
 * so its report goes through to the crash reporter.
 */
import { errorTracker } from '@/core/monitoring/errorTracker';
import { crashReporter } from '@/core/platform/crashReporter';
import { reportedFailures, silenceErrorTracker } from './silenceErrorTracker';

describe('silenceErrorTracker', () => {
  silenceErrorTracker();
  beforeEach(() => crashReporter.clear());

  it('keeps reports out of the crash reporter and lists them in order, by level', () => {
    errorTracker.warning(new Error('slow'), 'area-first', { cityId: 'madrid' });
    errorTracker.error(new Error('down'), 'area-second');
    errorTracker.critical(new Error('gone'), 'area-third', { errorCode: 7 });
    // Silenced as well, but `reportedFailures` reads only the three level methods, so four calls
    // give three entries.
    errorTracker.trackGraphQL.error({ data: {}, message: 'graphql' });
    expect(crashReporter.records).toHaveLength(0);
    // The spies are read error first, then sorted by call order, which puts the warning back in
    // front.
    expect(reportedFailures()).toEqual([
      {
        level: 'warning',
        error: new Error('slow'),
        source: 'area-first',
        extra: { cityId: 'madrid' },
      },
      { level: 'error', error: new Error('down'), source: 'area-second', extra: undefined },
      {
        level: 'critical',
        error: new Error('gone'),
        source: 'area-third',
        extra: { errorCode: 7 },
      },
    ]);
    expect(errorTracker.error).toHaveBeenCalledWith(new Error('down'), 'area-second');
  });

  // Spies are restored after each test and installed anew, so the earlier calls are gone.
  it('starts each test with nothing reported', () => {
    expect(reportedFailures()).toEqual([]);
  });
});

describe('without silenceErrorTracker', () => {
  it('the real tracker reaches the crash reporter again', () => {
    crashReporter.clear();
    errorTracker.error(new Error('down'), 'area-real');
    expect(crashReporter.records).toHaveLength(1);
  });
});
