/**
 * @jest-environment jsdom
 */
import { loadAsync } from 'expo-font';

import { fonts } from './index.web';

// `loadAsync` must return a promise, since `preload` calls `catch` on the result.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined), useFonts: jest.fn() }));

/**
 * Reads `href` as an attribute because the property would give the address resolved against the
 * page.
 */
const preloads = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')].map((link) => ({
    href: link.getAttribute('href'),
    as: link.getAttribute('as'),
    crossOrigin: link.crossOrigin,
  }));

describe('preloading faces in the browser', () => {
  // The second `preload` finds the links of the first in the head and adds none, so two faces
  // leave two links.
  it('asks for each face once, in CORS mode, and still loads them all', () => {
    const faces = { Regular: '/assets/fonts/Regular.ttf', Icons: '/assets/icons/icons.ttf' };
    fonts.preload(faces);
    fonts.preload(faces);
    expect(preloads()).toEqual([
      { href: '/assets/fonts/Regular.ttf', as: 'font', crossOrigin: 'anonymous' },
      { href: '/assets/icons/icons.ttf', as: 'font', crossOrigin: 'anonymous' },
    ]);
    expect(loadAsync).toHaveBeenCalledWith(faces);
  });
});
