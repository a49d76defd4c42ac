import axios, { AxiosError, AxiosHeaders } from 'axios';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { errorTracker } from '@/core/monitoring/errorTracker';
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

jest.mock('@/core/config/AppConfig', () => {
  const actual =
    jest.requireActual<typeof import('@/core/config/AppConfig')>('@/core/config/AppConfig');
  return { AppConfig: { ...actual.AppConfig, GOOGLE_PLACES_API_KEY: 'PLANTED-PLACES-KEY' } };
});

type Answer = { status: number; data?: unknown } | { noAnswer: true } | { hang: true };

let answer: Answer = { status: 200, data: {} };
const urls: string[] = [];

// Every client made after this takes the scripted answer.
const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  urls.push(axios.getUri(config));
  if ('noAnswer' in answer) throw new AxiosError('Network Error', 'ERR_NETWORK', config, {});
  if ('hang' in answer) {
    // A service that never answers: only the transport's time limit ends the request.
    const limit = config.timeout ?? 0;
    return new Promise((_resolve, reject) => {
      if (limit > 0) {
        setTimeout(
          () => reject(new AxiosError('timeout exceeded', 'ECONNABORTED', config, {})),
          limit,
        );
      }
    });
  }
  const response = {
    status: answer.status,
    statusText: '',
    data: answer.data ?? {},
    headers: new AxiosHeaders(),
    config,
    request: {},
  };
  if (answer.status < 400) return response;
  throw new AxiosError(
    `Request failed with status code ${answer.status}`,
    'ERR_BAD_RESPONSE',
    config,
    {},
    response,
  );
};
axios.defaults.adapter = adapter;

beforeEach(() => {
  urls.length = 0;
  answer = { status: 200, data: {} };
});

describe('places requests', () => {
  it('asks for addresses in one country with every value encoded, in order', async () => {
    answer = {
      status: 200,
      data: {
        predictions: [
          { description: 'Calle Mayor 1, Madrid', place_id: 'p1', id: 'a' },
          { description: 42, place_id: 'bad' },
        ],
      },
    };
    const predictions = await getPlaces({ value: 'Calle Mayor & 1', lang: 'es', country: 'ES' });
    expect(urls).toEqual([
      `${PLACES_ORIGIN}${AUTOCOMPLETE_PATH}?input=Calle%20Mayor%20%26%201&types=address&language=es&key=${KEY}&components=country%3AES`,
    ]);
    expect(predictions).toEqual([
      { description: 'Calle Mayor 1, Madrid', place_id: 'p1', id: 'a' },
    ]);
  });

  it('sends an empty text too, and reads an answer without predictions as none', async () => {
    expect(await getPlaces({ value: '', country: 'FR' })).toEqual([]);
    expect(urls[0]).toContain('?input=&types=address&language=en&');
  });

  it('tells an answer without predictions apart from a failure', async () => {
    expect(await placesAutocomplete({ input: 'Calle' })).toBeNull();
  });

  it('gives up on a service that does not answer after 10 s', async () => {
    jest.useFakeTimers();
    try {
      answer = { hang: true };
      const error = jest.mocked(errorTracker.trackHttp.error);
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      let settled = false;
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
      jest.useRealTimers();
    }
  });

  it('encodes a place id taken from an answer so it cannot add parameters', async () => {
    answer = { status: 200, data: { result: { formatted_address: 'x' } } };
    const details = await getPlaceDetails('p1&key=other#x');
    expect(urls).toEqual([
      `${PLACES_ORIGIN}${DETAILS_PATH}?placeid=p1%26key%3Dother%23x&types=geocode&key=${KEY}`,
    ]);
    expect(details).toEqual({ formatted_address: 'x' });
  });

  it.each<[string, Answer]>([
    ['an error status', { status: 500 }],
    ['no answer', { noAnswer: true }],
  ])(
    'yields nothing after %s and reports the path without the key or the typed address',
    async (_case, failure) => {
      answer = failure;
      const error = jest.mocked(errorTracker.trackHttp.error);
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      expect(await getPlaces({ value: 'Calle Secreta 7', country: 'ES' })).toBeUndefined();
      expect(error).toHaveBeenCalledTimes(1);
      const reported = JSON.stringify([error.mock.calls, warn.mock.calls]);
      expect(reported).toContain(AUTOCOMPLETE_PATH);
      expect(reported).not.toContain(KEY);
      expect(reported).not.toContain('Secreta');
      expect(warn.mock.calls[0]?.[0]).toBe('Something went wrong fetching addresses:');
      error.mockRestore();
      warn.mockRestore();
    },
  );
});
