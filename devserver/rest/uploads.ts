/*
 * Accepts an uploaded file's bytes by PUT and keeps only its content type and length, in a map on
 * the server's state, filed under the rest of the path.
 */
import type { RestRoute } from './types';
import { featureStore } from '../data/state';

export type StoredUpload = { contentType: string; size: number };

// Signed-upload targets: a PUT of the file's bytes with its MIME type.
export const uploadRoutes: RestRoute[] = [
  {
    method: 'PUT',
    path: /^\/uploads\/(?<key>[A-Za-z0-9._\/-]+)$/,
    name: 'upload',
    handler(req) {
      const contentType = String(req.headers['content-type'] ?? '');
      if (!contentType) return { status: 400, body: { error: 'content-type required' } };
      const uploads = featureStore(req.state, 'uploads', () => new Map<string, StoredUpload>());
      // A second PUT to the same key replaces the first record.
      uploads.set(req.params.key!, { contentType, size: req.rawBody.length });
      return { status: 200, body: '' };
    },
  },
];
