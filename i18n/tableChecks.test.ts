/*
 * Checks the translation tables on disk for shape, message syntax, key names and agreement with
 * English. readRows gives the keys as written beside the parsed object, parseRow reduces a text to
 * its argument names and problems, and argumentFaults compares those names row by row. English is
 * read once at load, and its arguments are kept in a map for the other languages. Files are read
 * while tests are being collected, because their presence decides which tests are registered.
 */
import { TYPE, parse, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { LANGUAGE_CODES } from './languages';

// Checks every table in i18n/tables against the English one. A table that has
// not been added yet is reported as pending; every table present is checked in full.

type Rows = { keys: string[]; table: Record<string, unknown> };

const tablePath = (lang: string) => path.join(__dirname, 'tables', `${lang}.json`);

function readRows(lang: string): Rows | null {
  const file = tablePath(lang);
  if (!existsSync(file)) return null;
  const raw = readFileSync(file, 'utf8');
  const table = JSON.parse(raw) as Record<string, unknown>;
  // JSON.parse keeps only the last of repeated keys; the raw strings tell them apart.
  // In a flat object of texts the strings alternate key, value.
  const strings = raw.match(/"(?:[^"\\]|\\.)*"/g) ?? [];
  // Even positions are keys: {"a":"x","a":"y"} yields a, x, a, y and so the keys a, a, where the
  // parsed object has a single a. A value that is not a text would shift the alternation.
  const keys = strings.filter((_, i) => i % 2 === 0).map((s) => JSON.parse(s) as string);
  return { keys, table };
}

// The only rows that may leave out an argument of their English row, each with the
// language's reason. Any other row that loses one fails the check below.
const DROPPED_ARGUMENTS: Record<string, Record<string, { args: string[]; reason: string }>> = {
  it: {
    'common.hi.landlordName': {
      args: ['landlordName'],
      reason:
        'an Italian greeting to a stranger names the role ("Salve (proprietario)"), not the name',
    },
  },
};

const PLURAL_SELECTORS = new Set(['=1', 'one', 'other']);

type Parsed = { args: string[]; problems: string[] };

/**
 * Collects problems instead of throwing, so a failing check can list the faulty rows together with
 * their keys.
 */
function parseRow(text: string): Parsed {
  const args = new Set<string>();
  const problems: string[] = [];
  // Branches of a plural are walked into the same set, so "{n, plural, one {# bed in {city}} other
  // {# beds in {city}}}" gives city and n, once each.
  const walk = (elements: MessageFormatElement[], inPlural: boolean) => {
    for (const el of elements) {
      if (el.type === TYPE.literal) continue;
      if (el.type === TYPE.argument) {
        args.add(el.value);
      } else if (el.type === TYPE.pound) {
        if (!inPlural) problems.push('# outside a plural');
      } else if (el.type === TYPE.plural && el.pluralType === 'cardinal' && el.offset === 0) {
        args.add(el.value);
        for (const [selector, option] of Object.entries(el.options)) {
          if (!PLURAL_SELECTORS.has(selector)) problems.push(`plural branch ${selector}`);
          walk(option.value, true);
        }
      } else {
        // Select, number, date and time forms end up here, as do ordinal plurals and plurals with
        // an offset.
        problems.push(`construct ${TYPE[el.type]}`);
      }
    }
  };
  try {
    // With ignoreTag, text such as <b> is read as literal text and not as a tag element.
    walk(parse(text, { ignoreTag: true }), false);
  } catch (error) {
    problems.push(error instanceof Error ? error.message : String(error));
  }
  // Sorted so that a translation may name its arguments in another order than English.
  return { args: [...args].sort(), problems };
}

const english = readRows('en');
const englishArgs = new Map(
  english ? Object.entries(english.table).map(([k, v]) => [k, parseRow(String(v)).args]) : [],
);

describe.each(LANGUAGE_CODES)('the %s table', (lang) => {
  const rows = readRows(lang);
  if (!rows) {
    it.todo(`${lang}: i18n/tables/${lang}.json has not been added yet`);
    return;
  }
  const { keys, table } = rows;

  it('is a flat object of texts with unique keys', () => {
    expect(Object.entries(table).filter(([, v]) => typeof v !== 'string')).toEqual([]);
    expect(keys.filter((k, i) => keys.indexOf(k) !== i)).toEqual([]);
  });

  it('holds every row as an ICU message of simple and plural placeholders only', () => {
    const bad = Object.entries(table)
      .map(([key, text]) => [key, parseRow(String(text)).problems] as const)
      .filter(([, problems]) => problems.length > 0);
    expect(bad).toEqual([]);
  });

  if (lang === 'en') {
    it('has no key both plain and the prefix of longer keys, and ".0" only on branch keys', () => {
      // "error.generic.0" gives "error" and "error.generic"; the whole key is not among its own
      // prefixes.
      const prefixesOf = (k: string) =>
        k
          .split('.')
          .slice(0, -1)
          .map((_, i, segments) => segments.slice(0, i + 1).join('.'));
      const prefixes = new Set(keys.flatMap(prefixesOf));
      // Cuts the final ".0", two characters, which the filter below has checked for before calling
      // this.
      const branchOf = (k: string) => k.slice(0, -2);
      // "x" is stored as "x.0" exactly when longer keys begin with "x.".
      expect({
        plainAndPrefix: keys.filter((k) => prefixes.has(k)),
        branchWithoutLongerKeys: keys.filter(
          (k) => k.endsWith('.0') && !keys.some((o) => o !== k && o.startsWith(`${branchOf(k)}.`)),
        ),
        zeroSegmentInside: keys.filter((k) => /(^|\.)0\./.test(k)),
      }).toEqual({ plainAndPrefix: [], branchWithoutLongerKeys: [], zeroSegmentInside: [] });
    });
    return;
  }

  if (!english) {
    it.todo(`${lang}: comparing with English waits for i18n/tables/en.json`);
    return;
  }

  it('holds exactly the English keys in the English order', () => {
    // An own-property test, so a key such as "constructor" is not found on the object prototype.
    const missing = english.keys.filter((k) => !Object.prototype.hasOwnProperty.call(table, k));
    const extra = keys.filter((k) => !englishArgs.has(k));
    expect({ missing, extra }).toEqual({ missing: [], extra: [] });
    // Runs after both sets of keys are known to match, so a difference here means order or a
    // repeated key. The position is reported counting from 1.
    const firstOutOfOrder = keys.findIndex((k, i) => k !== english.keys[i]);
    expect(firstOutOfOrder === -1 ? null : [firstOutOfOrder + 1, keys[firstOutOfOrder]]).toBeNull();
  });

  it('names in each row exactly the arguments of its English row', () => {
    expect(argumentFaults(lang, table)).toEqual([]);
  });
});

/** Rows that name other arguments than their English row, apart from the listed drops. */
function argumentFaults(lang: string, table: Record<string, unknown>) {
  const dropped = DROPPED_ARGUMENTS[lang] ?? {};
  return Object.entries(table).flatMap(([key, text]) => {
    const expected = englishArgs.get(key);
    // A key English lacks has nothing to compare with; the key check reports it as extra.
    if (!expected) return [];
    // A listed argument is taken out of what is wanted, so the row must really leave it out: if
    // the Italian greeting named landlordName again, [] against [landlordName] would be a fault.
    const wanted = expected.filter((a) => !dropped[key]?.args.includes(a));
    const actual = parseRow(String(text)).args;
    return actual.join() === wanted.join() ? [] : [{ key, english: wanted, [lang]: actual }];
  });
}

describe('the argument check', () => {
  // Read during collection, so the German table must exist for these tests to be registered.
  const german = readRows('de')!.table;
  const KEY = 'login.traditional.validation.text';

  it.each([
    ['loses the address', 'Bestätige deine E-Mail-Adresse.'],
    ['renames it', 'Klicke auf den Link, den wir an {mail} geschickt haben.'],
  ])('fails a row that %s', (_case, text) => {
    // Expects exactly one fault, so the remaining German rows must agree with English as well.
    expect(argumentFaults('de', { ...german, [KEY]: text })).toEqual([
      expect.objectContaining({ key: KEY, english: ['email'] }),
    ]);
  });

  it('lets a listed row leave out its argument, and no other row of that language', () => {
    const italian = readRows('it')!.table;
    expect(argumentFaults('it', italian)).toEqual([]);
    // The exemption is looked up by language first, so the same key without its argument is still
    // a fault in German.
    expect(argumentFaults('de', { ...german, 'common.hi.landlordName': 'Hallo' })).toEqual([
      expect.objectContaining({ key: 'common.hi.landlordName' }),
    ]);
  });
});
