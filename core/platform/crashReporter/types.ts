import type { ComponentType } from 'react';

export type CrashReporterOptions = { dsn: string; debug: boolean };

export type CrashLevel = 'fatal' | 'error' | 'warning' | 'info';

export interface CrashReporter {
  start(options: CrashReporterOptions): void;
  /** The root component as the platform should register it. */
  wrap(root: ComponentType): ComponentType;
  captureException(error: unknown, context?: Record<string, unknown>): void;
  captureMessage(message: string, level: CrashLevel, context?: Record<string, unknown>): void;
  nativeCrash(): void;
}
