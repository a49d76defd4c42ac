import coerce from 'semver/functions/coerce';
import lt from 'semver/functions/lt';

import { errorTracker } from '../monitoring/errorTracker';

// Store versions are often shorter than three parts ("3.4"); those read as "3.4.0".
const readVersion = (text: string) => coerce(text)?.version ?? null;

/**
 * Whether the installed version is below the minimum, compared as semantic versions
 * (2.9.0 < 2.10.0). No minimum, or a version that cannot be read, never blocks the app.
 */
export function isAppOutdated(installed: string, minimum: string | null | undefined): boolean {
  if (!minimum) return false;
  const have = readVersion(installed);
  const need = readVersion(minimum);
  if (!have || !need) {
    errorTracker.warning(
      new Error(`Unreadable app version: installed "${installed}", minimum "${minimum}"`),
      'UpdateApp-isAppOutdated',
    );
    return false;
  }
  return lt(have, need);
}
