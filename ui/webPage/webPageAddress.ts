export const WEB_VIEW_MARKER = 'as=web-view';

/** Whether the site still has to be asked for its in-app form of this page. */
export function needsWebViewMarker(address: string): boolean {
  return /^https?:/i.test(address) && !address.includes(WEB_VIEW_MARKER);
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

/** Telephone links are never followed inside the app. */
export function isRefusedRequest(address: string): boolean {
  return address.includes('tel:');
}
