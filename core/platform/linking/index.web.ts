import type { LinkingService } from './types';

// A browser opens web pages and hands mail and phone links to the system; it has
// no way to tell whether an app scheme ("market:") has a handler, so those count
// as not openable and callers fall back to a web address.
const OPENABLE_PROTOCOLS = new Set(['http:', 'https:', 'mailto:', 'tel:']);

// The scheme as RFC 3986 spells it, lower-cased; null for text without one.
function protocolOf(url: string): string | null {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return scheme ? `${scheme[1]!.toLowerCase()}:` : null;
}

export const linking = {
  canOpen: async (url) => OPENABLE_PROTOCOLS.has(protocolOf(url) ?? ''),
  open: async (url) => {
    if (!OPENABLE_PROTOCOLS.has(protocolOf(url) ?? '')) {
      throw new Error('The browser cannot open this kind of address');
    }
    // Without "noopener" the browser tells us whether a tab opened (null when a
    // blocker stopped it); the new page is then cut off from this one by hand.
    const opened = window.open(url, '_blank');
    if (!opened) throw new Error('The browser did not open the page');
    opened.opener = null;
  },
} satisfies LinkingService;
