// Helpers for tests that restore the store from the device store.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { createAppStore } from '@/core/store/createAppStore';

/** Stores a slice the way redux-persist writes it: each field as its own JSON text. */
export async function storeSlice(key: string, fields: Record<string, unknown>, version?: number) {
  const record: Record<string, string> = {};
  for (const [field, value] of Object.entries(fields)) record[field] = JSON.stringify(value);
  if (version !== undefined) record._persist = JSON.stringify({ version, rehydrated: true });
  await AsyncStorage.setItem(`persist:${key}`, JSON.stringify(record));
}

/** The slice as stored now, each field parsed; null when nothing is stored. */
export async function readSlice(key: string): Promise<Record<string, unknown> | null> {
  const text = await AsyncStorage.getItem(`persist:${key}`);
  if (text === null) return null;
  const record = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(
    Object.entries(record).map(([field, value]) => [field, JSON.parse(value)]),
  );
}

export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (check()) return;
    const unsubscribe = persistor.subscribe(() => {
      if (check()) unsubscribe();
    });
  });
}

/** A fresh app store restored from what the device store holds, as at a start of the app. */
export async function startApp() {
  const app = createAppStore();
  await whenRestored(app.persistor);
  await app.persistor.flush();
  return app;
}
