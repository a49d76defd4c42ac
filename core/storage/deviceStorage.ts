import AsyncStorage from '@react-native-async-storage/async-storage';

import { errorTracker } from '../monitoring/errorTracker';

const SOURCE = 'deviceStorage-store';

/** Writes the value as JSON under the key. Never fails: a failure is reported and nothing is written. */
export async function storeInDeviceStorage(key: string, value: unknown): Promise<void> {
  try {
    // undefined, a function or a symbol has no JSON text; writing "undefined" would
    // leave a value that no read can parse.
    const text = JSON.stringify(value);
    if (text === undefined) throw new TypeError(`No JSON form for the value of "${key}"`);
    await AsyncStorage.setItem(key, text);
  } catch (error) {
    errorTracker.warning(error, SOURCE);
  }
}

/** The JSON value under the key; nothing when none is stored or it cannot be read. Never fails. */
export async function retrieveFromDeviceStorage(key: string): Promise<unknown> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(key);
  } catch (error) {
    errorTracker.warning(error, SOURCE);
    return undefined;
  }
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value ?? undefined;
  } catch {
    // The parser's message quotes the stored text, which may be personal (names typed at checkout).
    errorTracker.warning(new SyntaxError(`Stored "${key}" is not JSON`), SOURCE);
    return undefined;
  }
}

/** Removes the keys and their values. Never fails: a failure is reported and the keys stay. */
export async function removeFromDeviceStorage(keys: readonly string[]): Promise<void> {
  try {
    await AsyncStorage.multiRemove([...keys]);
  } catch (error) {
    errorTracker.warning(error, SOURCE);
  }
}
