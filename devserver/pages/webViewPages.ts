import type { RestRequest, RestRoute } from '../rest/types';

const LANG = '(?:\\/(?<lang>es|de|fr|it|pt|tr|pl))?';

function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
}

// One stand-in page of the web site: what it was asked (path and query), the
// parts the app's scripts hide, a link onwards and a telephone link.
function sitePage(title: string, req: RestRequest, next: string) {
  const body = `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title></head>
<body>
<header id="site-header" data-testid="site-header">Quendra site header</header>
<h1>${escapeHtml(title)}</h1>
<p>path <span data-testid="page-path">${escapeHtml(req.path)}</span></p>
<p>query <span data-testid="page-query">${escapeHtml(req.query.toString())}</span></p>
<p><a data-testid="next-link" href="${escapeHtml(next)}">Next page</a></p>
<p><a data-testid="tel-link" href="tel:+34600000000">Call us</a></p>
<footer id="site-footer" data-testid="site-footer">Quendra site footer</footer>
</body></html>`;
  return { headers: { 'content-type': 'text/html; charset=utf-8' }, body };
}

function pageRoute(name: string, pattern: string, title: string, next: string): RestRoute {
  return {
    method: 'GET',
    name,
    path: new RegExp(`^${pattern}\\/?$`),
    handler: (req) => sitePage(title, req, next),
  };
}

// The web site's pages that the app opens in its web view.
export const webViewPages: RestRoute[] = [
  pageRoute('my-profile', `${LANG}\\/my-profile`, 'My profile', '/my-bookings'),
  pageRoute('my-booking', `${LANG}\\/my-bookings\\/(?<id>[^/]+)`, 'My booking', '/my-profile'),
  pageRoute('my-bookings', `${LANG}\\/my-bookings`, 'My bookings', '/my-bookings/12'),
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
