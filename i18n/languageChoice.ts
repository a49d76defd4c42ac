import type { RootState } from '../core/store';
import { deviceLocale } from '../core/platform/deviceLocale';
import { getLang } from '../core/store/selectors';

import { chooseLanguage, type LanguageCode } from './languages';

/**
 * The language the shell applies: the stored one, else the device's first
 * language when it is one of ours, else English. When `mustStore` is set the
 * shell dispatches `setLang(lang)` before calling `setUpLocale(lang)`.
 */
export function chooseStartLanguage(state: RootState): { lang: LanguageCode; mustStore: boolean } {
  const stored = getLang(state);
  // The device is asked only on a first start.
  return chooseLanguage(stored, stored ? [] : deviceLocale.preferredLocaleTags());
}
