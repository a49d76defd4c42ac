/*
 * Runs the two city hooks and the prefetch against a fake GraphQL server and checks both what they
 * return and how many requests they send. The cases share one client and so one cache, which is
 * why it is emptied before each of them. Request counts are the evidence that a list came from the
 * cache or had to be asked for.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { tenantAppClient } from '@/core/network/clients';
import { fakeGraphQL } from '@/core/testing/fakeGraphQL';
import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';
import { prefetchAvailableCities, useGetAvailableCities } from './availableCities';
import { useGetAvailableCities as useGetCitiesInfo } from './citiesInfo';

silenceErrorTracker();

jest.mock('@/core/network/clients', () =>
  jest.requireActual('@/core/testing/fakeGraphQL').mockedClientsModule(),
);

/**
 * One city under three names shows which language an answer was made for.
 */
const NAMES: Record<string, string> = { es: 'Lisboa', de: 'Lissabon', en: 'Lisbon' };

/**
 * The null between the two cities stands for a hole in the server's list, which the hooks must
 * drop. __typename and id let Apollo store a city as one entity, so both queries write to the same
 * Lisbon.
 */
function answerCities() {
  fakeGraphQL.answer('AvailableCities', (variables) => ({
    data: {
      cities: [
        { __typename: 'City', id: 'lisbon', cityName: NAMES[String(variables.locale)] },
        null,
        { __typename: 'City', id: 'madrid', cityName: 'Madrid' },
      ],
    },
  }));
  fakeGraphQL.answer('CitiesInfo', {
    data: {
      cities: [{ __typename: 'City', id: 'lisbon', cityName: 'Lisboa', currencyIsoCode: 'EUR' }],
    },
  });
}

/**
 * For steps that give nothing to wait on: prefetchAvailableCities returns void, so the test can
 * only let some time pass.
 */
const wait = () => new Promise((resolve) => setTimeout(resolve, 10));

beforeEach(async () => {
  fakeGraphQL.reset();
  // Several cases ask for 'es'. With an earlier case's list still cached, the hook would start
  // with data and the loading assertions would fail.
  await tenantAppClient.clearStore();
});

describe('the city lists', () => {
  it('loads, then gives the entries with ids in the server’s order', async () => {
    answerCities();
    const { result } = renderHook(() => useGetAvailableCities('es'));
    expect(result.current).toMatchObject({ cities: [], loading: true });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Three entries went in and two come out, in the same order, with the null removed.
    expect(result.current.cities.map((c) => [c.id, c.cityName])).toEqual([
      ['lisbon', 'Lisboa'],
      ['madrid', 'Madrid'],
    ]);
  });

  it('after a prefetch the selector’s list is there at once; another language asks again', async () => {
    answerCities();
    // The first two calls overlap and the third comes after the answer, so the single request
    // counted below covers both the sharing of a running request and the reading from the cache.
    prefetchAvailableCities('de');
    prefetchAvailableCities('de');
    await wait();
    prefetchAvailableCities('de');
    await wait();
    expect(fakeGraphQL.sentOf('AvailableCities')).toHaveLength(1);
    const { result } = renderHook(() => useGetAvailableCities('de'));
    // There is no waitFor before this line on purpose: the list must be there on the first render.
    expect(result.current.loading).toBe(false);
    expect(result.current.cities[0]?.cityName).toBe('Lissabon');
    expect(fakeGraphQL.sentOf('AvailableCities')).toHaveLength(1);

    // The locale is an argument of cityName and a variable of the query, so names cached for 'de'
    // cannot serve 'es' and a second request goes out.
    const other = renderHook(() => useGetAvailableCities('es'));
    await waitFor(() => expect(other.result.current.cities[0]?.cityName).toBe('Lisboa'));
    expect(fakeGraphQL.sentOf('AvailableCities').map((op) => op.variables)).toEqual([
      { locale: 'de' },
      { locale: 'es' },
    ]);
  });

  it('a warmed AvailableCities does not answer CitiesInfo, which asks for the currency', async () => {
    answerCities();
    prefetchAvailableCities('es');
    await wait();
    // The warmed cities lack currencyIsoCode, so the cache cannot complete this query and the
    // server must be asked.
    const { result } = renderHook(() => useGetCitiesInfo('es'));
    await waitFor(() => expect(result.current.cities).toHaveLength(1));
    expect(result.current.cities[0]?.currencyIsoCode).toBe('EUR');
    expect(fakeGraphQL.sentOf('CitiesInfo')).toHaveLength(1);
  });

  it('a failed prefetch is dropped; a failed read gives an empty list and its error', async () => {
    fakeGraphQL.fail('AvailableCities');
    expect(() => prefetchAvailableCities('en')).not.toThrow();
    await wait();
    // The failed prefetch left nothing in the cache, so the hook sends its own request, which
    // fails as well and this time reports its error.
    const { result } = renderHook(() => useGetAvailableCities('en'));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.cities).toEqual([]);
    expect(result.current.error).toBeTruthy();
  });

  // Separates "no cities" from "failed": both give [], and only the error field tells them apart.
  it('an empty list from the server is an empty list, without an error', async () => {
    fakeGraphQL.answer('AvailableCities', { data: { cities: [] } });
    const { result } = renderHook(() => useGetAvailableCities('it'));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ cities: [], error: undefined });
  });
});
