import { AppConfig } from '@/core/config/AppConfig';
import { getHelpDeskPortalBase } from '@/core/webRoutes/helpDesk';

export const WEB_VIEW_MARKER = 'as=web-view';

function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The origins whose pages have an in-app form: the web site and the help desk. */
export function ownWebOrigins(): ReadonlySet<string> {
  const origins = [AppConfig.BASE_URL, getHelpDeskPortalBase()].map(originOf);
  return new Set(origins.filter((origin): origin is string => origin !== undefined));
}

/**
 * Whether the site still has to be asked for its in-app form of this page. Only our
 * own sites know the marker; another site's address is left as it is.
 */
export function needsWebViewMarker(
  address: string,
  own: ReadonlySet<string> = ownWebOrigins(),
): boolean {
  const origin = originOf(address);
  return origin !== undefined && own.has(origin) && !address.includes(WEB_VIEW_MARKER);
}

/**
 * The address with the marker in its query. It goes before any fragment: what
 * follows "#" never reaches the server.
 */
export function withWebViewMarker(address: string): string {
  const hashAt = address.indexOf('#');
  const head = hashAt === -1 ? address : address.slice(0, hashAt);
  const fragment = hashAt === -1 ? '' : address.slice(hashAt);
  const separator = !head.includes('?') ? '?' : /[?&]$/.test(head) ? '' : '&';
  return `${head}${separator}${WEB_VIEW_MARKER}${fragment}`;
}

// The address goes in as a string literal only, so a crafted link cannot end
// the string and add code of its own. Replacing, not assigning, keeps the
// unmarked page out of the history, which would otherwise trap the back button.
export function markerReloadScript(address: string): string {
  const literal = JSON.stringify(withWebViewMarker(address)).replace(
    /[\u2028\u2029<]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
  return `window.location.replace(${literal});`;
}

/** The caller's page script as one line: line feeds and a tab after a carriage return go. */
export function cleanPageScript(script: string | undefined): string {
  return (script ?? '').replace(/\r\n\t|\n|\r\t/g, '');
}

/** The address's scheme in lower case ("https", "tel"), or nothing for a relative one. */
export function schemeOf(address: string): string | undefined {
  return /^\s*([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase();
}

const LOADED_SCHEMES = new Set(['http', 'https', 'about', 'data', 'blob']);

export type RequestDecision = 'load' | 'refuse' | 'openOutside';

/**
 * What the web view does with a request, by its scheme: web pages load; e-mail links
 * go to the device's mail app; telephone links and every other scheme are refused.
 */
export function requestDecision(address: string): RequestDecision {
  const scheme = schemeOf(address);
  if (scheme === undefined || LOADED_SCHEMES.has(scheme)) return 'load';
  return scheme === 'mailto' ? 'openOutside' : 'refuse';
}

/** Telephone links (and other schemes a web view cannot show) are never followed inside the app. */
export function isRefusedRequest(address: string): boolean {
  return requestDecision(address) !== 'load';
}
