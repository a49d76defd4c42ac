import { maskSecrets, maskText } from './maskSecrets';
import { crashReporter } from '../platform/crashReporter';
import type { CrashLevel } from '../platform/crashReporter/types';

export type ReportExtras = {
  platform?: string;
  httpStatus?: number;
  listingId?: string | number;
  listingIds?: readonly (string | number)[];
  cityId?: string | number;
  placeId?: string;
  text?: string;
  errorCode?: string | number;
  [field: string]: unknown;
};

export type TrackedReport = { data: unknown; message: string; error?: unknown };

/** `source` names the area and the function: "favorites-addFav". */
type FailureReport = (error: unknown, source: string, extra?: ReportExtras) => void;

export type ErrorTracker = {
  error: FailureReport;
  warning: FailureReport;
  critical: (error: unknown, source: string, extra?: { errorCode?: string | number }) => void;
  trackScreen(routeName: string): void;
  setErrorBoundary(options: { scope: unknown }): void;
  trackHttp: { error(report: TrackedReport): void; warning(report: TrackedReport): void };
  trackGraphQL: { info(report: TrackedReport): void; error(report: TrackedReport): void };
};

type Breadcrumb = { at: string; kind: 'screen' | 'graphql'; text: string };

// Screens and successful operations are not sent on their own; the last few go
// along with the next report so it tells what the user was doing.
const BREADCRUMB_LIMIT = 20;
const breadcrumbs: Breadcrumb[] = [];
let currentScreen: string | undefined;

function addBreadcrumb(kind: Breadcrumb['kind'], text: string) {
  breadcrumbs.push({ at: new Date().toISOString(), kind, text });
  if (breadcrumbs.length > BREADCRUMB_LIMIT) breadcrumbs.shift();
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return maskText(error.message);
  if (typeof error === 'string') return maskText(error);
  try {
    return JSON.stringify(maskSecrets(error)) ?? String(error);
  } catch {
    return String(error);
  }
}

// Only name, message and stack travel: HTTP client failures carry their request
// (headers, body) which may hold secrets.
function reportable(error: unknown): Error {
  const copy = new Error(messageOf(error));
  if (error instanceof Error) {
    copy.name = error.name;
    // The stack's first line repeats the message.
    if (error.stack) copy.stack = maskText(error.stack);
  }
  return copy;
}

function context(fields: Record<string, unknown>): Record<string, unknown> {
  return maskSecrets({
    ...fields,
    screen: currentScreen,
    breadcrumbs: breadcrumbs.slice(),
  });
}

// Nothing a caller gives may make reporting throw back into its failure handling.
function safely<A extends unknown[]>(report: (...args: A) => void): (...args: A) => void {
  return (...args: A) => {
    try {
      report(...args);
    } catch {
      // A broken reporter must never break the app.
    }
  };
}

function asRecord(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

// The typed form is positional; a record of `{ error, source, ...extra }` from untyped
// code is still reported as one.
function captureFailure(level: CrashLevel, args: unknown[]) {
  const [first, second, third] = args;
  const { error, source, ...extra } =
    typeof second === 'string'
      ? { ...asRecord(third), error: first, source: second }
      : asRecord(first);
  crashReporter.captureException(
    reportable(error),
    context({ level, source: typeof source === 'string' ? source : 'unknown', ...extra }),
  );
}

function captureTracked(level: CrashLevel, area: 'http' | 'graphql', report: unknown) {
  const { data, message, error } = asRecord(report);
  const text = typeof message === 'string' ? maskText(message) : `${area} report`;
  const fields: Record<string, unknown> = { area, data };
  if (error !== undefined) fields.error = messageOf(error);
  crashReporter.captureMessage(text, level, context(fields));
}

function graphQLBreadcrumb(report: unknown) {
  const data = asRecord(asRecord(report).data);
  const name = typeof data.operationName === 'string' ? data.operationName : 'operation';
  addBreadcrumb('graphql', `${String(data.operation ?? 'query')} ${name}`);
}

export const errorTracker: ErrorTracker = {
  error: safely((...args: unknown[]) => captureFailure('error', args)),
  warning: safely((...args: unknown[]) => captureFailure('warning', args)),
  critical: safely((...args: unknown[]) => captureFailure('fatal', args)),
  trackScreen: safely((routeName: string) => {
    currentScreen = String(routeName);
    addBreadcrumb('screen', currentScreen);
  }),
  setErrorBoundary: safely(({ scope }: { scope: unknown }) => {
    // The crash reporter's scope (when it has one) is tagged so boundary crashes can be told apart.
    const target = asRecord(scope) as { setTag?: unknown; setExtra?: unknown };
    if (typeof target.setTag === 'function') target.setTag.call(scope, 'errorBoundary', 'true');
    if (typeof target.setExtra === 'function' && currentScreen) {
      target.setExtra.call(scope, 'screen', currentScreen);
    }
  }),
  trackHttp: {
    error: safely((report: TrackedReport) => captureTracked('error', 'http', report)),
    warning: safely((report: TrackedReport) => captureTracked('warning', 'http', report)),
  },
  trackGraphQL: {
    info: safely((report: TrackedReport) => graphQLBreadcrumb(report)),
    error: safely((report: TrackedReport) => captureTracked('error', 'graphql', report)),
  },
};
