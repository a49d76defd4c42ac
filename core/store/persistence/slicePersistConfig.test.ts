/*
 * Exercises slice persistence end to end: text is placed in the device store, a whole app store is
 * started on it, and the restored state, the error reports and the text written back are checked.
 * The cases run from unusable records and single bad fields through failing reads and writes to
 * purging and a slow device store. Current records carry version 3 for settings and 6 for search.
 * The tests share one device store and one error tracker, so the clean-up after each keeps them
 * apart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createElement } from 'react';

import { readSlice, startApp, storeSlice, whenRestored } from '@/core/testing/persistedStore';
import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';
import { errorTracker } from '../../monitoring/errorTracker';
import { actions } from '../actions';
import { createAppStore } from '../createAppStore';
import { initialState as searchInitial } from '../search/searchReducer';
import { initialState as settingsInitial } from '../settings/settingsReducer';

silenceErrorTracker();

/**
 * Builds the two layers of JSON in which redux-persist stores a slice: each field is a JSON text
 * of its own inside the outer object, so { lang: 'en' } becomes {"lang":"\"en\""}. A test can
 * therefore spoil one inner text and leave the other fields readable.
 */
const asStored = (fields: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])),
  );
/**
 * Already in stored form, for a record not built by asStored. In the row that uses it, `lang` is
 * the bare text en, which does not parse, while the version stays readable; an unreadable
 * `_persist` would reject the whole record instead of one field.
 */
const current = { _persist: JSON.stringify({ version: 3, rehydrated: true }) };
const EMAIL = 'ana@example.com';

afterEach(async () => {
  // Without this, the next startApp would restore what the last test stored.
  await AsyncStorage.clear();
  // Puts back the spied device store and console methods; the line after it empties the recorded
  // calls, which the "called once" checks count.
  jest.restoreAllMocks();
  jest.clearAllMocks();
  // Needed after the slow-store test, which leaves fake timers on.
  jest.useRealTimers();
});

// The rows reach the initial state by two paths. Text that is no JSON record, or a version of the
// wrong kind, rejects the record as a whole. A bad field is dropped alone, and as it is the only
// field stored, nothing but initial values remains.
describe('a stored record that cannot be used', () => {
  it.each<[string, 'settings' | 'search', string]>([
    ['not JSON', 'settings', `{"tenantLogin": "{\\"email\\":\\"${EMAIL}\\"`],
    ['JSON null', 'settings', 'null'],
    ['a list', 'settings', '[1, 2]'],
    ['a number', 'search', '42'],
    ['a field that is not JSON', 'settings', JSON.stringify({ lang: 'en', ...current })],
    [
      'a login record that is a text',
      'settings',
      asStored({ tenantLogin: EMAIL, _persist: { version: 3 } }),
    ],
    [
      'a flag that is a text',
      'settings',
      asStored({ tenantLogged: 'yes', _persist: { version: 3 } }),
    ],
    ['a version that is a text', 'settings', asStored({ lang: 'en', _persist: 'three' })],
    [
      'filters that are a text',
      'search',
      asStored({ filters: 'madrid', _persist: { version: 6 } }),
    ],
    [
      'a history that is no list',
      'search',
      asStored({ poiHistory: { name: 'Sol' }, _persist: { version: 6 } }),
    ],
    [
      'coordinates that are texts',
      'search',
      asStored({ poiCoords: { poiLat: '1' }, _persist: { version: 6 } }),
    ],
    [
      'an old record that migrates to a wrong shape',
      'settings',
      asStored({ lang: 5, _persist: { version: 1 } }),
    ],
  ])(
    '%s: the slice starts from its initial state and the failure is reported',
    async (_name, key, text) => {
      // Stored before the start, because the store begins to read as soon as it is created.
      await AsyncStorage.setItem(`persist:${key}`, text);
      const { store } = await startApp();

      const initial = key === 'settings' ? settingsInitial : searchInitial;
      // A partial match, since the live slice also carries the `_persist` field that redux-persist
      // adds.
      expect(store.getState()[key]).toMatchObject(initial);
      // A failed restore must still count as finished, or whoever waits for the persistor would
      // never go on.
      expect(store.getState()[key]._persist.rehydrated).toBe(true);
      // Reading and migrating can both report, but a failed read hands undefined to the migration,
      // which then returns without a report of its own.
      expect(errorTracker.error).toHaveBeenCalledTimes(1);
      const [error, source] = jest.mocked(errorTracker.error).mock.calls[0] as unknown[];
      expect(source).toBe(
        key === 'settings' ? 'storePersistence-restoreSettings' : 'storePersistence-restoreSearch',
      );
      // Reports never quote stored personal data.
      expect(String(error)).not.toContain(EMAIL);
      // The unusable record is replaced by the initial state.
      expect(await readSlice(key)).toMatchObject({
        _persist: { version: key === 'settings' ? 3 : 6 },
      });
    },
  );

  // These rows mix good and bad fields. The last column lists the reported names in order: fields
  // that do not parse come first, then those that fail the shape. In the second row `lang` does
  // not parse and `tenantLogin` parses to 'x', which is no record, hence "lang, tenantLogin".
  it.each<[string, 'settings' | 'search', string, Record<string, unknown>, string]>([
    [
      'a flag of the wrong kind',
      'settings',
      asStored({
        lang: 'de',
        onboardingDone: true,
        tenantLogged: 'yes',
        _persist: { version: 3 },
      }),
      { lang: 'de', onboardingDone: true, tenantLogged: settingsInitial.tenantLogged },
      'tenantLogged',
    ],
    [
      'a login record and a language that cannot be read',
      'settings',
      JSON.stringify({
        ...(JSON.parse(
          asStored({ onboardingDone: true, tenantLogin: 'x', _persist: { version: 3 } }),
        ) as object),
        lang: '{not json',
      }),
      {
        onboardingDone: true,
        tenantLogin: settingsInitial.tenantLogin,
        lang: settingsInitial.lang,
      },
      'lang, tenantLogin',
    ],
    [
      'filters that are a text',
      'search',
      asStored({ filters: 'madrid', sortBy: 'bestPrice', _persist: { version: 6 } }),
      { sortBy: 'bestPrice', filters: searchInitial.filters },
      'filters',
    ],
  ])(
    '%s: the good fields stay, the bad ones take their initial value, reported once',
    async (_name, key, stored, expected, fields) => {
      await AsyncStorage.setItem(`persist:${key}`, stored);
      const { store } = await startApp();
      expect(store.getState()[key]).toMatchObject(expected);
      expect(errorTracker.error).toHaveBeenCalledTimes(1);
      const [error] = jest.mocked(errorTracker.error).mock.calls[0] as unknown[];
      expect(String(error)).toContain(`unusable fields: ${fields}`);
      // What is written back is the good state, good fields included.
      expect(await readSlice(key)).toMatchObject(expected);
    },
  );

  it('a device store that fails to read keeps its copy: nothing is written over it', async () => {
    await storeSlice('settings', { lang: 'fr', tenantLogged: true }, 3);
    // Fails one read only, the first, which is the settings slice's. Later reads, by readSlice and
    // by the second start, get the stored text.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const { store, persistor } = await startApp();
    // Would normally be written; after the failed read the slice's setItem resolves without
    // writing.
    store.dispatch(actions.setLang('it'));
    // redux-persist queues its writes; flush carries out what is pending, so the read that follows
    // sees the result.
    await persistor.flush();
    expect(await readSlice('settings')).toMatchObject({ lang: 'fr', tenantLogged: true });
    // This start reads normally and finds 'fr': the 'it' chosen after the failed read lived in
    // memory only.
    const next = await startApp();
    expect(next.store.getState().settings).toMatchObject({ lang: 'fr', tenantLogged: true });
  });

  it('does not keep the other slice from being restored', async () => {
    await AsyncStorage.setItem('persist:settings', '{oops');
    await storeSlice('search', { sortBy: 'bestPrice' }, 6);
    const { store } = await startApp();
    expect(store.getState().search.sortBy).toBe('bestPrice');
  });

  it('a device store that fails to read is reported too', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const { store } = await startApp();
    expect(store.getState().settings).toMatchObject(settingsInitial);
    expect(errorTracker.error).toHaveBeenCalledWith(
      new Error('disk'),
      'storePersistence-restoreSettings',
    );
  });
});

describe('writing the settings', () => {
  it('never writes the return route, its params or the first-navigation flag', async () => {
    const { store, persistor } = await startApp();
    // The setLang below is a change that does get stored, so the missing fields are looked for in
    // a record that was really written.
    store.dispatch(actions.setLoginFrom('Calendar', { listingId: 3 }));
    store.dispatch(actions.initialNavigationDone());
    store.dispatch(actions.setLang('de'));
    await persistor.flush();
    const stored = await readSlice('settings');
    expect(stored).toMatchObject({ lang: 'de' });
    expect(stored).not.toHaveProperty('loginFrom');
    expect(stored).not.toHaveProperty('loginFromParams');
    expect(stored).not.toHaveProperty('initialNavigationDone');
  });

  it('leaves out values that JSON cannot carry, so the next start does not trip over them', async () => {
    const { store, persistor } = await startApp();
    const element = createElement('View');
    // Two rules meet here. The route params are not a kept field, so they come back as the initial
    // {}. The test and toggle records are kept, but elements and functions inside them are left
    // out during writing: `count` and `on` survive, `header`, `onDone` and `banner` do not.
    store.dispatch(actions.setLoginFrom('Calendar', { header: element, onDone: () => undefined }));
    store.dispatch(actions.updateTest({ header: element, onDone: () => undefined, count: 1 }));
    store.dispatch(
      actions.onFeatureTogglesInfoReceived({ featureToggles: { banner: element, on: true } }),
    );
    await persistor.flush();

    const next = await startApp();
    expect(next.store.getState().settings).toMatchObject({
      loginFromParams: {},
      test: { count: 1 },
      featureToggles: { on: true },
    });
    // toMatchObject ignores extra keys, so the absence needs a check of its own.
    expect(next.store.getState().settings.test).not.toHaveProperty('header');
    expect(errorTracker.error).not.toHaveBeenCalled();
  });

  it('keeps the value last written when a new one cannot be written, and reports it', async () => {
    const { store, persistor } = await startApp();
    store.dispatch(actions.updateTest({ count: 1 }));
    await persistor.flush();
    // An object that contains itself makes JSON.stringify throw a TypeError; the slice's serialize
    // function reports it and throws it on to redux-persist.
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    // redux-persist also logs the failure to the console; this keeps it out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    store.dispatch(actions.updateTest({ cyclic }));
    // A good change beside the bad one must still be stored: the result pairs the old `count: 1`
    // with the new 'it'.
    store.dispatch(actions.setLang('it'));
    await persistor.flush();

    expect(await readSlice('settings')).toMatchObject({ test: { count: 1 }, lang: 'it' });
    expect(errorTracker.error).toHaveBeenCalledWith(
      expect.any(TypeError),
      'storePersistence-writeSettings',
    );
  });

  it('reports a write that the device store refuses', async () => {
    const { store, persistor } = await startApp();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    store.dispatch(actions.setLang('it'));
    await persistor.flush();
    expect(errorTracker.error).toHaveBeenCalledWith(
      new Error('full'),
      'storePersistence-writeSettings',
    );
  });
});

describe('purging', () => {
  it('deletes both stored copies, keeps the live state, and the next change stores a slice again', async () => {
    const { store, persistor } = await startApp();
    store.dispatch(actions.setLang('pt'));
    store.dispatch(actions.setSortBy('bestPrice'));
    await persistor.flush();

    await persistor.purge();
    expect([await readSlice('settings'), await readSlice('search')]).toEqual([null, null]);
    expect(store.getState().settings.lang).toBe('pt');

    // One changed field must bring the whole slice back, so `lang` and `tenantNeverLoggedIn` are
    // expected too, though neither changed after the purge.
    store.dispatch(actions.setOnboardingDone());
    await persistor.flush();
    expect(await readSlice('settings')).toMatchObject({
      lang: 'pt',
      onboardingDone: true,
      tenantNeverLoggedIn: true,
    });
    // Nothing in search changed after the purge, so 'bestPrice' is now held in memory only.
    expect(await readSlice('search')).toBeNull();
  });
});

describe('a slow device store', () => {
  it('is waited for: a late answer is still restored, not overwritten by the initial state', async () => {
    await storeSlice('settings', { lang: 'fr', tenantLogged: true }, 3);
    // Taken before getItem is replaced, so this is the text really stored.
    const storedText = await AsyncStorage.getItem('persist:settings');
    jest.useFakeTimers();
    const answers: (() => void)[] = [];
    const lateAnswer = (key: string) =>
      new Promise<string | null>((resolve) => {
        // Keeps the read open until the test calls the pushed function. The search slice gets
        // null, the answer for a key that holds nothing.
        answers.push(() => resolve(key === 'persist:settings' ? storedText : null));
      });
    // Two one-time replacements, one for each slice's first read.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(lateAnswer)
      .mockImplementationOnce(lateAnswer);
    // Called directly because startApp hands back a store already restored, and here the reads
    // must still be open.
    const { store, persistor } = createAppStore();
    // Well past redux-persist's default time-out of five seconds, after which it would go on
    // without the stored state. The slice config sets the time-out to 0, which turns it off.
    jest.advanceTimersByTime(30_000);
    answers.forEach((answer) => answer());
    // The async variant lets promise callbacks run as well; restoring passes through several
    // awaits between the answer and the new state.
    await jest.advanceTimersByTimeAsync(100);
    await whenRestored(persistor);
    expect(store.getState().settings).toMatchObject({ lang: 'fr', tenantLogged: true });
  });
});
