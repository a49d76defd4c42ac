import { MINS_TO_INVALIDATE_CACHE_CONFIG } from './experimentsSettings';
import { errorTracker } from '../monitoring/errorTracker';

const MINUTE_MS = 60_000;

/** Whether a configuration fetched at that time (ISO 8601 text) is too old to use. */
export function hasConfigExpired(lastFetchTimestamp: unknown, now = Date.now()): boolean {
  if (lastFetchTimestamp === undefined || lastFetchTimestamp === null || lastFetchTimestamp === '')
    return true;
  try {
    const fetchedAt = typeof lastFetchTimestamp === 'string' ? Date.parse(lastFetchTimestamp) : NaN;
    // An unreadable time would otherwise compare as never expiring.
    if (Number.isNaN(fetchedAt)) throw new RangeError('The cache time is not a date');
    const minutes = Math.floor((now - fetchedAt) / MINUTE_MS);
    return minutes > MINS_TO_INVALIDATE_CACHE_CONFIG;
  } catch (error) {
    errorTracker.warning(error, 'Experiments-native-context-hasConfigExpired');
    return true;
  }
}
