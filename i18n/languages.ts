export const LANGUAGE_CODES = ['en', 'es', 'de', 'fr', 'it', 'pt'] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export const DEFAULT_LANGUAGE: LanguageCode = 'en';

export function isLanguageCode(code: unknown): code is LanguageCode {
  return typeof code === 'string' && (LANGUAGE_CODES as readonly string[]).includes(code);
}

/** The language part of a locale tag: "de-AT" → "de", "pt_BR" → "pt". */
export function languageOfTag(tag: string): string {
  return (tag.split(/[-_]/)[0] ?? '').toLowerCase();
}

/**
 * The language to apply: the stored one, else the device's first language when
 * it is one of ours, else English. `mustStore` is set when it was not stored.
 */
export function chooseLanguage(
  stored: string | null | undefined,
  deviceTags: readonly string[],
): { lang: LanguageCode; mustStore: boolean } {
  if (stored) return { lang: isLanguageCode(stored) ? stored : DEFAULT_LANGUAGE, mustStore: false };
  const first = deviceTags[0] ? languageOfTag(deviceTags[0]) : '';
  return { lang: isLanguageCode(first) ? first : DEFAULT_LANGUAGE, mustStore: true };
}
