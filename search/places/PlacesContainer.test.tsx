/*
 * Drives the place search through its rendered screen, with the two places calls mocked and the
 * clock faked so that the search delay passes only when a test advances it. Promises resolved by
 * hand bring answers in a chosen order, which covers suggestions that come late and picks answered
 * after closing. The last group checks the address helpers directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { errorTracker } from '@/core/monitoring/errorTracker';
import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';
import { placesAutocomplete, placesDetails } from '@/forms/address/placesApi';
import { setUpLocale } from '@/i18n/setUpLocale';
import { getAddress, normalizeLocalityToCityId } from './placeAddress';
import { PlacesContainer, type PlacesContainerProps } from './PlacesContainer';

silenceErrorTracker();

jest.mock('@/forms/address/placesApi', () => ({
  placesAutocomplete: jest.fn(),
  placesDetails: jest.fn(),
}));

const autocomplete = placesAutocomplete as jest.Mock;
const details = placesDetails as jest.Mock;

/**
 * The matched range is fixed at the first four characters, whatever text a test types.
 */
const prediction = (description: string, place_id = 'p1') => ({
  description,
  place_id,
  matched_substrings: [{ offset: 0, length: 4 }],
});

/**
 * The Promise constructor runs its callback at once, so `resolve` is set before the return; that
 * is what the `!` relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * The given props are spread last, so a test can replace any default, the two spies included.
 */
function open(props: Partial<PlacesContainerProps> = {}) {
  const setPoi = jest.fn();
  const close = jest.fn();
  render(
    <PlacesContainer lang="es" retrievalConfig="poi" setPoi={setPoi} close={close} {...props} />,
  );
  return { setPoi, close };
}

/**
 * Advances by exactly the component's search delay, so one call both types and lets the search
 * fire. The async act also flushes promises, so an answer that is already settled is drawn by the
 * time this returns.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('placesInput'), text);
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
}

beforeAll(() => setUpLocale('en'));
beforeEach(() => {
  jest.useFakeTimers();
  // mockReset also drops answers queued by an earlier test, where clearing would only forget the
  // calls.
  autocomplete.mockReset();
  details.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('PlacesContainer', () => {
  it('asks nothing for two characters, once per pause after that, with one session up to the details', async () => {
    autocomplete.mockResolvedValue([prediction('Main Street 1, Madrid, Spain')]);
    details.mockResolvedValue({
      geometry: { location: { lat: 40.41, lng: -3.7 } },
      address_components: [
        { long_name: 'Madrid', short_name: 'Madrid', types: ['locality'] },
        { long_name: '1', short_name: '1', types: ['street_number'] },
      ],
    });
    const { setPoi } = open();
    await type('Ma');
    expect(autocomplete).not.toHaveBeenCalled();
    // No time passes after this change, so the next one restarts the delay and 'Mai' is never
    // asked for.
    fireEvent.changeText(screen.getByTestId('placesInput'), 'Mai');
    await type('Main');
    expect(autocomplete).toHaveBeenCalledTimes(1);
    expect(autocomplete.mock.calls[0][0]).toMatchObject({
      input: 'Main',
      types: 'geocode',
      language: 'es',
    });
    const token = autocomplete.mock.calls[0][0].sessiontoken;
    // The third group starts with the version digit 4, and the fourth with a variant digit from 8
    // to b.
    expect(token).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);

    await act(async () => fireEvent.press(screen.getByTestId('placesItem')));
    // The place comes in English, so its town compares with the app's city ids.
    expect(details.mock.calls[0][0]).toMatchObject({
      placeid: 'p1',
      fields: 'geometry,address_components',
      language: 'en',
      sessiontoken: token,
    });
    expect(setPoi).toHaveBeenCalledWith({
      name: 'Main Street 1, Madrid, Spain',
      poiCoords: { poiLat: 40.41, poiLng: -3.7 },
      address: { cityId: 'madrid', cityNameLong: 'Madrid', streetNumber: '1' },
    });
    // The pick ended the first session, so the next search must carry another token.
    await type('Station');
    expect(autocomplete.mock.calls[1][0].sessiontoken).not.toBe(token);
  });

  it('keeps only the suggestions of the newest text, and reports no typed text', async () => {
    const older = deferred<unknown>();
    const newer = deferred<unknown>();
    // The first search waits on `older`, the second on `newer`.
    autocomplete.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    open();
    await type('Calle');
    await type('Calle Mayor');
    await act(async () => newer.resolve([prediction('Calle Mayor 1, Madrid')]));
    // This answer belongs to request 1 while the newest is 2, so it must not replace the list
    // already drawn.
    await act(async () => older.resolve([prediction('Calle Falsa 2, Madrid')]));
    expect(screen.getByText(/Mayor 1/)).toBeTruthy();
    expect(screen.queryByText(/Falsa/)).toBeNull();

    const warn = jest.mocked(errorTracker.warning);
    // Undefined is the answer that counts as a failure and is reported; null and an empty list are
    // handled as ordinary answers.
    autocomplete.mockResolvedValueOnce(undefined);
    await type('Secret Street 9');
    expect(warn).toHaveBeenCalledWith(expect.anything(), 'PlacesContainer-handleGetPlace');
    expect(JSON.stringify(warn.mock.calls)).not.toContain('Secret');
    warn.mockRestore();
  });

  it('credits the service under the suggestions, and keeps them for an answer without predictions', async () => {
    autocomplete.mockResolvedValueOnce([prediction('Calle Mayor 1, Madrid')]);
    open();
    // The credit is drawn together with suggestions, so it is absent before the first answer.
    expect(screen.queryByTestId('placesAttribution')).toBeNull();
    await type('Calle');
    expect(screen.getByTestId('placesAttribution')).toBeTruthy();
    autocomplete.mockResolvedValueOnce(null);
    await type('Calle Mayor');
    expect(autocomplete).toHaveBeenCalledTimes(2);
    expect(screen.getByText(/Mayor 1/)).toBeTruthy();
    // An empty list is an answer: the title comes back.
    autocomplete.mockResolvedValueOnce([]);
    await type('Calle Mayor 99');
    expect(screen.queryByTestId('placesItem')).toBeNull();
    expect(screen.getByText('Search by distance')).toBeTruthy();
  });

  it('picks a recent place without asking, and closes on the system back', () => {
    const { setPoi, close } = open({
      poiHistory: [{ name: 'Sol', poiCoords: { poiLat: 40.41, poiLng: -3.7 } }],
    });
    fireEvent.press(screen.getByTestId('poiHistoryItem'));
    expect(setPoi).toHaveBeenCalledWith({
      name: 'Sol',
      poiCoords: { poiLat: 40.41, poiLng: -3.7 },
    });
    expect(autocomplete).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('placesModal'), 'requestClose');
    expect(close).toHaveBeenCalled();
  });

  it('applies a free-text address of two characters and closes', async () => {
    const { setPoi, close } = open({ retrievalConfig: 'address' });
    // Two characters are enough to enable the apply button but too few for a search, so the name
    // goes out alone, without coordinates or an address.
    await type('Av');
    fireEvent.press(screen.getByTestId('applyAddressBtn'));
    expect(setPoi).toHaveBeenCalledWith({ name: 'Av' });
    expect(close).toHaveBeenCalled();
  });
  // Both ways out are tried while the details are still pending.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByTestId('placesCancelBtn'))],
    ['the system back', () => fireEvent(screen.getByTestId('placesModal'), 'requestClose')],
  ])('drops the details of a place picked just before %s', async (_name, leave) => {
    autocomplete.mockResolvedValue([prediction('Main Street 1, Madrid, Spain')]);
    const answer = deferred<unknown>();
    details.mockReturnValue(answer.promise);
    const { setPoi, close } = open();
    await type('Main');
    fireEvent.press(screen.getByTestId('placesItem'));
    leave();
    expect(close).toHaveBeenCalled();
    // `close` is only a spy here, so the component is still mounted when the answer arrives. What
    // drops the pick is therefore the flag cleared on closing, not the unmount cleanup.
    await act(async () =>
      answer.resolve({
        geometry: { location: { lat: 40.41, lng: -3.7 } },
        address_components: [{ long_name: 'Madrid', short_name: 'Madrid', types: ['locality'] }],
      }),
    );
    expect(setPoi).not.toHaveBeenCalled();
  });
});

describe('the place address', () => {
  // Accents are folded and a space becomes an underscore, while a missing name gives an empty id
  // instead of throwing.
  it.each([
    ['San Sebastián', 'san_sebastian'],
    ['Milan', 'milan'],
    ['', ''],
    [undefined, ''],
  ])('makes the city id of %p: %p', (name, id) => {
    expect(normalizeLocalityToCityId(name)).toBe(id);
  });

  // 'Via A' wins over 'Via B' because it comes first. Types that are absent add no field; only the
  // city id is always there.
  it('takes the first component of a type, and an empty city id without a town', () => {
    expect(
      getAddress([
        { long_name: 'Via A', types: ['route'] },
        { long_name: 'Via B', types: ['route'] },
        { long_name: 'Italy', short_name: 'IT', types: ['country'] },
      ]),
    ).toEqual({ cityId: '', streetAddress: 'Via A', countryCodeReceived: 'IT' });
  });
});
