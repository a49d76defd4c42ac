import { errorTracker } from '@/core/monitoring/errorTracker';

import { DEFAULT_LANGUAGE, type LanguageCode } from './languages';
import { tableLoaders } from './tableLoaders';
import type { TranslationTable } from './trans';

/** Gives a language's table, or a promise of it (a chunk of the web build). */
export type TableLoader = () => unknown;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return isRecord(value) && typeof value.then === 'function';
}

// A JSON module arrives as the table itself or, through a dynamic import, as a
// namespace whose default export is the table.
function tableOf(lang: LanguageCode, value: unknown): TranslationTable {
  const table = isRecord(value) && isRecord(value.default) ? value.default : value;
  if (!isRecord(table)) throw new Error(`translation table ${lang} is not an object`);
  return table as TranslationTable;
}

export type TableRegistry = {
  /** The table once loaded; a table whose loader answers at once is loaded here. */
  getTable(lang: LanguageCode): TranslationTable | undefined;
  /**
   * Loads a table, once. A table that fails is reported and English (loaded the same
   * way) stands in for this call; a later call tries it again.
   */
  loadTable(lang: LanguageCode): Promise<TranslationTable>;
};

export function createTableRegistry(loaders: Record<LanguageCode, TableLoader>): TableRegistry {
  const loaded = new Map<LanguageCode, TranslationTable>();
  const pending = new Map<LanguageCode, Promise<TranslationTable>>();

  const report = (error: unknown) => errorTracker.error(error, 'i18n-getTable');

  const keep = (lang: LanguageCode, value: unknown) => {
    const table = tableOf(lang, value);
    loaded.set(lang, table);
    return table;
  };

  const track = (lang: LanguageCode, arriving: Promise<unknown>): Promise<TranslationTable> => {
    const loading = arriving
      .then((value) => keep(lang, value))
      .catch((error: unknown) => {
        report(error);
        pending.delete(lang);
        return lang === DEFAULT_LANGUAGE ? {} : loadTable(DEFAULT_LANGUAGE);
      });
    pending.set(lang, loading);
    return loading;
  };

  const loadTable = (lang: LanguageCode): Promise<TranslationTable> => {
    const ready = loaded.get(lang);
    if (ready) return Promise.resolve(ready);
    return (
      pending.get(lang) ??
      track(
        lang,
        Promise.resolve().then(() => loaders[lang]()),
      )
    );
  };

  const getTable = (lang: LanguageCode): TranslationTable | undefined => {
    const ready = loaded.get(lang);
    if (ready || pending.has(lang)) return ready;
    let value: unknown;
    try {
      value = loaders[lang]();
    } catch (error) {
      report(error);
      return lang === DEFAULT_LANGUAGE ? undefined : getTable(DEFAULT_LANGUAGE);
    }
    if (isThenable(value)) {
      void track(lang, Promise.resolve(value));
      return undefined;
    }
    try {
      return keep(lang, value);
    } catch (error) {
      report(error);
      return lang === DEFAULT_LANGUAGE ? undefined : getTable(DEFAULT_LANGUAGE);
    }
  };

  return { getTable, loadTable };
}

export const { getTable, loadTable } = createTableRegistry(tableLoaders);
