import type { DeviceLocaleService } from './types';

// The browser's own list, which expo-localization reads too, without the number and text
// details it works out for every tag through Intl: on a first start that is done before
// the first screen, for a choice that needs only the tags.
function browserTags(): string[] {
  if (typeof navigator === 'undefined') return [];
  const listed = navigator.languages?.length ? navigator.languages : [navigator.language];
  return listed.filter((tag): tag is string => typeof tag === 'string' && tag.length > 0);
}

export const deviceLocale = {
  preferredLanguages() {
    return browserTags().map((tag) => tag.split('-')[0]!.toLowerCase());
  },
  preferredLocaleTags() {
    return browserTags();
  },
} satisfies DeviceLocaleService;
