// Hermes has no Intl.PluralRules; the polyfill leaves a complete one alone.
import './pluralRules';
import { IntlMessageFormat } from 'intl-messageformat';

import { errorTracker } from '@/core/monitoring/errorTracker';

import type { TranslationKey } from './translationKeys';

export type { TranslationKey } from './translationKeys';

/** A flat table: key → ICU message text. */
export type TranslationTable = Readonly<Record<string, string>>;

export type TransValues = Readonly<Record<string, string | number>>;

type Compiled = IntlMessageFormat | string;

// European Portuguese: only 1 is singular (plain "pt" also counts 0 as one).
const PLURAL_LOCALE: Readonly<Record<string, string>> = { pt: 'pt-PT' };

let activeLang = '';
let activeTable: TranslationTable = {};
// Compiled messages per language and key, dropped when that language gets another table.
const compiledByLang = new Map<
  string,
  { table: TranslationTable; messages: Map<string, Compiled> }
>();
const reported = new Set<string>();

const hasOwn = (table: TranslationTable, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key);

/** Installs the active table and the language whose plural rules it follows. */
export function setLocales(table: TranslationTable, lang: string): void {
  activeTable = table;
  activeLang = lang;
}

export function getActiveLanguage(): string {
  return activeLang;
}

/**
 * For keys built from data ("error." + type) or handed over by callers: the one
 * escape from the key check. A key no table holds still comes back as itself.
 */
export function keyFromData(key: string): TranslationKey {
  return key as TranslationKey;
}

function reportOnce(error: unknown, lang: string, key: string) {
  const id = `${lang}\u0000${key}`;
  if (reported.has(id)) return;
  reported.add(id);
  errorTracker.warning(error, 'trans-format', { text: key });
}

function compiled(key: string, text: string): Compiled {
  let entry = compiledByLang.get(activeLang);
  if (!entry || entry.table !== activeTable) {
    entry = { table: activeTable, messages: new Map() };
    compiledByLang.set(activeLang, entry);
  }
  let message = entry.messages.get(key);
  if (message === undefined) {
    message = text;
    // A text without braces or apostrophes formats to itself.
    if (/[{}']/.test(text)) {
      try {
        // Some rows hold HTML as plain text, so tags are not parsed.
        message = new IntlMessageFormat(
          text,
          PLURAL_LOCALE[activeLang] ?? (activeLang || 'en'),
          undefined,
          {
            ignoreTag: true,
          },
        );
      } catch (error) {
        reportOnce(error, activeLang, key);
      }
    }
    entry.messages.set(key, message);
  }
  return message;
}

/**
 * The text of `key` in the active language with `values` put in. A key that is
 * also the prefix of longer keys is stored as key + ".0"; a key found in neither
 * form comes back unchanged.
 */
export function trans(key: TranslationKey, values?: TransValues): string {
  if (!key) return '';
  let found = key as string;
  if (!hasOwn(activeTable, found)) {
    found = `${key}.0`;
    if (!hasOwn(activeTable, found)) return key;
  }
  const text = activeTable[found]!;
  const message = compiled(found, text);
  if (typeof message === 'string') return message;
  try {
    return message.format<string>(values) as string;
  } catch (error) {
    // A value the caller left out: show the text rather than nothing.
    reportOnce(error, activeLang, found);
    return text;
  }
}
