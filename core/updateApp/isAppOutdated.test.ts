/*
 * Checks the comparison in three groups: readable versions, a missing minimum, and versions that
 * cannot be read. The last two both answer false, and the warning tells them apart.
 */
import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';
import { isAppOutdated } from './isAppOutdated';
import { errorTracker } from '../monitoring/errorTracker';

silenceErrorTracker();

beforeEach(() => jest.clearAllMocks());

describe('isAppOutdated', () => {
  it.each([
    ['2.3.0', '2.10.0', true],
    ['2.9.0', '2.10.0', true],
    ['2.10.0', '2.10.1', true],
    ['1.99.99', '2.0.0', true],
    ['2.10.0', '2.10.0', false],
    ['2.10.0', '2.9.0', false],
    ['3.0.0', '2.10.0', false],
    // Store versions of two parts, and the backend's, read as x.y.0.
    ['3.4', '3.4.1', true],
    ['3.4.0', '3.4', false],
    ['2.10.0', 'v2.11.0', true],
  ])('installed %s, minimum %s: outdated %p', (installed, minimum, expected) => {
    expect(isAppOutdated(installed, minimum)).toBe(expected);
  });

  // A missing minimum is an ordinary state, so the function returns before reading either version
  // and reports nothing.
  it.each([null, undefined, ''])('a minimum of %p never blocks', (minimum) => {
    expect(isAppOutdated('0.0.1', minimum)).toBe(false);
    expect(errorTracker.warning).not.toHaveBeenCalled();
  });

  // One side is unreadable in each row: text without a digit gives coerce nothing to find.
  it.each([
    ['2.3.0', 'latest'],
    ['unknown', '2.10.0'],
  ])('an unreadable version (%s against %s) never blocks and is reported', (installed, minimum) => {
    expect(isAppOutdated(installed, minimum)).toBe(false);
    expect(errorTracker.warning).toHaveBeenCalledWith(expect.any(Error), 'UpdateApp-isAppOutdated');
  });
});
