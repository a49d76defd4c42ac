import { isProd } from '../../core/config/environment';

/**
 * True when a non-production browser build was opened with `?kitcheck=fonts`:
 * then the app shows the kit's font check page instead of its screens.
 */
export function kitCheckRequested(): boolean {
  if (isProd) return false;
  const search = typeof window === 'undefined' ? undefined : window.location?.search;
  if (typeof search !== 'string') return false;
  return new URLSearchParams(search).get('kitcheck') === 'fonts';
}
