import AsyncStorage from '@react-native-async-storage/async-storage';
import upperFirst from 'lodash/upperFirst';
import { isValidElement } from 'react';
import { createMigrate, DEFAULT_VERSION, KEY_PREFIX } from 'redux-persist';
import type { MigrationManifest, PersistConfig, PersistedState, Transform } from 'redux-persist';
import { number, object, ValidationError, type AnyObjectSchema } from 'yup';

import { errorTracker } from '../../monitoring/errorTracker';

/** A slice as it comes out of the device store: any fields, of any kind. */
export type StoredRecord = Record<string, unknown>;

export type MigrationStep = (state: StoredRecord) => StoredRecord;

type SlicePersistOptions = {
  key: string;
  version: number;
  migrations: Record<number, MigrationStep>;
  /** What a restored slice must look like once migrated; a record that fails it is dropped. */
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
  const report = (step: 'restore' | 'write', error: unknown) =>
    errorTracker.error(error, `storePersistence-${step}${upperFirst(key)}`);

  async function getStoredState(): Promise<PersistedState> {
    try {
      const text: string | null = await AsyncStorage.getItem(storageKey);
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
          throw new Error(`Stored "${key}" field "${field}" is not JSON`);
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

  async function migrate(state: PersistedState, currentVersion: number): Promise<PersistedState> {
    if (!state) return undefined;
    try {
      persistMetaShape.validateSync(state._persist, { strict: true });
      // A record written by a newer app is used as it stands.
      const migrated =
        storedVersion(state) > currentVersion ? state : await runMigrations(state, currentVersion);
      shape.validateSync(migrated, { strict: true });
      return migrated;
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
    storage: AsyncStorage,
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
