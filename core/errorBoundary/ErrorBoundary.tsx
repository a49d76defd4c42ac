import type { ReactElement, ReactNode } from 'react';

import { FallbackComponent } from './FallbackComponent';
import { errorTracker } from '../monitoring/errorTracker';
import { crashReporter } from '../platform/crashReporter';
import type { BoundaryFallbackRender } from '../platform/crashReporter/types';

export type ErrorBoundaryProps = {
  children: ReactNode;
  fallback?: ReactElement | BoundaryFallbackRender;
  onMount?: () => void;
  onReset?: () => void;
};

/** Tells the error tracker which capture the boundary is about to send. */
export function beforeCapture(scope: unknown): void {
  errorTracker.setErrorBoundary({ scope });
}

const asError = (error: unknown) =>
  error instanceof Error ? error : new Error(typeof error === 'string' ? error : 'Render error');

const defaultFallback: BoundaryFallbackRender = ({ error, resetError }) => (
  <FallbackComponent error={asError(error)} resetErrorBoundary={resetError} />
);

const noop = () => undefined;

/**
 * Catches what its children throw while rendering: the crash reporter records
 * it and the fallback takes the children's place.
 */
export function ErrorBoundary({
  children,
  fallback = defaultFallback,
  onMount = noop,
  onReset = noop,
}: ErrorBoundaryProps) {
  const Boundary = crashReporter.ErrorBoundary;
  return (
    <Boundary fallback={fallback} onMount={onMount} onReset={onReset} beforeCapture={beforeCapture}>
      {children}
    </Boundary>
  );
}

export default ErrorBoundary;
