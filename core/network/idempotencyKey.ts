import { secureRandom } from '@/core/platform/secureRandom';

// The key a creating send carries (`Idempotency-Key`), so that the server answers a
// resend (a retry after a lost answer, a press after a time-out) with what the first
// send got. One key per thing sent while it is sent with the same content; new content
// is a new send and takes a new key.
const keys = new Map<string, { fingerprint: string; key: string }>();

export function idempotencyKey(what: string, fingerprint: string): string {
  const held = keys.get(what);
  if (held && held.fingerprint === fingerprint) return held.key;
  const key = secureRandom.hex(16);
  keys.set(what, { fingerprint, key });
  return key;
}

/** Once the send is known to have been made, the next one is a new send. */
export function forgetIdempotencyKey(what: string): void {
  keys.delete(what);
}
