/**
 * @jest-environment jsdom
 */
import { deviceLocale } from './index.web';

// Puts the real getters back so one case's languages do not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Both are getters on `navigator`, so they are spied on with `get` rather than assigned.
 */
function speak(languages: string[], language: string) {
  jest.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
  jest.spyOn(navigator, 'language', 'get').mockReturnValue(language);
}

describe("the browser's preferred locales", () => {
  // Tags keep their case while codes are lowered: "PT-br" stays as it is but gives "pt".
  it.each([
    ['its list, first preference first', ['de-AT', 'en'], 'de-AT', ['de-AT', 'en'], ['de', 'en']],
    ['its one language when it lists none', [], 'PT-br', ['PT-br'], ['pt']],
    ['nothing when it names none', [], '', [], []],
  ])('gives %s', (_case, languages, language, tags, codes) => {
    speak(languages, language);
    expect(deviceLocale.preferredLocaleTags()).toEqual(tags);
    expect(deviceLocale.preferredLanguages()).toEqual(codes);
  });
});
