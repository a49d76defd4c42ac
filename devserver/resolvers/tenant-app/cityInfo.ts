/*
 * Resolves the City fields that describe a city: its local name, currency, country, minimum stay
 * and price ceiling. Each resolver reads only the seed record passed down as the parent, so a
 * query has to return whole city records and not just ids. A stay is converted at 30 days a month,
 * so 2 months become 60.
 */
import type { CitySeed } from '../../data/cities';
import type { DevResolvers } from '../types';

const COUNTRY_IDS: Record<string, string> = {
  ES: 'spain',
  PT: 'portugal',
  IT: 'italy',
  FR: 'france',
  DE: 'germany',
  AT: 'austria',
  BE: 'belgium',
  IE: 'ireland',
  GB: 'united-kingdom',
  PL: 'poland',
  CZ: 'czech-republic',
};

/**
 * A country without an entry falls back to its code in lower case: GB gives united-kingdom, while
 * NL would give nl.
 */
export const countryIdOf = (city: CitySeed) =>
  COUNTRY_IDS[city.country] ?? city.country.toLowerCase();

// Names that differ from the English one, by language.
const LOCAL_NAMES: Record<string, Partial<Record<string, string>>> = {
  lisbon: { es: 'Lisboa', pt: 'Lisboa', it: 'Lisbona', fr: 'Lisbonne', de: 'Lissabon' },
  milan: { es: 'Milán', it: 'Milano', fr: 'Milan', de: 'Mailand', pt: 'Milão' },
  rome: { es: 'Roma', it: 'Roma', de: 'Rom', pt: 'Roma' },
  florence: { es: 'Florencia', it: 'Firenze', de: 'Florenz', pt: 'Florença' },
  london: { es: 'Londres', fr: 'Londres', it: 'Londra', pt: 'Londres' },
  vienna: { es: 'Viena', de: 'Wien', fr: 'Vienne', it: 'Vienna', pt: 'Viena' },
  brussels: { es: 'Bruselas', fr: 'Bruxelles', de: 'Brüssel', it: 'Bruxelas', pt: 'Bruxelas' },
  warsaw: { es: 'Varsovia', de: 'Warschau', fr: 'Varsovie', it: 'Varsavia', pt: 'Varsóvia' },
  prague: { es: 'Praga', de: 'Prag', it: 'Praga', pt: 'Praga' },
  berlin: { es: 'Berlín', it: 'Berlino', pt: 'Berlim' },
};

export const cityInfoResolvers: DevResolvers = {
  City: {
    // Falls back to the seed's name when no locale is given, the city has no entry or the entry
    // lacks that language, as with rome in fr.
    cityName: (city: CitySeed, args: { locale?: string | null }) =>
      (args.locale && LOCAL_NAMES[city.id]?.[args.locale]) || city.name,
    currencyIsoCode: (city: CitySeed) => city.currency,
    country: (city: CitySeed) => ({ countryIsoCode: city.country, countryId: countryIdOf(city) }),
    // The seed keeps a city's minimum stay in months.
    minimumStaying: (city: CitySeed) => city.minStay * 30,
    maximumPrice: (city: CitySeed) => city.maxPrice,
  },
};
