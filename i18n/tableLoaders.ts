import type { LanguageCode } from './languages';

// Each table is its own chunk in the web build, fetched when its language is chosen.
export const tableLoaders: Record<LanguageCode, () => Promise<unknown>> = {
  en: () => import('./tables/en.json'),
  es: () => import('./tables/es.json'),
  de: () => import('./tables/de.json'),
  fr: () => import('./tables/fr.json'),
  it: () => import('./tables/it.json'),
  pt: () => import('./tables/pt.json'),
};
