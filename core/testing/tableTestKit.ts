// What the tests of the language tables share: the runtime lookup, the case runner
// and the checks every translated table must pass. Not a test file itself.
import { TYPE, parse, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';

import type { LanguageCode } from '@/i18n/languages';
import { setUpLocale } from '@/i18n/setUpLocale';
import en from '@/i18n/tables/en.json';
import { keyFromData, trans, type TranslationTable, type TransValues } from '@/i18n/trans';

export const english: TranslationTable = en;

/** `trans` for keys written as plain strings in a test. */
export const t = (key: string, values?: TransValues): string => trans(keyFromData(key), values);

/** Installs `lang` before each test the way the app does: through the table registry. */
export function setUpLanguageBeforeEach(lang: LanguageCode): void {
  beforeEach(() => setUpLocale(lang));
}

export type FormatCase = readonly [key: string, values: TransValues | undefined, expected: string];

/** One test per case: the active table's text of `key` with `values` put in. */
export function itFormats(cases: readonly FormatCase[]): void {
  it.each(cases)('%s with %j', (key, values, expected) => {
    expect(t(key, values)).toBe(expected);
  });
}

/** Names of the values a text takes; plural counts are told apart. */
export function argumentNames(text: string): { names: Set<string>; counts: Set<string> } {
  const names = new Set<string>();
  const counts = new Set<string>();
  const walk = (elements: MessageFormatElement[]) => {
    for (const el of elements) {
      if (el.type === TYPE.plural) {
        names.add(el.value);
        counts.add(el.value);
      } else if (
        el.type === TYPE.argument ||
        el.type === TYPE.select ||
        el.type === TYPE.number ||
        el.type === TYPE.date ||
        el.type === TYPE.time
      ) {
        names.add(el.value);
      }
      if (el.type === TYPE.plural || el.type === TYPE.select) {
        for (const option of Object.values(el.options)) walk(option.value);
      } else if (el.type === TYPE.tag) {
        walk(el.children);
      }
    }
  };
  walk(parse(text, { ignoreTag: true }));
  return { names, counts };
}

// Counts from 1 and 2 reach the singular and plural branches; 7 is one no rule picks out.
const FIRST_COUNTS = [1, 2, 7];

/**
 * Formats every English key in the active table with sample values (counts
 * numbered from each of FIRST_COUNTS, other values as «name») and lists the rows
 * that come back as the key, leave out a value, show one of `notShown`, or keep a brace.
 */
export function sampleValueFaults(
  notShown: Readonly<Record<string, readonly string[]>> = {},
): string[] {
  const faults: string[] = [];
  for (const [key, englishText] of Object.entries(english)) {
    const { names, counts } = argumentNames(englishText);
    const hidden = notShown[key] ?? [];
    for (const first of FIRST_COUNTS) {
      const values: Record<string, string | number> = {};
      let n = first;
      for (const name of names) values[name] = counts.has(name) ? n++ : `«${name}»`;
      const out = t(key, values);
      const missing = Object.entries(values).filter(
        ([name, v]) => !hidden.includes(name) && !out.includes(String(v)),
      );
      const leaked = hidden.filter((name) => out.includes(String(values[name])));
      if (
        out === key ||
        missing.length > 0 ||
        leaked.length > 0 ||
        /[{}]/.test(out.replace(/«[^»]*»/g, ''))
      ) {
        faults.push(`${key} (counts from ${first}): ${JSON.stringify(out)}`);
      }
    }
  }
  return faults;
}

export type SharedTableChecks = {
  /** The table as imported, to compare the runtime's answers with. */
  table: TranslationTable;
  /** The language's name in test titles ("German"). */
  name: string;
  /** Keys asked for without their ".0", with the branch row that answers them. */
  branchRows: readonly (readonly [key: string, branch: string])[];
  /** Keys the table does not hold, which come back as themselves. */
  absentKeys: readonly string[];
  /** Values a row leaves out on purpose, by key; they must not show either. */
  notShown?: Readonly<Record<string, readonly string[]>>;
};

/** The checks every translated table passes; call inside the table's describe. */
export function itPassesSharedTableChecks({
  table,
  name,
  branchRows,
  absentKeys,
  notShown,
}: SharedTableChecks): void {
  it.each(branchRows)(`answers %s with the ${name} text of its branch row`, (key, branch) => {
    expect(t(key)).toBe(table[branch]);
    expect(t(key)).not.toBe(english[branch]);
  });

  it.each(absentKeys)('answers %s, a key it does not hold, with the key', (key) => {
    expect(t(key)).toBe(key);
  });

  it('shows every value a caller passes, as the English row names them, with no place left unfilled', () => {
    expect(sampleValueFaults(notShown)).toEqual([]);
  });
}
