/*
 * Passes crash reports on to the Sentry SDK in native builds, reshaping the arguments into what
 * the SDK takes. It keeps no state of its own: `start` sets the SDK up, and without a DSN it
 * returns before doing so.
 */
import * as Sentry from '@sentry/react-native';
import { createElement, type ComponentType } from 'react';

import type { CrashBoundaryProps, CrashReporter } from './types';

export const crashReporter = {
  start({ dsn, debug, filters }) {
    // No DSN (local and test builds): the SDK stays off.
    if (!dsn) return;
    Sentry.init({
      dsn,
      debug,
      sendDefaultPii: false,
      ...(filters
        ? {
            // Wrapped in an arrow so the filter is called as a method of `filters` and keeps its
            // `this`.
            beforeBreadcrumb: (breadcrumb) => filters.beforeBreadcrumb(breadcrumb),
            beforeSend: (event) => filters.beforeSend(event),
          }
        : {}),
    });
  },
  wrap: (root) => Sentry.wrap(root as ComponentType<Record<string, unknown>>) as ComponentType,
  captureException(error, context) {
    Sentry.captureException(error, context ? { extra: context } : undefined);
  },
  captureMessage(message, level, context) {
    Sentry.captureMessage(message, { level, extra: context });
  },
  nativeCrash() {
    Sentry.nativeCrash();
  },
  ErrorBoundary: (props: CrashBoundaryProps) => createElement(Sentry.ErrorBoundary, props),
} satisfies CrashReporter;
