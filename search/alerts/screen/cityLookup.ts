/*
 * Finds a city by id in a list the caller holds and returns one field, or a fallback.
 */
import type { CityWithCurrency } from './availableCitiesWithCurrency';

type Cities = readonly Pick<CityWithCurrency, 'id' | 'cityName' | 'currencyIsoCode'>[];

export const getCityName = (cityId: string, cities: Cities): string =>
  cities.find((city) => city.id === cityId)?.cityName ?? '';

/**
 * An unknown id reads as 'EUR', not as an error.
 */
export const getCityCurrencyIsoCode = (cityId: string, cities: Cities): string =>
  cities.find((city) => city.id === cityId)?.currencyIsoCode ?? 'EUR';
