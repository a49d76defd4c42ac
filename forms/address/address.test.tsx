/*
 * Checks the address lookup at two levels: parsePlace as a pure function over hand-made details,
 * and FormAddress as a rendered field with the two network calls mocked. The component tests
 * follow one path: focus the inline field to open the search, change the text, wait for the
 * options, then choose, go back or delete. Mocked answers still arrive through promises, so the
 * options have to be awaited before they can be pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { loadIconFonts } from '@/core/testing/loadIconFonts';
import { setUpLocale } from '@/i18n/setUpLocale';
import { FormAddress } from './FormAddress';
import { parsePlace } from './parsePlace';
import type { FormAddressExtra } from './parsePlace';
import type { PlaceDetails } from './placesApi';
import { getPlaceDetails, getPlaces } from './placesApi';

// Replaces just the two calls that FormAddress makes and keeps the module's other exports. Jest
// hoists this above the imports, so the functions imported from placesApi are already the mocks.
jest.mock('./placesApi', () => ({
  ...jest.requireActual('./placesApi'),
  getPlaces: jest.fn(),
  getPlaceDetails: jest.fn(),
}));

beforeAll(async () => {
  // Needed for the names looked up below, such as Back, which come from translations.
  setUpLocale('en');
  await loadIconFonts();
});

/**
 * Builds one address component; the rest arguments become its list of types, which parsePlace
 * searches.
 */
const component = (long_name: string, ...types: string[]) => ({ long_name, types });

/**
 * Madrid occurs both as a region and as a locality, as a full answer may have it. The street
 * number and the route are not read as parts: the first address line comes from the formatted
 * address as a whole.
 */
const MADRID: PlaceDetails = {
  formatted_address: 'Calle Mayor, 1, 28013 Madrid, Spain',
  address_components: [
    component('1', 'street_number'),
    component('Calle Mayor', 'route'),
    component('Madrid', 'administrative_area_level_1', 'political'),
    component('Madrid', 'locality', 'political'),
    component('Spain', 'country', 'political'),
    component('28013', 'postal_code'),
  ],
  geometry: { location: { lat: 40.4155, lng: -3.7074 } },
};

describe('parsePlace', () => {
  it('reads every part of a full answer', () => {
    expect(parsePlace(MADRID)).toEqual({
      addressLine1: 'Calle Mayor, 1, 28013 Madrid, Spain',
      city: 'Madrid',
      country: 'Spain',
      postalCode: '28013',
      latitude: 40.4155,
      longitude: -3.7074,
    });
  });

  // Guildford is found as the city on the third type tried and as the postal code on the second,
  // since postal_town stands in both lists. In the next case Lazio comes first in the answer, but
  // sublocality is tried before administrative_area_level_1, so Trastevere wins.
  it.each<[string, PlaceDetails, Partial<FormAddressExtra>]>([
    [
      'a postal town stands in for the city and the postal code',
      {
        formatted_address: '',
        address_components: [component('Guildford', 'postal_town'), component('UK', 'country')],
        geometry: { location: { lat: 1, lng: 2 } },
      },
      { addressLine1: null, city: 'Guildford', postalCode: 'Guildford', country: 'UK' },
    ],
    [
      'the type order decides, not the component order',
      {
        address_components: [
          component('Lazio', 'administrative_area_level_1'),
          component('Trastevere', 'sublocality'),
        ],
        geometry: {},
      },
      { city: 'Trastevere', country: null, postalCode: null },
    ],
    [
      'none of the city types leaves the city empty',
      { address_components: [component('France', 'country')], geometry: {} },
      { city: null, latitude: undefined },
    ],
  ])('%s', (_case, details, expected) => {
    // Compares only the parts a row names, so each case can leave the others out.
    expect(parsePlace(details)).toMatchObject(expected);
  });

  // An absent geometry gives null even with a component list present, whereas the empty geometry
  // objects in the table above still gave a result, just without coordinates.
  it.each([
    ['without components', { geometry: {} }],
    ['without geometry', { address_components: [] }],
    ['for no details at all', undefined],
  ])('gives nothing %s', (_case, details) => {
    expect(parsePlace(details)).toBeNull();
  });
});

describe('FormAddress', () => {
  const predictions = [
    { description: 'Calle Mayor 1, Madrid', place_id: 'p1', id: 'a' },
    { description: 'Calle Mayor 2, Madrid', place_id: 'p2', id: 'b' },
  ];

  beforeEach(() => {
    // The reset drops recorded calls and any one-time answers left from another test before the
    // usual answer is set again.
    jest.mocked(getPlaces).mockReset().mockResolvedValue(predictions);
    jest.mocked(getPlaceDetails).mockReset().mockResolvedValue(MADRID);
  });

  // The inline field opens the search on focus, not on press. The search input exists only after
  // that, so it is looked up afterwards and returned.
  function openSearch() {
    fireEvent(screen.getByTestId('textInput'), 'focus');
    return screen.getByTestId('address_addressInput');
  }

  it('offers the letters keyboard in its inline field unless told otherwise', () => {
    render(<FormAddress id="home" country="ES" onChange={jest.fn()} />);
    expect(screen.getByTestId('textInput').props.keyboardType).toBe('default');
  });

  it('names its search page controls for screen readers', async () => {
    render(
      <FormAddress id="home" country="ES" placeholder="profile.fullAddress" onChange={jest.fn()} />,
    );
    // The option is named by its description and appears once the mocked answer has arrived, hence
    // findByRole rather than getByRole.
    fireEvent.changeText(openSearch(), 'Calle');
    expect(await screen.findByRole('button', { name: 'Calle Mayor 1, Madrid' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' }).props.testID).toBe('address_backBtn');
  });

  it('asks for predictions on every change, also for the emptied text', async () => {
    render(<FormAddress id="home" country="ES" lang="es" onChange={jest.fn()} />);
    const input = openSearch();
    // Four changes must give four requests: no text is held back, joined with the next or skipped
    // for being empty.
    for (const text of ['C', 'Ca', 'Cal', '']) fireEvent.changeText(input, text);
    expect(jest.mocked(getPlaces).mock.calls.map(([args]) => args)).toEqual([
      { value: 'C', lang: 'es', country: 'ES' },
      { value: 'Ca', lang: 'es', country: 'ES' },
      { value: 'Cal', lang: 'es', country: 'ES' },
      { value: '', lang: 'es', country: 'ES' },
    ]);
    // Waits for the answer to the last text, so that its state update lands within the test.
    expect(await screen.findByTestId('address_option_p1')).toBeTruthy();
  });

  it('lets only the answer to the latest text fill the list', async () => {
    // A placeholder until the first getPlaces call runs its promise executor and stores the real
    // resolver here, which lets the test decide when the first answer arrives.
    let answerFirst: (value: typeof predictions) => void = () => {};
    jest
      .mocked(getPlaces)
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce([predictions[1]!]);
    render(<FormAddress id="home" country="ES" onChange={jest.fn()} />);
    const input = openSearch();
    // 'Ca' becomes search 1 and stays pending; 'Calle' becomes search 2 and is answered with p2 at
    // once. When search 1 is released afterwards its number is no longer the latest, so p1 must
    // not appear.
    fireEvent.changeText(input, 'Ca');
    fireEvent.changeText(input, 'Calle');
    expect(await screen.findByTestId('address_option_p2')).toBeTruthy();
    await act(async () => answerFirst(predictions));
    expect(screen.queryByTestId('address_option_p1')).toBeNull();
  });

  it('reports a chosen address with its parts and reopens on it', async () => {
    const onChange = jest.fn();
    render(<FormAddress id="home" country="ES" onChange={onChange} />);
    fireEvent.changeText(openSearch(), 'Calle');
    const option = await screen.findByTestId('address_option_p1');
    // The async act lets the details promise settle, so the report and the closing have both
    // happened before the checks.
    await act(async () => fireEvent.press(option));
    expect(screen.queryByTestId('address_addressInput')).toBeNull();
    expect(getPlaceDetails).toHaveBeenCalledWith('p1');
    expect(onChange).toHaveBeenCalledWith({
      id: 'home',
      value: 'Calle Mayor 1, Madrid',
      extra: expect.objectContaining({ city: 'Madrid', postalCode: '28013' }),
    });
    // The value prop was never updated by the mock, so this text can only come from the
    // component's own editValue.
    expect(openSearch().props.defaultValue).toBe('Calle Mayor 1, Madrid');
  });

  it('stays open without a report when the details fail', async () => {
    // Missing details make parsePlace return null, and the handler stops before it reports or
    // closes.
    jest.mocked(getPlaceDetails).mockResolvedValue(undefined);
    const onChange = jest.fn();
    render(<FormAddress id="home" country="ES" onChange={onChange} />);
    fireEvent.changeText(openSearch(), 'Calle');
    const option = await screen.findByTestId('address_option_p1');
    await act(async () => fireEvent.press(option));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('address_addressInput')).toBeTruthy();
  });

  it('reports the unchanged value on the back button and reopens from it', async () => {
    const onChange = jest.fn();
    render(<FormAddress id="home" country="ES" value="Old street 1" onChange={onChange} />);
    fireEvent.changeText(openSearch(), 'Something else');
    expect(await screen.findByTestId('address_option_p1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('address_backBtn'));
    expect(onChange).toHaveBeenCalledWith({ id: 'home', value: 'Old street 1' });
    // toHaveBeenCalledWith treats a property that is undefined like an absent one, so the absence
    // of the key itself needs this separate check.
    expect(onChange.mock.calls[0][0]).not.toHaveProperty('extra');
    // The typed text is gone: going back set the starting text to the committed value again.
    expect(openSearch().props.defaultValue).toBe('Old street 1');
  });

  it('offers the clear button only with a value; it empties the list', async () => {
    render(<FormAddress id="home" country="ES" onChange={jest.fn()} />);
    openSearch();
    // With no committed value the button is missing, whatever is typed into the search.
    expect(screen.queryByTestId('address_deleteBtn')).toBeNull();
    fireEvent.press(screen.getByTestId('address_backBtn'));

    // From here on, screen refers to this second render, which has the committed value the button
    // depends on.
    render(<FormAddress id="home" country="ES" value="Old street 1" onChange={jest.fn()} />);
    fireEvent.changeText(openSearch(), 'Calle');
    // The list has to be filled first, or its emptiness after the deletion would prove nothing.
    expect(await screen.findByTestId('address_option_p1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('address_deleteBtn'));
    expect(screen.queryByTestId('address_option_p1')).toBeNull();
    expect(screen.getByTestId('address_addressInput')).toBeTruthy();
    screen.unmount();
  });

  it('draws the error line with the text it is given', () => {
    render(<FormAddress id="home" country="ES" error errorText="Required" onChange={jest.fn()} />);
    // The id is the default testID 'address' followed by Error; FormAddress draws this line itself
    // and does not pass the text down to the inline field.
    expect(screen.getByTestId('addressError')).toHaveTextContent('Required');
  });
});
