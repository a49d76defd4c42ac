import { setDateLanguage } from './dates';
import { DEFAULT_LANGUAGE, isLanguageCode, type LanguageCode } from './languages';
import { pluralRulesReady } from './pluralRules';
import { getTable, loadTable } from './tableRegistry';
import { setLocales } from './trans';

const languageOf = (code: string): LanguageCode => (isLanguageCode(code) ? code : DEFAULT_LANGUAGE);

// Parts that apply the language themselves, loaded with the screens that need them
// (the calendar views).
const appliers = new Set<(lang: LanguageCode) => void>();
let applied: LanguageCode | undefined;

/** Runs `apply` with the language now in force, and again at each change. */
export function onLocaleApplied(apply: (lang: LanguageCode) => void): () => void {
  appliers.add(apply);
  if (applied) apply(applied);
  return () => {
    appliers.delete(apply);
  };
}

let pluralRulesSettled = false;
void pluralRulesReady.then(() => {
  pluralRulesSettled = true;
});

/** True when `setUpLocale` can apply the language at once: its table and plural rules are in. */
export function isLocalePrepared(code: string): boolean {
  return pluralRulesSettled && getTable(languageOf(code)) !== undefined;
}

/**
 * Loads what `setUpLocale` needs for a language: its table (or English, when it fails)
 * and, in a browser without complete plural rules, their polyfill.
 */
export function prepareLocale(code: string): Promise<unknown> {
  return Promise.all([loadTable(languageOf(code)), pluralRulesReady]);
}

/**
 * Applies a language to the date formatter, the translations and the calendar views, in
 * one synchronous run so no screen sees a mix. Its table must have been prepared; until
 * it is, English stands in if it is there.
 */
export function setUpLocale(code: string): void {
  const lang = languageOf(code);
  setDateLanguage(lang);
  setLocales(getTable(lang) ?? getTable(DEFAULT_LANGUAGE) ?? {}, lang);
  applied = lang;
  for (const apply of appliers) apply(lang);
}
