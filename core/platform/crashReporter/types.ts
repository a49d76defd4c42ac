import type { ComponentType, ReactElement, ReactNode } from 'react';

export type CrashReporterOptions = { dsn: string; debug: boolean };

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
