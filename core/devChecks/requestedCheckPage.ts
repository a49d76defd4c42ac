import { isProd } from '../config/environment';

export const CHECK_PAGES = ['fonts', 'uploader', 'forms'] as const;
export type CheckPageName = (typeof CHECK_PAGES)[number];

/**
 * The check page a non-production browser build was opened for with
 * `?kitcheck=<name>`; the app then shows that page instead of its screens.
 */
export function requestedCheckPage(
  search: string | undefined = typeof window === 'undefined' ? undefined : window.location?.search,
): CheckPageName | null {
  if (isProd || typeof search !== 'string') return null;
  const name = new URLSearchParams(search).get('kitcheck');
  return CHECK_PAGES.find((page) => page === name) ?? null;
}
