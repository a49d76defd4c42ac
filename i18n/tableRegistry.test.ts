/*
 * Runs the registry against mocked JSON files behind the shared getTable, and against hand-made
 * loaders that answer with promises. The shared registry lives as long as the module, so a table
 * parsed in one test is still held in the next. The promise tests each build their own registry,
 * whose list of asked languages counts the fetches from zero.
 */
import { errorTracker } from '@/core/monitoring/errorTracker';

import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';
import { createTableRegistry, getTable } from './tableRegistry';

silenceErrorTracker();

// Each factory runs when its table is first required, so the list tells which
// tables were parsed.
const mockParsed: string[] = [];

// Jest lifts these mocks above the imports, and lets a factory use an outer variable only if its
// name starts with "mock", hence mockParsed.
jest.mock(
  './tables/en.json',
  () => {
    mockParsed.push('en');
    return { 'common.ok': 'OK' };
  },
  { virtual: true },
);
jest.mock(
  './tables/de.json',
  () => {
    mockParsed.push('de');
    return { 'common.ok': 'OK' };
  },
  { virtual: true },
);
jest.mock(
  './tables/es.json',
  () => {
    throw new Error('broken table');
  },
  { virtual: true },
);

describe('getTable', () => {
  it('parses only the tables asked for, each once', () => {
    expect(getTable('en')).toEqual({ 'common.ok': 'OK' });
    expect(mockParsed).toEqual(['en']);
    getTable('de');
    getTable('en');
    getTable('de');
    expect(mockParsed).toEqual(['en', 'de']);
  });

  it('stands in English for a table that fails to load, and reports it', () => {
    const error = jest.mocked(errorTracker.error);
    expect(getTable('es')).toBe(getTable('en'));
    expect(error).toHaveBeenCalledWith(expect.anything(), 'i18n-getTable');
    error.mockRestore();
  });
});

describe('tables fetched on demand', () => {
  const en = { 'common.ok': 'OK' };
  const de = { 'common.ok': 'Okay' };
  // Loaders that answer as a dynamic import does: later, with the module's namespace.
  function registry(failing: readonly string[] = []) {
    const asked: string[] = [];
    const loader = (lang: string, table: object) => () => {
      asked.push(lang);
      return failing.includes(lang)
        ? Promise.reject(new Error(`chunk ${lang} failed`))
        : Promise.resolve({ default: table });
    };
    const never = () => Promise.reject(new Error('not in this test'));
    const made = createTableRegistry({
      en: loader('en', en),
      de: loader('de', de),
      es: never,
      fr: never,
      it: never,
      pt: never,
    });
    return { ...made, asked };
  }

  it('has a table only once it has arrived, and fetches it once however often asked', async () => {
    const { getTable: get, loadTable: load, asked } = registry();
    expect(get('de')).toBeUndefined();
    // The getTable call above has already started the fetch, so both loads join the one pending
    // promise and resolve to the same object.
    const [first, second] = await Promise.all([load('de'), load('de')]);
    expect(first).toEqual(de);
    expect(second).toBe(first);
    expect(get('de')).toBe(first);
    expect(asked).toEqual(['de']);
  });

  it('gives English for a table that cannot be fetched, reports it, and tries again later', async () => {
    const error = jest.mocked(errorTracker.error);
    const { getTable: get, loadTable: load, asked } = registry(['de']);
    expect(await load('de')).toEqual(en);
    expect(error).toHaveBeenCalledWith(expect.anything(), 'i18n-getTable');
    expect(get('de')).toBeUndefined();
    await load('de');
    // The first load asks for "de", fails and asks for "en". The second "de" comes from the
    // getTable call, which finds nothing pending and starts a new fetch; the last load joins it,
    // and its English fallback is already held, so "en" is not asked for again.
    expect(asked).toEqual(['de', 'en', 'de']);
    error.mockRestore();
  });

  it('gives an empty table when English itself cannot be fetched', async () => {
    const error = jest.mocked(errorTracker.error);
    const { loadTable: load } = registry(['en', 'de']);
    expect(await load('de')).toEqual({});
    expect(error).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });
});
