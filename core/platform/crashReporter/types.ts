import type { ComponentType, ReactElement, ReactNode } from 'react';

/** What the reporter's own recordings pass through before they leave the device. */
export type CrashReportFilters = {
  /** The breadcrumb to keep (masked), or null to drop it. */
  beforeBreadcrumb<B extends { category?: string; type?: string }>(breadcrumb: B): B | null;
  beforeSend<E extends object>(event: E): E | null;
};

export type CrashReporterOptions = { dsn: string; debug: boolean; filters?: CrashReportFilters };

export type CrashLevel = 'fatal' | 'error' | 'warning' | 'info';

export type BoundaryFallbackRender = (caught: {
  error: unknown;
  resetError(): void;
}) => ReactElement;

export type CrashBoundaryProps = {
  children?: ReactNode;
  fallback?: ReactElement | BoundaryFallbackRender;
  onMount?: () => void;
  onReset?: () => void;
  /** Called with the capture's scope just before a caught render error is recorded. */
  beforeCapture?: (scope: unknown, error: unknown) => void;
};

export interface CrashReporter {
  start(options: CrashReporterOptions): void;
  /** The root component as the platform should register it. */
  wrap(root: ComponentType): ComponentType;
  captureException(error: unknown, context?: Record<string, unknown>): void;
  captureMessage(message: string, level: CrashLevel, context?: Record<string, unknown>): void;
  nativeCrash(): void;
  /** Catches render errors below it, records them and shows `fallback` instead. */
  ErrorBoundary: ComponentType<CrashBoundaryProps>;
}
