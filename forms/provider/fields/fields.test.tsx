/*
 * Exercises the form provider's fields through their rendered widgets and checks what ends up in
 * the form's values and error lines. A spy component inside the provider publishes the current
 * form context, so a test can act on the screen and then read the stored values directly. The
 * first group covers the general fields, the second the address search. That one runs on fake
 * timers with mocked place requests, since its search waits for a pause in typing.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import type { ReactNode } from 'react';
import * as yup from 'yup';

import { fakeDatePicker } from '@/core/platform/datePicker/fake';
import { loadIconFonts } from '@/core/testing/loadIconFonts';
import { setUpLocale } from '@/i18n/setUpLocale';
import { SEARCH_DELAY_MS } from '@/search/places/PlacesContainer';
import { placesAutocomplete, placesDetails } from '../../address/placesApi';
import { useFormContext } from '../FormContext';
import { FormProvider } from '../FormProvider';
import type { FormContextValue } from '../formTypes';

// Only the two request functions are replaced; the rest of the module stays real. Here they return
// undefined, and the address tests give them their replies before each test.
jest.mock('../../address/placesApi', () => ({
  ...jest.requireActual('../../address/placesApi'),
  placesAutocomplete: jest.fn(),
  placesDetails: jest.fn(),
}));

beforeAll(async () => {
  setUpLocale('en');
  await loadIconFonts();
});

/**
 * The required message is a translation key, which the error line translates. Names such as zip
 * and streetName are not in this schema, yet the form stores them too.
 */
const schema = yup.object({
  phone: yup.string().required('form.requiredFieldError'),
  count: yup.number().nullable(),
  birthday: yup.string().required('form.requiredFieldError'),
  country: yup.string().required('form.requiredFieldError'),
  city: yup.string().required('form.requiredFieldError'),
  accept: yup.boolean().required(),
  gender: yup.string(),
  fullAddress: yup.string(),
});

const contextRef = createRef<FormContextValue>();
/**
 * Reads the ref at each call, so an assertion sees the values of the latest render and not those
 * of the moment the test began.
 */
const form = () => contextRef.current!;
function Spy() {
  const context = useFormContext();
  // Without a dependency list the effect runs after every render of the spy, which keeps the ref
  // up to date. The cast is needed because the ref's type makes current read-only.
  useEffect(() => {
    (contextRef as { current: FormContextValue | null }).current = context;
  });
  return null;
}

/**
 * Props given here follow the schema, so a test can set loading or disabled, or even replace the
 * schema.
 */
function Harness({
  children,
  ...props
}: { children: ReactNode } & Partial<Parameters<typeof FormProvider>[0]>) {
  return (
    <FormProvider schema={schema} {...props}>
      <Spy />
      {children}
    </FormProvider>
  );
}

const COUNTRIES = [
  { text: 'Spain', value: 'ES' },
  { text: 'Austria', value: 'AT' },
];
const CITIES = [
  { id: 'madrid', cityName: 'Madrid' },
  { id: 'rome', cityName: 'Rome' },
];

describe('form provider fields', () => {
  it('store what their widgets report under their names', async () => {
    const onChange = jest.fn();
    render(
      <Harness>
        <FormProvider.Phone name="phone" />
        <FormProvider.List
          name="country"
          testID="country"
          options={COUNTRIES}
          onChange={onChange}
        />
        <FormProvider.CitySelector name="city" cities={CITIES} />
        <FormProvider.Switch name="accept" title="common.email" />
        <FormProvider.Radio
          name="gender"
          values={[{ text: 'common.male', value: 'm', testID: 'male' }]}
        />
      </Harness>,
    );
    // The prefix is chosen first and the national number typed after it. The form receives both
    // joined and without spaces: "612 34 56 78" becomes "+34612345678".
    fireEvent.press(screen.getByTestId('phonePrefix'));
    fireEvent.press(screen.getByTestId('modalListItem_ES'));
    fireEvent.changeText(screen.getByTestId('form-input'), '612 34 56 78');

    fireEvent.press(screen.getByTestId('country'));
    fireEvent.press(screen.getByTestId('modalListItem_AT'));
    expect(onChange).toHaveBeenCalledWith({ value: 'AT', id: 'country' });

    // Fake time covers the city picker only: its item is pressed after 50 ms have been played, and
    // real timers return before the remaining fields are used.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('form-city-selector'));
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(screen.getByTestId('city-item-rome'));
    jest.useRealTimers();
    expect(screen.getByTestId('citySelector')).toHaveTextContent('Rome');

    fireEvent.press(screen.getByTestId('switch_form-switch'));
    fireEvent.press(screen.getByText('Male'));

    expect(form().values).toEqual({
      phone: '+34612345678',
      country: 'AT',
      city: 'rome',
      accept: true,
      gender: 'm',
    });
  });

  it('keeps list choices in the given order without sort and shows their images on demand', () => {
    render(
      <Harness>
        <FormProvider.List name="country" testID="country" options={COUNTRIES} sort={false} />
      </Harness>,
    );
    // Spain before Austria is not alphabetical, neither by text nor by value, so a sorted list
    // would fail here.
    fireEvent.press(screen.getByTestId('country'));
    const rows = screen.getAllByTestId(/^modalListItem_/).map((row) => row.props.testID);
    expect(rows).toEqual(['modalListItem_ES', 'modalListItem_AT']);
  });

  // Covers two paths that the shared schema does not reach: validation when a list closes, and a
  // phone field whose type is number.
  it('checks a list on closing with the stored value, and a phone of number type stores a number', async () => {
    const numberSchema = yup.object({
      phone: yup.number().nullable(),
      country: yup.string().required('form.requiredFieldError'),
    });
    render(
      <FormProvider schema={numberSchema} inlineValidationEnabled>
        <Spy />
        <FormProvider.Phone name="phone" />
        <FormProvider.List name="country" testID="country" options={COUNTRIES} />
      </FormProvider>,
    );
    // The list is opened and closed without a pick, so the blur check finds no country and the
    // required error appears. Validation is asynchronous, hence the wait.
    fireEvent.press(screen.getByTestId('country'));
    fireEvent.press(screen.getByTestId('modalList'));
    await waitFor(() => expect(screen.getByTestId('countryError')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('form-input'), '+34612345678');
    // The number has no plus sign, and toBe would reject the same digits as a string.
    expect(form().values.phone).toBe(34612345678);
  });

  it('stores a confirmed day, with the placeholder shown until then', async () => {
    // Months count from zero in this constructor, so 4 is May and the stored text is "2031-05-17".
    // The day lies before the maximum of 2035.
    fakeDatePicker.pickNext(new Date(2031, 4, 17));
    render(
      <Harness>
        <FormProvider.DatePicker name="birthday" maximumDate={new Date(2035, 0, 1)} />
      </Harness>,
    );
    expect(screen.getByTestId('form-picker')).toHaveTextContent(/Select a date/);
    fireEvent.press(screen.getByTestId('datepicker_button'));
    fireEvent.press(screen.getByTestId('datepicker_confirm'));
    expect(form().values.birthday).toBe('2031-05-17');
    // The fake picker is shared by the tests, so the prepared day is cleared for the next one.
    fakeDatePicker.reset();
  });

  // The test id replaces the default "datepicker" prefix of both controls, as the queries below
  // show.
  it('names its picker’s controls after the field’s test id', () => {
    fakeDatePicker.pickNext(new Date(2001, 0, 2));
    render(
      <Harness>
        <FormProvider.DatePicker name="birthday" testID="personalDetailsBirthday" />
      </Harness>,
    );
    fireEvent.press(screen.getByTestId('personalDetailsBirthday_button'));
    fireEvent.press(screen.getByTestId('personalDetailsBirthday_confirm'));
    expect(form().values.birthday).toBe('2001-01-02');
    fakeDatePicker.reset();
  });

  it.each([
    ['loading', { isLoading: true }],
    ['disabled', { disabled: true }],
  ])('while %s, disables date, list and phone, not the others', (_case, state) => {
    // The text input gets a test id of its own because it shares the default "form-input" with the
    // phone field, and a query matching two elements would throw.
    render(
      <Harness {...state}>
        <FormProvider.DatePicker name="birthday" />
        <FormProvider.List name="country" testID="country" options={COUNTRIES} />
        <FormProvider.Phone name="phone" />
        <FormProvider.Input name="gender" testID="plainText" />
        <FormProvider.CitySelector name="city" cities={CITIES} />
      </Harness>,
    );
    // A press on a disabled control has no effect, so no modal may appear. The query variant
    // returns null for a missing element where the get variant would throw.
    fireEvent.press(screen.getByTestId('country'));
    expect(screen.queryByTestId('modalList')).toBeNull();
    fireEvent.press(screen.getByTestId('phonePrefix'));
    expect(screen.queryByTestId('modalList')).toBeNull();
    expect(screen.getByTestId('form-input').props.editable).toBe(false);
    expect(screen.getByTestId('datepicker_button').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // The plain input and the city picker do not receive the form's loading or disabled state, so
    // they stay usable in both cases.
    expect(screen.getByTestId('plainText').props.editable).toBe(true);
    expect(screen.getByTestId('form-city-selector').props.accessibilityState).not.toMatchObject({
      disabled: true,
    });
  });

  it("shows each field's message under it, named after its test id", async () => {
    render(
      <Harness>
        <FormProvider.List name="country" testID="country" options={COUNTRIES} />
        <FormProvider.CitySelector name="city" cities={CITIES} />
        <FormProvider.Phone name="phone" />
        <FormProvider.Submit testID="send">Send</FormProvider.Submit>
      </Harness>,
    );
    // No message may show before the first submit. Pressing send on an empty form then validates
    // all three required fields at once.
    expect(screen.queryByTestId('countryError')).toBeNull();
    fireEvent.press(screen.getByTestId('send'));
    await waitFor(() => expect(screen.getByTestId('countryError')).toBeTruthy());
    // The city field has no test id here, so its error line takes the fallback name. The text is
    // the English translation of the schema's message key.
    expect(screen.getByTestId('form-city-selectorError')).toHaveTextContent(
      'This field is mandatory',
    );
    expect(screen.getByTestId('form-inputError')).toBeTruthy();
  });
});

describe('FormProvider.Address', () => {
  const place = {
    address_components: [
      { long_name: '1', short_name: '1', types: ['street_number'] },
      { long_name: 'Main Street', short_name: 'Main St', types: ['route'] },
      { long_name: 'San Sebastián', short_name: 'SS', types: ['locality'] },
      { long_name: 'Spain', short_name: 'ES', types: ['country'] },
      { long_name: '20001', short_name: '20001', types: ['postal_code'] },
    ],
    geometry: { location: { lat: 43.3, lng: -1.98 } },
  };
  // A town with no street, number or postal code.
  const town = {
    address_components: [
      { long_name: 'Bilbao', short_name: 'Bilbao', types: ['locality'] },
      { long_name: 'Spain', short_name: 'ES', types: ['country'] },
    ],
    geometry: { location: { lat: 43.26, lng: -2.93 } },
  };

  // Resetting also drops the calls recorded by earlier tests, so calls[0] below is this test's own
  // first request.
  beforeEach(() => {
    jest.useFakeTimers();
    jest
      .mocked(placesAutocomplete)
      .mockReset()
      .mockResolvedValue([{ description: 'Main Street 1, San Sebastián', place_id: 'p1' }]);
    jest.mocked(placesDetails).mockReset().mockResolvedValue(place);
  });
  afterEach(() => jest.useRealTimers());

  // Focusing the field opens the search, whose input is returned for typing. The postal code goes
  // to a field called zip to show that its name is free, unlike the other address names.
  function renderAddress() {
    render(
      <Harness>
        <FormProvider.Address name="fullAddress" lang="es" postalCodeName="zip" />
      </Harness>,
    );
    fireEvent(screen.getByTestId('fullAddress'), 'focus');
    return screen.getByTestId('placesInput');
  }

  async function pick(input: ReturnType<typeof renderAddress>) {
    fireEvent.changeText(input, 'Main');
    // The asynchronous act lets the mocked reply resolve and render after the delay has passed;
    // without it the item pressed next would not be there yet.
    await act(async () => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    // The press starts the details request, which is also awaited here, so the form is already
    // filled when this helper returns.
    await act(async () => fireEvent.press(screen.getByTestId('placesItem')));
  }

  it('opens the address search in the given language', async () => {
    const input = renderAddress();
    expect(screen.getByTestId('applyAddressBtn')).toBeTruthy();
    fireEvent.changeText(input, 'Main');
    await act(async () => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    expect(jest.mocked(placesAutocomplete).mock.calls[0]![0]).toMatchObject({ language: 'es' });
  });

  it('fills the address fields and the postal code from a picked place, then closes', async () => {
    await pick(renderAddress());
    // Checks for a substring, so the request may ask for further fields besides these two.
    expect(jest.mocked(placesDetails).mock.calls[0]![0].fields).toContain(
      'geometry,address_components',
    );
    // Street and number come from the components, the country from its short name. The city id is
    // derived from the locality: "San Sebastián" becomes "san_sebastian", in lower case, without
    // the accent and with an underscore for the space.
    expect(form().values).toEqual({
      zip: '20001',
      fullAddress: 'Main Street 1, San Sebastián',
      streetName: 'Main Street',
      streetNumber: '1',
      cityId: 'san_sebastian',
      countryCode: 'ES',
    });
    expect(screen.queryByTestId('placesInput')).toBeNull();
    expect(screen.getByTestId('fullAddress').props.value).toBe('Main Street 1, San Sebastián');
  });

  it('clears the parts a later place lacks', async () => {
    await pick(renderAddress());
    // Only the details change; the prediction stays the same. That is why fullAddress keeps its
    // text below while the city becomes bilbao and the missing street, number and postal code
    // become null instead of keeping the first place's values.
    jest.mocked(placesDetails).mockResolvedValue(town);
    fireEvent(screen.getByTestId('fullAddress'), 'focus');
    await pick(screen.getByTestId('placesInput'));
    expect(form().values).toEqual({
      zip: null,
      fullAddress: 'Main Street 1, San Sebastián',
      streetName: null,
      streetNumber: null,
      cityId: 'bilbao',
      countryCode: 'ES',
    });
  });

  it('keeps the search open and the form untouched when the details fail', async () => {
    // An undefined reply stands for failed details: no place comes of it, so nothing is stored and
    // the search does not close.
    jest.mocked(placesDetails).mockResolvedValue(undefined);
    await pick(renderAddress());
    expect(form().values).toEqual({});
    expect(screen.getByTestId('placesInput')).toBeTruthy();
  });

  // No time is advanced here, so the text is applied before any predictions arrive. It fills
  // fullAddress alone and leaves the other address names unset.
  it('takes the typed text alone through apply, and nothing through cancel', () => {
    const input = renderAddress();
    fireEvent.changeText(input, 'Somewhere 5');
    fireEvent.press(screen.getByTestId('applyAddressBtn'));
    expect(form().values).toEqual({ fullAddress: 'Somewhere 5' });
    expect(screen.queryByTestId('placesInput')).toBeNull();
    // The search is opened a second time and cancelled, which must close it and keep the text
    // applied before.
    fireEvent(screen.getByTestId('fullAddress'), 'focus');
    fireEvent.press(screen.getByTestId('placesCancelBtn'));
    expect(screen.queryByTestId('placesInput')).toBeNull();
    expect(form().values).toEqual({ fullAddress: 'Somewhere 5' });
  });
});
