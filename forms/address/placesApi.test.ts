/*
 * Runs the places requests against a scripted server and checks both ends: the exact URL that is
 * sent and what each kind of answer turns into. Three outcomes are kept apart: a list, null for an
 * answer without predictions, and undefined for a failure. The server is put in place before the
 * first request, because a client is created on first use and then kept for its path.
 */
import axios from 'axios';

import { errorTracker } from '@/core/monitoring/errorTracker';
import { fakeRestServer, type RestReply } from '@/core/testing/fakeRest';
import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';
import {
  AUTOCOMPLETE_PATH,
  DETAILS_PATH,
  getPlaceDetails,
  getPlaces,
  PLACES_ORIGIN,
  placesAutocomplete,
} from './placesApi';

silenceErrorTracker();

const KEY = 'PLANTED-PLACES-KEY';

// Only the key is replaced; the other settings stay real, since PLACES_ORIGIN may fall back to the
// base URL. The key is written out again because Jest hoists this call above the constant KEY.
jest.mock('@/core/config/AppConfig', () => {
  const actual =
    jest.requireActual<typeof import('@/core/config/AppConfig')>('@/core/config/AppConfig');
  return { AppConfig: { ...actual.AppConfig, GOOGLE_PLACES_API_KEY: 'PLANTED-PLACES-KEY' } };
});

// Every client made from axios takes the scripted answer: the places client is made on
// its first request.
const rest = fakeRestServer(axios);
const urls = () => rest.sent().map((request) => request.url);

// The default answer is an empty object, which is a valid answer without predictions and not a
// failure.
beforeEach(() => rest.answerAll({ status: 200, data: {} }));

describe('places requests', () => {
  it('asks for addresses in one country with every value encoded, in order', async () => {
    // The second entry has a number as its description, so it is filtered out while the valid one
    // beside it is kept.
    rest.answerAll({
      status: 200,
      data: {
        predictions: [
          { description: 'Calle Mayor 1, Madrid', place_id: 'p1', id: 'a' },
          { description: 42, place_id: 'bad' },
        ],
      },
    });
    const predictions = await getPlaces({ value: 'Calle Mayor & 1', lang: 'es', country: 'ES' });
    // Compared as a whole string because order matters too. The space becomes %20, the ampersand
    // %26 and the colon %3A, so the typed ampersand does not start a new parameter.
    expect(urls()).toEqual([
      `${PLACES_ORIGIN}${AUTOCOMPLETE_PATH}?input=Calle%20Mayor%20%26%201&types=address&language=es&key=${KEY}&components=country%3AES`,
    ]);
    expect(predictions).toEqual([
      { description: 'Calle Mayor 1, Madrid', place_id: 'p1', id: 'a' },
    ]);
  });

  it('sends an empty text too, and reads an answer without predictions as none', async () => {
    // The null of the lower call becomes an empty list here, and the language falls back to en.
    expect(await getPlaces({ value: '', country: 'FR' })).toEqual([]);
    expect(urls()[0]).toContain('?input=&types=address&language=en&');
  });

  it('tells an answer without predictions apart from a failure', async () => {
    expect(await placesAutocomplete({ input: 'Calle' })).toBeNull();
  });

  it('gives up on a service that does not answer after 10 s', async () => {
    // Installed before the request starts, so that its timeout is scheduled on the clock the test
    // controls.
    jest.useFakeTimers();
    try {
      rest.answerAll('hang');
      const error = jest.mocked(errorTracker.trackHttp.error);
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      let settled = false;
      // Not awaited yet: the promise settles only once the clock is moved. After 9999 ms it must
      // still be open, and 1 ms more reaches the limit of 10000.
      const request = placesAutocomplete({ input: 'Calle' }).then((result) => {
        settled = true;
        return result;
      });
      await jest.advanceTimersByTimeAsync(9999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await request).toBeUndefined();
      error.mockRestore();
      warn.mockRestore();
    } finally {
      // In a finally block so that a failed expectation does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });

  it('encodes a place id taken from an answer so it cannot add parameters', async () => {
    rest.answerAll({ status: 200, data: { result: { formatted_address: 'x' } } });
    // Unencoded, this id would add a second key and cut the query off at the hash sign; encoded,
    // it remains one value.
    const details = await getPlaceDetails('p1&key=other#x');
    expect(urls()).toEqual([
      `${PLACES_ORIGIN}${DETAILS_PATH}?placeid=p1%26key%3Dother%23x&types=geocode&key=${KEY}`,
    ]);
    expect(details).toEqual({ formatted_address: 'x' });
  });

  it.each<[string, RestReply]>([
    ['an error status', { status: 500 }],
    ['no answer', 'offline'],
  ])(
    'yields nothing after %s and reports the path without the key or the typed address',
    async (_case, failure) => {
      rest.answerAll(failure);
      const error = jest.mocked(errorTracker.trackHttp.error);
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      // A failure must stay undefined, not an empty list, so that callers can tell it from a
      // search without matches.
      expect(await getPlaces({ value: 'Calle Secreta 7', country: 'ES' })).toBeUndefined();
      expect(error).toHaveBeenCalledTimes(1);
      // Both outputs are joined into one string, so the key or the typed address would be found in
      // whichever argument it turned up.
      const reported = JSON.stringify([error.mock.calls, warn.mock.calls]);
      expect(reported).toContain(AUTOCOMPLETE_PATH);
      expect(reported).not.toContain(KEY);
      expect(reported).not.toContain('Secreta');
      // The console warning is given only when isDev holds, so this check relies on the tests
      // running in that mode.
      expect(warn.mock.calls[0]?.[0]).toBe('Something went wrong fetching addresses:');
      error.mockRestore();
      warn.mockRestore();
    },
  );
});
