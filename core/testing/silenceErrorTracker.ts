// Tests only: the one way to keep failure reports out of the crash reporter and read them.
import { errorTracker } from '@/core/monitoring/errorTracker';

export type SilencedReport = {
  level: 'error' | 'warning' | 'critical';
  error: unknown;
  source: string;
  extra?: Record<string, unknown>;
};

function install() {
  const quiet = () => undefined;
  jest.spyOn(errorTracker, 'error').mockImplementation(quiet);
  jest.spyOn(errorTracker, 'warning').mockImplementation(quiet);
  jest.spyOn(errorTracker, 'critical').mockImplementation(quiet);
  jest.spyOn(errorTracker, 'trackScreen').mockImplementation(quiet);
  jest.spyOn(errorTracker, 'setErrorBoundary').mockImplementation(quiet);
  jest.spyOn(errorTracker.trackHttp, 'error').mockImplementation(quiet);
  jest.spyOn(errorTracker.trackHttp, 'warning').mockImplementation(quiet);
  jest.spyOn(errorTracker.trackGraphQL, 'error').mockImplementation(quiet);
  jest.spyOn(errorTracker.trackGraphQL, 'info').mockImplementation(quiet);
}

/**
 * Call once at the top of a test file (or a `describe`): before each test every
 * `errorTracker` method becomes a silent spy, so `expect(errorTracker.error)` reads
 * what was reported; after each test the real tracker is back.
 */
export function silenceErrorTracker(): void {
  beforeEach(install);
  afterEach(() => {
    const { error, warning, critical, trackScreen, setErrorBoundary } = errorTracker;
    for (const method of [error, warning, critical, trackScreen, setErrorBoundary]) {
      jest.mocked(method).mockRestore?.();
    }
    for (const tracked of [errorTracker.trackHttp, errorTracker.trackGraphQL]) {
      for (const method of Object.values(tracked)) jest.mocked(method).mockRestore?.();
    }
  });
}

/** The failures reported since the test began, in order, whichever call form was used. */
export function reportedFailures(): SilencedReport[] {
  const levels = {
    error: errorTracker.error,
    warning: errorTracker.warning,
    critical: errorTracker.critical,
  };
  const reports: (SilencedReport & { order: number })[] = [];
  for (const [level, method] of Object.entries(levels)) {
    const mock = jest.mocked(method).mock;
    if (!mock) throw new Error('reportedFailures() needs silenceErrorTracker() in the test file');
    mock.calls.forEach((args, index) => {
      const [first, second, third] = args as unknown[];
      const report =
        typeof second === 'string'
          ? { error: first, source: second, extra: third as Record<string, unknown> | undefined }
          : (() => {
              const { error, source, ...extra } = first as Record<string, unknown>;
              return { error, source: String(source), extra };
            })();
      reports.push({
        level: level as SilencedReport['level'],
        ...report,
        order: mock.invocationCallOrder[index] ?? 0,
      });
    });
  }
  return reports.sort((a, b) => a.order - b.order).map(({ order: _order, ...report }) => report);
}
