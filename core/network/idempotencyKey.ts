import { secureRandom } from '@/core/platform/secureRandom';
import { retrieveFromDeviceStorage, storeInDeviceStorage } from '@/core/storage/deviceStorage';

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

async function keptKeys(storageKey: string): Promise<Record<string, string>> {
  const kept = await retrieveFromDeviceStorage(storageKey);
  if (!kept || typeof kept !== 'object' || Array.isArray(kept)) return {};
  return Object.fromEntries(
    Object.entries(kept as Record<string, unknown>).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1] !== '',
    ),
  );
}

/**
 * A key kept on the device, one per thing sent whatever its content, so that a reload or
 * a restart sends the same key again: for sends whose outcome may stay unknown and that
 * must never be made twice. It is written before the caller sends it.
 */
export async function keptIdempotencyKey(storageKey: string, what: string): Promise<string> {
  const kept = await keptKeys(storageKey);
  const held = kept[what];
  if (held) return held;
  const key = secureRandom.hex(16);
  await storeInDeviceStorage(storageKey, { ...kept, [what]: key });
  return key;
}

/** Once the send is settled, the next one is a new send. */
export async function forgetKeptIdempotencyKey(storageKey: string, what: string): Promise<void> {
  const { [what]: _gone, ...rest } = await keptKeys(storageKey);
  await storeInDeviceStorage(storageKey, rest);
}
