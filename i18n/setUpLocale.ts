import { LocaleConfig } from 'react-native-calendars';

import { calendarNames, setDateLanguage } from './dates';
import { DEFAULT_LANGUAGE, isLanguageCode } from './languages';
import { getTable } from './tableRegistry';
import { setLocales } from './trans';

/**
 * Applies a language to the date formatter, the calendar views and the
 * translations, in one synchronous run so no screen sees a mix.
 */
export function setUpLocale(code: string): void {
  const lang = isLanguageCode(code) ? code : DEFAULT_LANGUAGE;
  setDateLanguage(lang);
  LocaleConfig.defaultLocale = lang;
  setLocales(getTable(lang), lang);
  // Rebuilt every time so the calendar always shows the formatter's names.
  LocaleConfig.locales[lang] = calendarNames();
}
