import type { RestRoute } from './types';
import { featureStore, type DevState } from '../data/state';

/** One web-analytics hit as it arrived: its URL-encoded fields. */
export type CollectedHit = Record<string, string>;

// Enough for any test run or demo session; the oldest go first.
const KEPT_HITS = 5000;

// The measurement service's pixel: a 1×1 transparent GIF.
const PIXEL = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');

export function collectedHits(state: DevState): CollectedHit[] {
  return featureStore(state, 'collect', () => [] as CollectedHit[]);
}

// The web-analytics collection endpoint, and a way for tests to read what it got.
export const collectRoutes: RestRoute[] = [
  {
    method: 'POST',
    path: '/collect',
    name: 'collect',
    handler(req) {
      // The app labels the body JSON, but it is URL-encoded text, as the protocol wants.
      const fields = Object.fromEntries(new URLSearchParams(req.rawBody.toString('utf8')));
      const hits = collectedHits(req.state);
      hits.push(fields);
      if (hits.length > KEPT_HITS) hits.splice(0, hits.length - KEPT_HITS);
      return {
        status: 200,
        headers: { 'content-type': 'image/gif', 'cache-control': 'no-cache' },
        body: PIXEL,
      };
    },
  },
  {
    // Hits in arrival order; each query parameter keeps only hits with that field value.
    method: 'GET',
    path: '/__dev/collect',
    name: 'dev-collect',
    handler(req) {
      const filters = [...req.query.entries()];
      const hits = collectedHits(req.state).filter((hit) =>
        filters.every(([field, value]) => hit[field] === value),
      );
      return { status: 200, body: { hits } };
    },
  },
  {
    method: 'DELETE',
    path: '/__dev/collect',
    name: 'dev-collect-clear',
    handler(req) {
      collectedHits(req.state).length = 0;
      return { status: 200, body: { ok: true } };
    },
  },
];
