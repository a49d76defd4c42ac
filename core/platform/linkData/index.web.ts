import type { LinkDataService, LinkDelivery } from './types';

type WebLinkDataService = LinkDataService & {
  /** An opening, as a test drives it; held for the first subscriber when there is none yet. */
  emit(delivery: LinkDelivery): void;
  /** Forget that the page's address was handed over (tests only). */
  reset(): void;
};

const listeners = new Set<(delivery: LinkDelivery) => void>();
let addressDelivered = false;
// Openings that came before anyone listened, as the SDK holds the one that launched the app.
let held: LinkDelivery[] = [];

type BrowserLocation = { href: string; pathname: string };
type BrowserHistory = { replaceState(data: unknown, unused: string, url?: string): void };

function browser(): { location: BrowserLocation; history?: BrowserHistory } | undefined {
  const scope = globalThis as { location?: BrowserLocation; history?: BrowserHistory };
  if (!scope.location || typeof scope.location.href !== 'string') return undefined;
  return { location: scope.location, history: scope.history };
}

// The page's own address is how a web link opens the browser build: hand it over once,
// like a link that opened the app, and put the address back to the root so that a reload
// does not follow the link again.
function takePageAddress(): LinkDelivery | undefined {
  if (addressDelivered) return undefined;
  addressDelivered = true;
  const page = browser();
  if (!page || page.location.pathname === '/' || page.location.pathname === '') return undefined;
  const href = page.location.href;
  page.history?.replaceState(null, '', '/');
  return { params: { '+clicked_branch_link': false, '+non_branch_link': href } };
}

export const linkData = {
  subscribe(listener) {
    listeners.add(listener);
    // Held openings reach the first subscriber at once, as early as an SDK may deliver
    // them: before the navigator is ready.
    const waiting = held;
    held = [];
    for (const delivery of waiting) listener(delivery);
    const opening = takePageAddress();
    // Delivered after the subscriber's own effect has finished, as the SDK would.
    if (opening) setTimeout(() => listeners.has(listener) && listener(opening), 0);
    return () => {
      listeners.delete(listener);
    };
  },
  emit(delivery) {
    if (listeners.size === 0) held.push(delivery);
    for (const listener of [...listeners]) listener(delivery);
  },
  reset() {
    listeners.clear();
    addressDelivered = false;
    held = [];
  },
} satisfies WebLinkDataService;
