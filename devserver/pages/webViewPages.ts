/*
 * Builds the web site's pages for the app's web view as HTML strings, one per request. Each route
 * ends in sitePage, which puts the common header, links and footer around the title and the echoed
 * path and query. The two bookings routes first prepare extra content: they find the session's
 * account, pick its requests from the checkout store and add facts from pricing and listing. The
 * other routes come from pageRoute and have no content of their own.
 */
import { checkoutStore, type BookingRequestRecord } from '../data/checkout';
import { loginStore, sessionAccount } from '../login/accounts';
import { findPricing } from '../resolvers/transactional/pricing';
import type { RestRequest, RestRoute } from '../rest/types';

/**
 * An optional prefix: /tr/my-profile and /my-profile reach the same page, and the text stays
 * English either way.
 */
const LANG = '(?:\\/(?<lang>es|de|fr|it|pt|tr|pl))?';

/**
 * Replaces in a single pass, so the ampersand of an entity just written is not escaped a second
 * time.
 */
function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
}

// One stand-in page of the web site: what it was asked (path and query), the
// parts the app's scripts hide, a link onwards and a telephone link.
function sitePage(title: string, req: RestRequest, next: string, content = '') {
  // content goes in unescaped because it is HTML already, so whoever builds it must escape the
  // values inside; the other values are escaped here.
  const body = `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title></head>
<body>
<header id="site-header" data-testid="site-header">Quendra site header</header>
<h1>${escapeHtml(title)}</h1>
<p>path <span data-testid="page-path">${escapeHtml(req.path)}</span></p>
<p>query <span data-testid="page-query">${escapeHtml(req.query.toString())}</span></p>
${content}
<p><a data-testid="next-link" href="${escapeHtml(next)}">Next page</a></p>
<p><a data-testid="tel-link" href="tel:+34600000000">Call us</a></p>
<footer id="site-footer" data-testid="site-footer">Quendra site footer</footer>
</body></html>`;
  return { headers: { 'content-type': 'text/html; charset=utf-8' }, body };
}

function pageRoute(name: string, pattern: string, title: string, next: string): RestRoute {
  // The start anchor, an optional trailing slash and the end anchor are added here, so a pattern
  // must not bring its own.
  return {
    method: 'GET',
    name,
    path: new RegExp(`^${pattern}\\/?$`),
    handler: (req) => sitePage(title, req, next),
  };
}

// The session's own booking requests, newest first: what the web site's bookings pages show.
function ownRequests(req: RestRequest): BookingRequestRecord[] | null {
  const account = sessionAccount(loginStore(req.state), req.cookies);
  // null means no valid session, while an empty array means logged in without bookings; the list
  // page shows a different text for each.
  if (!account) return null;
  // A Map iterates in insertion order, oldest first. Spreading and filtering make a new array, so
  // reverse leaves the store untouched.
  return [...checkoutStore(req.state).requests.values()]
    .filter((request) => request.userId === account.id)
    .reverse();
}

function requestFacts(req: RestRequest, request: BookingRequestRecord): string {
  const pricing = findPricing(req.state, request.pricingId);
  const listing = req.state.seed.listingsById.get(request.listingId);
  // Two decimals in every case, so 950 reads 950.00; without a pricing the currency falls back to
  // EUR.
  const amount = `${request.reservationPrice.toFixed(2)} ${pricing?.currencyCode ?? 'EUR'}`;
  // Each value is escaped here, which is why the callers can insert the joined result as it is.
  const fact = (name: string, value: string) =>
    `<span data-testid="booking-${name}">${escapeHtml(value)}</span>`;
  return [
    fact('reference', request.referenceCode),
    fact('listing', listing?.title ?? request.listingId),
    fact('dates', `${pricing?.checkIn ?? ''} – ${pricing?.checkOut ?? ''}`),
    fact('amount', amount),
  ].join(' · ');
}

const NOT_LOGGED_IN = '<p data-testid="bookings-logged-out">Log in to see your bookings.</p>';

function myBookingsList(req: RestRequest): string {
  const requests = ownRequests(req);
  if (!requests) return NOT_LOGGED_IN;
  if (requests.length === 0) return '<p data-testid="bookings-empty">No bookings yet.</p>';
  const rows = requests.map(
    (request) =>
      `<li data-testid="booking-row"><a href="/my-bookings/${encodeURIComponent(request.id)}">${requestFacts(req, request)}</a></li>`,
  );
  return `<ul data-testid="bookings-list">${rows.join('')}</ul>`;
}

function myBookingDetails(req: RestRequest): string {
  const requests = ownRequests(req);
  if (!requests) return NOT_LOGGED_IN;
  // Searches the account's own requests only, so the id of another tenant's booking ends in the
  // same message as an unknown id.
  const request = requests.find((r) => r.id === req.params.id);
  if (!request) return '<p data-testid="booking-missing">No such booking.</p>';
  return `<section data-testid="booking-details">${requestFacts(req, request)}</section>`;
}

// The web site's pages that the app opens in its web view.
export const webViewPages: RestRoute[] = [
  pageRoute('my-profile', `${LANG}\\/my-profile`, 'My profile', '/my-bookings'),
  {
    method: 'GET',
    name: 'my-booking',
    path: new RegExp(`^${LANG}\\/my-bookings\\/(?<id>[^/]+)\\/?$`),
    handler: (req) => sitePage('My booking', req, '/my-profile', myBookingDetails(req)),
  },
  {
    method: 'GET',
    name: 'my-bookings',
    path: new RegExp(`^${LANG}\\/my-bookings\\/?$`),
    // This pattern ends after my-bookings and the one above needs an id, so no path matches both
    // and their order does not matter.
    handler: (req) => sitePage('My bookings', req, '/my-bookings/12', myBookingsList(req)),
  },
  pageRoute(
    'privacy-policies',
    `${LANG}\\/(?:privacy-policies|politica-privacidad)`,
    'Privacy policy',
    '/terms-and-conditions',
  ),
  pageRoute(
    'terms-and-conditions',
    `${LANG}\\/(?:terms-and-conditions|terminos-y-condiciones|termini-e-condizioni|termes-et-conditions|geschaftsbedingungen|sartlar-ve-kosullar)`,
    'Terms and conditions',
    '/privacy-policies',
  ),
  pageRoute(
    'help-desk',
    '\\/portal\\/(?:en|es|it|fr|de|pt)\\/kb\\/.+',
    'Help centre',
    '/contact-us',
  ),
];
