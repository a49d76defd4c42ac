import AsyncStorage from '@react-native-async-storage/async-storage';
import { isValidElement } from 'react';
import { createMigrate, DEFAULT_VERSION, KEY_PREFIX } from 'redux-persist';
import type { MigrationManifest, PersistConfig, PersistedState, Transform } from 'redux-persist';
import { number, object, reach, ValidationError, type AnyObjectSchema, type Schema } from 'yup';

import { errorTracker } from '../../monitoring/errorTracker';

/** A slice as it comes out of the device store: any fields, of any kind. */
export type StoredRecord = Record<string, unknown>;

export type MigrationStep = (state: StoredRecord) => StoredRecord;

type SlicePersistOptions = {
  key: string;
  version: number;
  migrations: Record<number, MigrationStep>;
  /**
   * What a restored slice must look like once migrated; a field that fails it takes
   * its initial value, the others are kept.
   */
  shape: AnyObjectSchema;
  blacklist?: string[];
  whitelist?: string[];
  transforms?: Transform<unknown, unknown>[];
};

const persistMetaShape = object({ version: number() }).default(undefined);

export function isRecord(value: unknown): value is StoredRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function storedVersion(state: StoredRecord): number {
  const meta = state._persist;
  return isRecord(meta) && typeof meta.version === 'number' ? meta.version : DEFAULT_VERSION;
}

// Functions and React elements (route params can carry both) would come back as plain
// objects that crash whoever renders or calls them; they are left out of what is written.
function dropNonJsonValues(_key: string, value: unknown): unknown {
  if (typeof value === 'function' || typeof value === 'symbol') return undefined;
  if (isValidElement(value)) return undefined;
  return value;
}

/**
 * Persistence of one slice under its key, in the device store. On top of redux-persist:
 * every failure to read, migrate or write is reported; a record that is not JSON or not of
 * the slice's shape leaves the slice at its initial state; fields that are not kept are
 * neither written nor restored; values that JSON cannot carry are never written; and
 * restoring waits for the device store however slow it is (a time-out would restore the
 * initial state and then write it over the stored one).
 */
export function createSlicePersistConfig<S>(options: SlicePersistOptions): PersistConfig<S> {
  const { key, version, migrations, shape, blacklist, whitelist, transforms = [] } = options;
  const storageKey = `${KEY_PREFIX}${key}`;
  const isPersistedField = (field: string) =>
    field === '_persist' ||
    ((!whitelist || whitelist.includes(field)) && !blacklist?.includes(field));
  // The keys are ours, in plain letters: "search" reports as "storePersistence-restoreSearch".
  const source = `${key.charAt(0).toUpperCase()}${key.slice(1)}`;
  const report = (step: 'restore' | 'write', error: unknown) =>
    errorTracker.error(error, `storePersistence-${step}${source}`);
  // Fields of the stored record that could not be read; reported with the restore.
  let unreadable: string[] = [];
  // Until the device store has been read, nothing is written over what it holds: a
  // failed read would otherwise replace the stored slice with the initial one.
  let readFailed = false;

  const storage: typeof AsyncStorage = {
    ...AsyncStorage,
    setItem: (name: string, value: string) =>
      readFailed ? Promise.resolve() : AsyncStorage.setItem(name, value),
  };

  async function getStoredState(): Promise<PersistedState> {
    unreadable = [];
    let text: string | null;
    try {
      text = await AsyncStorage.getItem(storageKey);
      readFailed = false;
    } catch (error) {
      readFailed = true;
      report('restore', error);
      return undefined;
    }
    try {
      if (!text) return undefined;
      // Parse errors quote the stored text, which may hold personal data: report our own.
      let raw: unknown;
      try {
        raw = JSON.parse(text);
      } catch {
        throw new Error(`Stored "${key}" is not JSON`);
      }
      if (!isRecord(raw)) throw new Error(`Stored "${key}" is not a record`);
      const state: StoredRecord = {};
      for (const [field, fieldText] of Object.entries(raw)) {
        // An older app may have stored fields that are no longer kept (a route's params
        // with functions in them): they never come back.
        if (!isPersistedField(field)) continue;
        let value: unknown;
        try {
          value = JSON.parse(String(fieldText));
        } catch {
          if (field === '_persist') throw new Error(`Stored "${key}" field "_persist" is not JSON`);
          unreadable.push(field);
          continue;
        }
        state[field] = transforms.reduceRight(
          (subState, transform) => transform.out(subState, field, raw),
          value,
        );
      }
      return state as PersistedState;
    } catch (error) {
      report('restore', error);
      return undefined;
    }
  }

  const manifest = migrations as unknown as MigrationManifest;
  const runMigrations = createMigrate(manifest);

  // Each field checked by itself: one bad field must not cost the user the others.
  function withoutBadFields(state: StoredRecord): { kept: StoredRecord; bad: string[] } {
    const kept: StoredRecord = {};
    const bad: string[] = [];
    for (const [field, value] of Object.entries(state)) {
      if (field === '_persist' || !(field in shape.fields)) {
        kept[field] = value;
        continue;
      }
      try {
        (reach(shape, field) as Schema).validateSync(value, { strict: true });
        kept[field] = value;
      } catch {
        bad.push(field);
      }
    }
    return { kept, bad };
  }

  async function migrate(state: PersistedState, currentVersion: number): Promise<PersistedState> {
    const notRead = unreadable;
    unreadable = [];
    if (!state) return undefined;
    try {
      persistMetaShape.validateSync(state._persist, { strict: true });
      // A record written by a newer app is used as it stands.
      const migrated =
        storedVersion(state) > currentVersion ? state : await runMigrations(state, currentVersion);
      if (!isRecord(migrated)) throw new Error(`Stored "${key}" did not migrate to a record`);
      const { kept, bad } = withoutBadFields(migrated);
      const dropped = [...notRead, ...bad];
      if (dropped.length > 0) {
        // Field names only: the values may be personal data.
        report('restore', new Error(`Stored "${key}" has unusable fields: ${dropped.join(', ')}`));
      }
      return kept as PersistedState;
    } catch (error) {
      report(
        'restore',
        error instanceof ValidationError
          ? new Error(`Stored "${key}" has a wrong shape at ${error.path ?? 'its root'}`)
          : error,
      );
      return undefined;
    }
  }

  function serialize(value: unknown): string {
    try {
      return JSON.stringify(value, dropNonJsonValues);
    } catch (error) {
      // redux-persist then keeps the value it last wrote for this field.
      report('write', error);
      throw error;
    }
  }

  const config: PersistConfig<S> = {
    key,
    version,
    storage,
    blacklist,
    whitelist,
    transforms,
    getStoredState,
    migrate,
    timeout: 0,
    writeFailHandler: (error) => report('write', error),
  };
  // redux-persist takes a serialize function, though its types only admit a flag.
  return Object.assign(config, { serialize }) as unknown as PersistConfig<S>;
}
