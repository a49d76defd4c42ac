// The polyfill entry installs Intl.PluralRules where needed and exports nothing.
declare module 'intl-pluralrules';
