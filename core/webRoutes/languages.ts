export type LanguageOption = Readonly<{ value: string; text: string; path: string }>;

// Offered by the language pickers. The Portuguese label is the English word on purpose.
export const LANGUAGES: readonly LanguageOption[] = Object.freeze([
  { value: 'de', text: 'Deutsch', path: '/de/' },
  { value: 'en', text: 'English', path: '/' },
  { value: 'es', text: 'Español', path: '/es/' },
  { value: 'fr', text: 'Français', path: '/fr/' },
  { value: 'it', text: 'Italiano', path: '/it/' },
  { value: 'pt', text: 'Portuguese', path: '/pt/' },
]);
