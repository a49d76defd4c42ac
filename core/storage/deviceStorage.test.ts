/*
 * Runs the two storage functions against AsyncStorage and checks both the stored text and the
 * value read back. Values travel as JSON text, and an absent value comes back as undefined.
 * Neither function rejects: a failure ends as one warning from the source deviceStorage-store, and
 * the caller goes on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';
import { retrieveFromDeviceStorage, storeInDeviceStorage } from './deviceStorage';
import { errorTracker } from '../monitoring/errorTracker';

silenceErrorTracker();

const KEY = 'personal-details-first-name';

// The clear keeps one case's value out of the next. The mocks are then restored and emptied,
// because several cases count warnings from zero.
afterEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('device storage', () => {
  // False and zero are here because a truthiness test on the value read would take them for
  // missing.
  it.each([
    ['a text', 'Ana'],
    ['a list', ['1', '2']],
    ['a record', { experimentsAndFlags: { a: 1 }, lastFetchTimestamp: '2024-09-01T10:00:00.000Z' }],
    ['false', false],
    ['zero', 0],
  ])('gives back %s as it was stored', async (_name, value) => {
    await storeInDeviceStorage(KEY, value);
    expect(await AsyncStorage.getItem(KEY)).toBe(JSON.stringify(value));
    expect(await retrieveFromDeviceStorage(KEY)).toStrictEqual(value);
    expect(errorTracker.warning).not.toHaveBeenCalled();
  });

  it.each([
    ['a key never written', undefined],
    ['the JSON text null', 'null'],
  ])('gives nothing for %s, and reports nothing', async (_name, text) => {
    // The undefined row writes nothing, so its key stays absent. The other row stores the text
    // null, which parses well but still has to come back as undefined.
    if (text !== undefined) await AsyncStorage.setItem(KEY, text);
    expect(await retrieveFromDeviceStorage(KEY)).toBeUndefined();
    expect(errorTracker.warning).not.toHaveBeenCalled();
  });

  it('gives nothing for a text that is no JSON, with one warning that does not quote it', async () => {
    await AsyncStorage.setItem(KEY, 'Ana María');
    expect(await retrieveFromDeviceStorage(KEY)).toBeUndefined();
    expect(errorTracker.warning).toHaveBeenCalledTimes(1);
    const [error, source] = jest.mocked(errorTracker.warning).mock.calls[0] as unknown[];
    expect(source).toBe('deviceStorage-store');
    // A JSON parser's own message may quote the text it failed on, here a person's name, so that
    // message must not reach the tracker.
    expect(String(error)).not.toContain('Ana');
  });

  const cyclic: Record<string, unknown> = {};
  cyclic.self = cyclic;
  // JSON.stringify throws a TypeError for the cycle and the big integer, but returns undefined for
  // a function or undefined. All four must still end in the same TypeError warning and leave Ana
  // in place.
  it.each([
    ['a cyclic record', cyclic],
    ['a big integer', BigInt(1)],
    ['a function', () => 'Ana'],
    ['nothing', undefined],
  ])('keeps the earlier value when %s cannot be stored, with one warning', async (_name, value) => {
    await storeInDeviceStorage(KEY, 'Ana');
    await storeInDeviceStorage(KEY, value);
    expect(await retrieveFromDeviceStorage(KEY)).toBe('Ana');
    expect(errorTracker.warning).toHaveBeenCalledTimes(1);
    expect(errorTracker.warning).toHaveBeenCalledWith(expect.any(TypeError), 'deviceStorage-store');
  });

  it.each([
    ['a write', () => storeInDeviceStorage(KEY, 'Ana'), 'setItem' as const],
    ['a read', () => retrieveFromDeviceStorage(KEY), 'getItem' as const],
  ])('never fails to its caller when the device store refuses %s', async (_name, run, method) => {
    // Only the next call of the one method is refused, and the promise must still resolve, with
    // undefined for a write and a read alike.
    jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('disk'));
    await expect(run()).resolves.toBeUndefined();
    expect(errorTracker.warning).toHaveBeenCalledWith(new Error('disk'), 'deviceStorage-store');
  });
});
