import { errorTracker } from '@/core/monitoring/errorTracker';

// Browsers have Intl.PluralRules: the polyfill is fetched only where it would replace
// it, by its own test (no Intl, no selectRange, or one of these languages missing).
const POLYFILL_TEST_LOCALES = ['en', 'es', 'ru', 'zh'];

export function needsPluralRulesPolyfill(): boolean {
  if (typeof Intl === 'undefined') return true;
  const PluralRules = Intl.PluralRules as typeof Intl.PluralRules | undefined;
  if (!PluralRules?.prototype.selectRange) return true;
  return (
    PluralRules.supportedLocalesOf(POLYFILL_TEST_LOCALES).length < POLYFILL_TEST_LOCALES.length
  );
}

/**
 * Settles once `Intl.PluralRules` can be used for every language. A polyfill that cannot
 * be fetched is reported; the texts then go on with what the browser has.
 */
export const pluralRulesReady: Promise<unknown> = needsPluralRulesPolyfill()
  ? import('intl-pluralrules').catch((error: unknown) =>
      errorTracker.error(error, 'i18n-pluralRulesPolyfill'),
    )
  : Promise.resolve();
