/*
 * Collects the routes that answer with HTML pages: the contact page built here, which echoes its
 * query string, followed by the web view pages.
 */
import { webViewPages } from './webViewPages';
import type { RestRoute } from '../rest/types';

function page(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title></head><body><h1>${title}</h1>${body}</body></html>`;
}

/**
 * The prefix is optional, so /contact-us and /de/contact-us both match.
 */
const LANG = '(?:\\/(?<lang>es|de|fr|it|pt))?';

// Web pages the app shows in its web view. Features add theirs here.
export const pageRoutes: RestRoute[] = [
  {
    method: 'GET',
    path: new RegExp(`^${LANG}\\/contact-us\\/?$`),
    handler: (req) => ({
      headers: { 'content-type': 'text/html; charset=utf-8' },
      body: page('Contact us', `<p data-testid="page-query">${req.query.toString()}</p>`),
    }),
  },
  ...webViewPages,
];
