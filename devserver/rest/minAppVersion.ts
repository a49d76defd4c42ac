import type { RestRoute } from './types';
import { isSeededCity, setMinAppVersion } from '../data/minAppVersions';

// Test control: {"cityId": "prague", "version": "99.0.0"} sets a city's minimum app
// version, "version": null removes it, and leaving "version" out restores the seeded one.
export const minAppVersionRoutes: RestRoute[] = [
  {
    method: 'POST',
    path: '/__dev/min-app-version',
    name: 'dev-min-app-version',
    handler(req) {
      const body = (req.body ?? {}) as { cityId?: unknown; version?: unknown };
      const { cityId, version } = body;
      if (typeof cityId !== 'string' || !isSeededCity(req.state, cityId)) {
        return { status: 400, body: { message: 'cityId must be a seeded city' } };
      }
      if (version !== undefined && version !== null && typeof version !== 'string') {
        return { status: 400, body: { message: 'version must be a text or null' } };
      }
      setMinAppVersion(req.state, cityId, version);
      return { status: 200, body: { ok: true } };
    },
  },
];
