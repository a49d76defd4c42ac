import { deviceLocale } from '../core/platform/deviceLocale';
import type { RootState } from '../core/store';

import { chooseStartLanguage } from './languageChoice';

const stateWithLang = (lang: string) => ({ settings: { lang } }) as unknown as RootState;

describe('chooseStartLanguage', () => {
  const device = jest.spyOn(deviceLocale, 'preferredLocaleTags');
  afterEach(() => device.mockReset());

  it('applies a stored language without asking the device', () => {
    expect(chooseStartLanguage(stateWithLang('fr'))).toEqual({ lang: 'fr', mustStore: false });
    expect(device).not.toHaveBeenCalled();
  });

  it.each([
    [['de-AT', 'en-US'], 'de'],
    [['ca-ES'], 'en'],
    [[], 'en'],
  ])('takes the first device language %j on a first start: %s', (tags, lang) => {
    device.mockReturnValue(tags);
    expect(chooseStartLanguage(stateWithLang(''))).toEqual({ lang, mustStore: true });
  });
});
