import type { ComponentType } from 'react';

/**
 * The developer tool of development, staging and testing builds. The bundler
 * inlines the variable and folds the test, so a production bundle holds none of
 * the tool's code.
 */
export const DebugView: ComponentType =
  process.env.EXPO_PUBLIC_ENV === 'development' ||
  process.env.EXPO_PUBLIC_ENV === 'staging' ||
  process.env.EXPO_PUBLIC_ENV === 'testing'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./DebugView') as typeof import('./DebugView')).DebugView
    : () => null;
