import { deviceLocale } from '@/core/platform/deviceLocale';

import { chooseLanguage, type LanguageCode } from './languages';

/**
 * The language the shell applies: the stored one, else the device's first
 * language when it is one of ours, else English. When `mustStore` is set the
 * shell dispatches `setLang(lang)` before calling `setUpLocale(lang)`.
 */
export function chooseStartLanguage(stored: string): { lang: LanguageCode; mustStore: boolean } {
  // The device is asked only while no language is stored.
  return chooseLanguage(stored, stored ? [] : deviceLocale.preferredLocaleTags());
}
