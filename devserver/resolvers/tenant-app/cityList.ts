/*
 * Gives a city's name in a requested language, both as a plain function and as a City field, next
 * to the city's currency. The field hands its parent record and locale to localCityName, so both
 * ways give the same name.
 */
import type { CitySeed } from '../../data/cities';
import type { DevResolvers } from '../types';

type Locale = 'de' | 'en' | 'es' | 'fr' | 'it' | 'pt';

// Names that differ from the English one, by language; the rest read as in English.
const LOCAL_NAMES: Readonly<Record<string, Partial<Record<Locale, string>>>> = {
  madrid: {},
  barcelona: {},
  valencia: { fr: 'Valence' },
  lisbon: { de: 'Lissabon', es: 'Lisboa', fr: 'Lisbonne', it: 'Lisbona', pt: 'Lisboa' },
  porto: { es: 'Oporto' },
  milan: { de: 'Mailand', es: 'Milán', it: 'Milano', pt: 'Milão' },
  rome: { de: 'Rom', es: 'Roma', it: 'Roma', pt: 'Roma' },
  florence: { de: 'Florenz', es: 'Florencia', it: 'Firenze', pt: 'Florença' },
  paris: { es: 'París' },
  berlin: { es: 'Berlín', it: 'Berlino', pt: 'Berlim' },
  vienna: { de: 'Wien', es: 'Viena', fr: 'Vienne', pt: 'Viena' },
  brussels: { de: 'Brüssel', es: 'Bruselas', fr: 'Bruxelles', it: 'Bruxelas', pt: 'Bruxelas' },
  dublin: { es: 'Dublín', it: 'Dublino', pt: 'Dublim' },
  london: { es: 'Londres', fr: 'Londres', it: 'Londra', pt: 'Londres' },
  warsaw: { de: 'Warschau', es: 'Varsovia', fr: 'Varsovie', it: 'Varsavia', pt: 'Varsóvia' },
  prague: { de: 'Prag', es: 'Praga', it: 'Praga', pt: 'Praga' },
};

export function localCityName(city: CitySeed, locale?: string | null): string {
  // A city without an entry gets an empty set of names and so keeps its English one.
  const names = LOCAL_NAMES[city.id] ?? {};
  // The cast checks nothing at run time. A locale outside the six, such as nl, simply finds no
  // name and falls through to the English one, as paris does in de.
  return (locale && names[locale as Locale]) || city.name;
}

export const cityListResolvers: DevResolvers = {
  City: {
    cityName: (city: CitySeed, args: { locale?: string | null }) =>
      localCityName(city, args.locale),
    currencyIsoCode: (city: CitySeed) => city.currency,
  },
};
