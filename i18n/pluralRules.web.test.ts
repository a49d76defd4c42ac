/*
 * Checks the test for needing the plural rules polyfill against the polyfill's own decision, by
 * swapping the global Intl for fakes. Both must agree, or the browser would fetch a polyfill that
 * does nothing or go without one it needs.
 */
import { needsPluralRulesPolyfill } from './pluralRules.web';

const realIntl = globalThis.Intl;

// Plural rules as a browser may have them: complete, without selectRange, or short of
// languages.
function fakePluralRules({ selectRange = true, locales = ['en', 'es', 'ru', 'zh'] } = {}) {
  class PluralRules {
    static supportedLocalesOf(asked: string[]) {
      // With only 'en' held, four codes are asked and one comes back; 1 < 4 means the polyfill is
      // needed.
      return asked.filter((lang) => locales.includes(lang));
    }
    select() {
      return 'other';
    }
  }
  if (selectRange) Object.assign(PluralRules.prototype, { selectRange: () => 'other' });
  return PluralRules;
}

// Whether the polyfill itself replaces what the browser has.
function polyfillReplaces(): boolean {
  const before = globalThis.Intl?.PluralRules;
  // A fresh module registry makes the polyfill's top-level code run again for each case; a cached
  // module would leave the current fake untouched.
  jest.isolateModules(() => {
    require('intl-pluralrules');
  });
  return globalThis.Intl?.PluralRules !== before;
}

afterEach(() => {
  globalThis.Intl = realIntl;
});

describe('needsPluralRulesPolyfill', () => {
  it.each([
    ['complete plural rules', false, { ...realIntl, PluralRules: fakePluralRules() }],
    ['no selectRange', true, { ...realIntl, PluralRules: fakePluralRules({ selectRange: false }) }],
    [
      'a language missing',
      true,
      { ...realIntl, PluralRules: fakePluralRules({ locales: ['en'] }) },
    ],
    ['no plural rules', true, { ...realIntl, PluralRules: undefined }],
  ])('with %s: needed %s, as the polyfill decides', (_case, needed, intl) => {
    globalThis.Intl = intl as unknown as typeof Intl;
    expect(needsPluralRulesPolyfill()).toBe(needed);
    expect(polyfillReplaces()).toBe(needed);
  });

  it('is needed without Intl at all', () => {
    globalThis.Intl = undefined as unknown as typeof Intl;
    expect(needsPluralRulesPolyfill()).toBe(true);
  });
});
