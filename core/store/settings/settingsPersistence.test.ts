/*
 * Checks what the settings slice looks like after an app start, given a record already in storage.
 * Each case stores a record with a version, starts the app, and compares the restored slice, and
 * in places the record written back. The first group covers the migration steps, the second the
 * merge with the initial state and the fields that are not kept. Storage must be empty before each
 * case, so it is cleared after every one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readSlice, startApp, storeSlice } from '@/core/testing/persistedStore';
import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';
import { initialState } from './settingsReducer';
import { errorTracker } from '../../monitoring/errorTracker';

silenceErrorTracker();

const login = { id: 'u1', platform: 'email', email: 'ana@example.com', fullname: 'Ana' };
/**
 * Builds the expected slice: initial values, then the given fields, then the bookkeeping that
 * persistence adds to the slice. The version is 3 whatever the stored record had.
 */
const restored = (fields: Record<string, unknown>) => ({
  ...initialState,
  ...fields,
  _persist: { version: 3, rehydrated: true },
});

// Records left in storage would be restored by the next case, and old calls on the tracker would
// fail its check that no error was reported.
afterEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('restoring settings of older versions', () => {
  // A row holds its name, the stored version, the stored fields and the fields expected on top of
  // the initial state. Steps above the stored version run in order: version 1 skips the login
  // renaming but still takes the city and turns "tr" into "en". The old fields stay beside the new
  // ones, as the steps only add or replace.
  it.each<[string, number | undefined, Record<string, unknown>, Record<string, unknown>]>([
    [
      'no version runs steps 1 to 3',
      undefined,
      { login, logged: true, userNeverLoggedIn: false, city: { id: 'madrid' }, lang: 'pl' },
      {
        login,
        logged: true,
        userNeverLoggedIn: false,
        city: { id: 'madrid' },
        tenantLogin: login,
        tenantLogged: true,
        tenantNeverLoggedIn: false,
        selectedCityId: 'madrid',
        lang: 'en',
      },
    ],
    [
      'version 0 copies the old login and keeps flags that were never stored',
      0,
      { login, logged: true, lang: 'de' },
      { login, logged: true, tenantLogin: login, tenantLogged: true, lang: 'de' },
    ],
    ['version 0 without a login record', 0, { lang: 'es' }, { tenantLogin: {}, lang: 'es' }],
    [
      'version 1 takes the city and retires "tr"',
      1,
      { tenantLogin: login, tenantLogged: true, city: { id: 'madrid' }, lang: 'tr' },
      {
        tenantLogin: login,
        tenantLogged: true,
        city: { id: 'madrid' },
        selectedCityId: 'madrid',
        lang: 'en',
      },
    ],
    [
      'version 1 without a city keeps its city id',
      1,
      { selectedCityId: 'rome', city: { id: '' } },
      { selectedCityId: 'rome', city: { id: '' } },
    ],
    ['version 2 retires "pl"', 2, { lang: 'pl' }, { lang: 'en' }],
    ['version 2 keeps "de"', 2, { lang: 'de' }, { lang: 'de' }],
    [
      'version 3 runs no step',
      3,
      { lang: 'pl', city: { id: 'madrid' } },
      { lang: 'pl', city: { id: 'madrid' } },
    ],
    ['a newer version runs no step', 4, { lang: 'tr', login }, { lang: 'tr', login }],
  ])('%s', async (_name, version, stored, expected) => {
    await storeSlice('settings', stored, version);
    const { store } = await startApp();
    // The strict comparison also tells an absent field from one set to undefined, so a migration
    // that copied a flag that was never stored would fail here.
    expect(store.getState().settings).toStrictEqual(restored(expected));
    expect(errorTracker.error).not.toHaveBeenCalled();
    // The record is written back with the current version, even when it came from version 4.
    expect((await readSlice('settings'))?._persist).toEqual({ version: 3, rehydrated: true });
  });
});

describe('restoring settings', () => {
  it('starts from the initial state when nothing is stored, and writes it', async () => {
    const { store } = await startApp();
    // The root state has the two slices and no other key; the bookkeeping sits inside the slice.
    expect(Object.keys(store.getState())).toEqual(['settings', 'search']);
    expect(store.getState().settings).toStrictEqual(restored({}));
    expect(await readSlice('settings')).toMatchObject({ lang: '', tenantLogged: false });
  });

  it('merges one level deep: stored fields replace whole, missing ones keep their initial value', async () => {
    // The stored login has only an id, and the initial email and token are not filled in beneath
    // it. The unknown legacyFlag survives too.
    await storeSlice('settings', { tenantLogin: { id: 'u2' }, lang: 'fr', legacyFlag: 1 }, 3);
    const { store } = await startApp();
    expect(store.getState().settings).toStrictEqual(
      restored({ tenantLogin: { id: 'u2' }, lang: 'fr', legacyFlag: 1 }),
    );
  });

  it('never brings back what is not kept, even from a record of an older app', async () => {
    // Version 3 runs no migration, so the three fields can only go missing through the blacklist;
    // lang shows that the rest of the record was restored.
    await storeSlice(
      'settings',
      {
        loginFrom: 'Calendar',
        // An element written by an older app comes back as a plain object that cannot render.
        loginFromParams: { header: { type: 'View', props: {}, key: null } },
        initialNavigationDone: true,
        lang: 'es',
      },
      3,
    );
    const { store } = await startApp();
    expect(store.getState().settings).toMatchObject({
      loginFrom: '',
      loginFromParams: {},
      initialNavigationDone: false,
      lang: 'es',
    });
  });
});
