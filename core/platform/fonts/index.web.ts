import { fonts as expoFonts } from './expoFonts';
import type { FontService } from './types';

// A browser fetches a face only once a style first needs it, after the bundle has been
// evaluated; a preload link has it fetched at once, side by side with the evaluation.
function preloadLink(href: string): void {
  const asked = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')];
  if (asked.some((link) => link.getAttribute('href') === href)) return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.setAttribute('as', 'font');
  // Faces are always fetched in CORS mode: a preload without it would be fetched twice.
  link.crossOrigin = 'anonymous';
  link.href = href;
  document.head.appendChild(link);
}

export const fonts = {
  ...expoFonts,
  preload(map) {
    // The web export gives each face as its address.
    for (const source of Object.values(map)) if (typeof source === 'string') preloadLink(source);
    expoFonts.preload(map);
  },
} satisfies FontService;
