// Hermes has no Intl.PluralRules: the polyfill comes with the app (it leaves a
// complete one alone).
import 'intl-pluralrules';

/** Settles once `Intl.PluralRules` can be used for every language. */
export const pluralRulesReady: Promise<unknown> = Promise.resolve();
