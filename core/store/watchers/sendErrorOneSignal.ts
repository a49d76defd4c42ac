import { errorTracker } from '../../monitoring/errorTracker';

/** Reports a failed push-tag step under "oneSignalSaga-" and the step's name. */
export function sendErrorOneSignal(error: unknown, step: string): void {
  errorTracker.error(error, `oneSignalSaga-${step}`);
}
