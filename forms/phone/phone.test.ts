/*
 * Pins the phone rules with table-driven cases: which texts pass the strict check, which problem a
 * failing text is given, and how a typed number joins its country's calling code. The last group
 * checks the prefix lists against the real country and flag data, so a change in that data or in
 * the phone library can alter the expected counts.
 */
import { isValidPhone, phoneProblem } from './isValidPhone';
import { fullNumberFor } from './phoneNumber';
import {
  getPhonesArray,
  getPrefixByCountry,
  getTopPhonesArray,
  NO_PHONE_PREFIX_CODES,
} from './phonePrefixes';
import { flags } from '../countries/flags';

describe('isValidPhone', () => {
  // The "+" is required: "34612345678" and "0034612345678" fail here, although the lenient parser
  // reads the "00" form. Length alone is not enough either, as "+34112345678" shows.
  it.each([
    ['a Spanish mobile written with +34', '+34612345678', true],
    ['the same with blanks', '+34 612 34 56 78', true],
    ['the same without "+"', '34612345678', false],
    ['the same after 00', '0034612345678', false],
    ['a number too short for its country', '+346123', false],
    ['a number of the right length that no Spanish range has', '+34112345678', false],
    ['an unknown calling code', '+999123456789', false],
    ['text that is no number', '+hello', false],
    ['the empty text', '', false],
    ['nothing', null, false],
  ])('%s', (_case, text, valid) => {
    expect(isValidPhone(text)).toBe(valid);
  });
});

describe('phoneProblem', () => {
  // Ten thousand digits without "+" match the written-number pattern and are answered before the
  // library is asked; with +34 in front the text reaches the library and fails there.
  it.each([
    ['a valid number', '+34612345678', null],
    ['the empty text (left to "required")', '', null],
    ['a national number without its calling code', '612 345 678', 'missing-country-code'],
    ['ten thousand digits without "+"', '6'.repeat(10_000), 'missing-country-code'],
    ['ten thousand digits after +34', `+34${'6'.repeat(10_000)}`, 'invalid-format'],
    ['letters', 'abcdef', 'invalid-format'],
    ['letters after a calling code', '+34abc', 'invalid-format'],
    ['a number too short for its country', '+346123', 'invalid-format'],
  ])('%s', (_case, text, problem) => {
    expect(phoneProblem(text)).toBe(problem);
  });
});

describe('fullNumberFor', () => {
  // The French 0 is dialled only inside the country, so "06 12 34 56 78" loses it after +33. The
  // partial "61" must still give a value, because the widget reports while the user types.
  it.each([
    ['drops the French trunk 0', 'FR', '06 12 34 56 78', '+33612345678'],
    ['joins a Spanish number typed in groups', 'ES', '612 34 56 78', '+34612345678'],
    ['keeps a partial number as typed', 'ES', '61', '+3461'],
  ])('%s', (_case, country, typed, full) => {
    expect(fullNumberFor(country, typed)).toBe(full);
  });
});

describe('prefix lists', () => {
  it('leaves out the codes without a calling code and draws no flag for the flagless', () => {
    const rows = getPhonesArray('en');
    const codes = rows.map((row) => row.value);
    expect(rows).toHaveLength(243);
    for (const code of NO_PHONE_PREFIX_CODES) expect(codes).not.toContain(code);
    // filter and map make new arrays, so the sort below does not touch the shared frozen rows.
    const flagless = rows.filter((row) => row.image === undefined).map((row) => row.value);
    expect(flagless.sort()).toEqual(['BQ', 'GF', 'GP', 'IO', 'PM', 'RE', 'SJ', 'SX', 'XK']);
    expect(rows.find((row) => row.value === 'ES')).toEqual({
      value: 'ES',
      text: 'Spain',
      prefix: '(+34)',
      image: flags.ES,
    });
  });

  it('has eight top rows with names in the language', () => {
    const top = getTopPhonesArray('es');
    expect(top).toHaveLength(8);
    expect(top.find((row) => row.value === 'DE')?.text).toBe('Alemania');
    expect(top.find((row) => row.value === 'GB')?.prefix).toBe('(+44)');
  });

  it('maps a code to its calling code and a "name (+code)" text', () => {
    const map = getPrefixByCountry('fr');
    expect(map.FR).toEqual({ value: '33', text: 'France (+33)', image: flags.FR });
    // AQ is one of the excluded codes, so a lookup finds no entry.
    expect(map.AQ).toBeUndefined();
    expect(Object.keys(map)).toHaveLength(243);
  });

  it('builds each language once', () => {
    // toBe compares identity: the second call must return the very same object, not an equal copy.
    expect(getPhonesArray('de')).toBe(getPhonesArray('de'));
    expect(getPrefixByCountry('de')).toBe(getPrefixByCountry('de'));
  });
});
