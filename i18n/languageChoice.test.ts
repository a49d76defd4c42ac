/*
 * Checks which language a start picks and whether it must be stored, with the device lookup
 * replaced by a spy so that the tags are the test's own.
 */
import { deviceLocale } from '@/core/platform/deviceLocale';

import { chooseStartLanguage } from './languageChoice';

describe('chooseStartLanguage', () => {
  const device = jest.spyOn(deviceLocale, 'preferredLocaleTags');
  // Clears the recorded calls too, so the "not called" check sees only its own test.
  afterEach(() => device.mockReset());

  it('applies a stored language without asking the device', () => {
    expect(chooseStartLanguage('fr')).toEqual({ lang: 'fr', mustStore: false });
    expect(device).not.toHaveBeenCalled();
  });

  it.each([
    [['de-AT', 'en-US'], 'de'],
    [['ca-ES'], 'en'],
    [[], 'en'],
  ])('takes the first device language %j on a first start: %s', (tags, lang) => {
    device.mockReturnValue(tags);
    expect(chooseStartLanguage('')).toEqual({ lang, mustStore: true });
  });
});
