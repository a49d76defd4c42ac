import { errorTracker } from '@/core/monitoring/errorTracker';

import { DEFAULT_LANGUAGE, type LanguageCode } from './languages';
import type { TranslationTable } from './trans';

// A table is parsed only when its language is first chosen.
const loaders: Record<LanguageCode, () => unknown> = {
  en: () => require('./tables/en.json'),
  es: () => require('./tables/es.json'),
  de: () => require('./tables/de.json'),
  fr: () => require('./tables/fr.json'),
  it: () => require('./tables/it.json'),
  pt: () => require('./tables/pt.json'),
};

const loaded = new Map<LanguageCode, TranslationTable>();

function isTable(value: unknown): value is TranslationTable {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The table of a language, loaded on first use; English stands in for one that fails. */
export function getTable(lang: LanguageCode): TranslationTable {
  const cached = loaded.get(lang);
  if (cached) return cached;
  let table: TranslationTable;
  try {
    const value = loaders[lang]();
    if (!isTable(value)) throw new Error(`translation table ${lang} is not an object`);
    table = value;
  } catch (error) {
    errorTracker.error(error, 'i18n-getTable');
    table = lang === DEFAULT_LANGUAGE ? {} : getTable(DEFAULT_LANGUAGE);
  }
  loaded.set(lang, table);
  return table;
}
