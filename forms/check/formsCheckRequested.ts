import { isProd } from '../../core/config/environment';

/**
 * True when a non-production browser build was opened with `?kitcheck=forms`:
 * then the app shows the form widgets' check page instead of its screens.
 */
export function formsCheckRequested(): boolean {
  if (isProd) return false;
  const search = typeof window === 'undefined' ? undefined : window.location?.search;
  if (typeof search !== 'string') return false;
  return new URLSearchParams(search).get('kitcheck') === 'forms';
}
