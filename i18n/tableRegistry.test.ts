import { errorTracker } from '@/core/monitoring/errorTracker';

import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';
import { getTable } from './tableRegistry';

silenceErrorTracker();

// Each factory runs when its table is first required, so the list tells which
// tables were parsed.
const mockParsed: string[] = [];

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
    expect(error).toHaveBeenCalledWith(expect.any(Error), 'i18n-getTable');
    error.mockRestore();
  });
});
