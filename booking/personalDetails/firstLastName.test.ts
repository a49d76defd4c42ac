/*
 * Checks how a full name is cut in two and when a stored pair takes its place, going through
 * AsyncStorage itself. Storage is emptied after each case, so no case reads names that another one
 * saved.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  FIRST_NAME_KEY,
  LAST_NAME_KEY,
  getFirstAndLastName,
  saveFirstLastName,
  splitName,
} from './firstLastName';

afterEach(async () => {
  await AsyncStorage.clear();
});

describe('splitName', () => {
  // Only a count of exactly four words gives two first names: five fall back to one. Outer blanks
  // are trimmed, while an inner double blank survives as the leading blank of ' Ruiz'.
  it.each([
    ['Ana', 'Ana', ''],
    ['Ana Ruiz', 'Ana', 'Ruiz'],
    ['Ana Ruiz Gómez', 'Ana', 'Ruiz Gómez'],
    ['Ana María Ruiz Gómez', 'Ana María', 'Ruiz Gómez'],
    ['Ana María José Ruiz Gómez', 'Ana', 'María José Ruiz Gómez'],
    ['Ana  Ruiz', 'Ana', ' Ruiz'],
    ['  Ana Ruiz  ', 'Ana', 'Ruiz'],
    ['', '', ''],
  ])('%p gives %p and %p', (fullname, firstName, lastName) => {
    expect(splitName(fullname)).toEqual({ firstName, lastName });
  });
});

describe('the pair on the device', () => {
  it('is read back whatever full name is given, once both are stored', async () => {
    await saveFirstLastName('Ana María', 'Ruiz');
    expect(await AsyncStorage.getItem(FIRST_NAME_KEY)).toBe('"Ana María"');
    expect(await getFirstAndLastName('Someone Else Entirely')).toEqual({
      firstName: 'Ana María',
      lastName: 'Ruiz',
    });
  });

  // An empty last name counts as missing, and then the stored 'Ana' is dropped too: stored and
  // split names are not mixed.
  it.each([
    ['only the first name', { [FIRST_NAME_KEY]: '"Ana"' }],
    ['an empty last name', { [FIRST_NAME_KEY]: '"Ana"', [LAST_NAME_KEY]: '""' }],
    ['nothing', {}],
  ])('with %s stored, the full name is split', async (_, stored) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    expect(await getFirstAndLastName('Demo Tenant')).toEqual({
      firstName: 'Demo',
      lastName: 'Tenant',
    });
  });
});
