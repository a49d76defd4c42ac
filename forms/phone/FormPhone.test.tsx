/*
 * Drives both phone inputs through what they render: the tests pick a country in the prefix list,
 * change the text, then look at the last emitted value, the shown text and the warning. FormPhone
 * is drawn without feeding its emitted values back, whereas FormPhoneOld mainly runs inside a
 * Harness that does so.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { loadIconFonts } from '@/core/testing/loadIconFonts';
import { setUpLocale } from '@/i18n/setUpLocale';
import { FormPhone } from './FormPhone';
import { FormPhoneOld } from './FormPhoneOld';

beforeAll(async () => {
  // Warnings are matched by their English text, so the locale must be set before the first render.
  setUpLocale('en');
  await loadIconFonts();
});

const WARNING = 'Phone format invalid';

/**
 * Replaces the whole text of the input, as a paste over it would; it does not append.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('phone'), text);
/**
 * The list must be closed beforehand, as the first press opens it; the item is then found by its
 * country code.
 */
const pick = (code: string) => {
  fireEvent.press(screen.getByTestId('phonePrefix'));
  fireEvent.press(screen.getByTestId(`modalListItem_${code}`));
};
/**
 * Gives undefined when nothing has been emitted yet.
 */
const lastValue = (onChange: jest.Mock) => onChange.mock.lastCall?.[0];

describe('FormPhone', () => {
  it('emits a number typed in groups for the picked country without blanks', () => {
    const onChange = jest.fn();
    render(<FormPhone id="phone" onChange={onChange} />);
    pick('ES');
    expect(onChange).not.toHaveBeenCalled();
    type('612 34 56 78');
    expect(lastValue(onChange)).toEqual({ id: 'phone', value: '+34612345678' });
  });

  it('parses a French number with its trunk 0 into E.164', () => {
    const onChange = jest.fn();
    render(<FormPhone id="phone" onChange={onChange} validateNumber />);
    pick('FR');
    type('06 12 34 56 78');
    // The leading 0 is dropped: 06 12 34 56 78 becomes +33 followed by 612345678.
    expect(lastValue(onChange)).toEqual({ id: 'phone', value: '+33612345678' });
    expect(screen.queryByText(WARNING)).toBeNull();
  });

  it('hands on a national number typed without a country as typed, and reads a pasted "+" number', () => {
    const onChange = jest.fn();
    render(<FormPhone id="phone" onChange={onChange} />);
    // No country is known yet, so only the blanks go and no prefix is added.
    type('612 345 678');
    expect(lastValue(onChange)).toEqual({ id: 'phone', value: '612345678' });
    type('+34 612 34 56 78');
    expect(lastValue(onChange)).toEqual({ id: 'phone', value: '+34612345678' });
    // The calling code moves out of the input and into the prefix, while the emitted value keeps
    // it.
    expect(screen.getByTestId('phone').props.value).toBe('612345678');
    expect(screen.getByText('+34')).toBeTruthy();
    expect(screen.getByTestId('phonePrefixFlag_ES')).toBeTruthy();
  });

  it('lets a pasted number of another country replace the picked one', () => {
    const onChange = jest.fn();
    render(<FormPhone id="phone" onChange={onChange} />);
    pick('FR');
    type('+34612345678');
    expect(screen.getByText('+34')).toBeTruthy();
    // Typed without a prefix, so the +34 expected below shows that Spain has replaced France for
    // later edits as well.
    type('612345679');
    expect(lastValue(onChange).value).toBe('+34612345679');
  });

  it('re-emits the typed number with a newly picked prefix', () => {
    const onChange = jest.fn();
    render(<FormPhone id="phone" onChange={onChange} />);
    pick('ES');
    type('612345678');
    // No text is typed after this: the pick alone must emit the number again.
    pick('IT');
    expect(lastValue(onChange).value).toBe('+39612345678');
    expect(screen.getByTestId('phone').props.value).toBe('612345678');
  });

  // The columns are the case name, the typed text, the emitted text and the warning. Text that
  // draws a warning is still emitted, and the very long one comes out whole. The last row gets a
  // warning of its own because the digits lack a calling code.
  it.each([
    ['letters', 'abc', 'abc', WARNING],
    [
      'ten thousand digits after +34',
      `+34${'6'.repeat(10_000)}`,
      `+34${'6'.repeat(10_000)}`,
      WARNING,
    ],
    ['a number without its calling code', '612 345 678', '612345678', 'Prefix is required'],
  ])('names what is wrong with %s, typed without a country', (_case, typed, emitted, warning) => {
    const onChange = jest.fn();
    render(<FormPhone id="phone" onChange={onChange} validateNumber />);
    type(typed);
    expect(lastValue(onChange)).toEqual({ id: 'phone', value: emitted });
    expect(screen.getByTestId('phoneWarning')).toHaveTextContent(warning);
  });

  it('warns about a short number with validateNumber and clears the warning once complete', () => {
    render(<FormPhone id="phone" onChange={jest.fn()} validateNumber />);
    pick('ES');
    // Four digits are too few for the picked country; the nine typed next complete the number.
    type('6123');
    expect(screen.getByText(WARNING)).toBeTruthy();
    type('612345678');
    expect(screen.queryByText(WARNING)).toBeNull();
  });

  it('warns on an emptied input and, without validateNumber, clears it when a number is emitted', () => {
    const onChange = jest.fn();
    render(<FormPhone id="phone" onChange={onChange} />);
    pick('ES');
    type('6');
    type('');
    expect(lastValue(onChange)).toEqual({ id: 'phone', value: '' });
    expect(screen.getByText(WARNING)).toBeTruthy();
    // One digit is no complete number, but without validateNumber its emission is enough to clear
    // the warning.
    type('6');
    expect(screen.queryByText(WARNING)).toBeNull();
  });

  it('shows a stored number with its flag and emits it normalised at once', () => {
    const onChange = jest.fn();
    render(<FormPhone id="phone" value="+34 612 34 56 78" onChange={onChange} />);
    // No edit takes place here: the stored text loses its blanks and is emitted on mounting.
    expect(onChange).toHaveBeenCalledWith({ id: 'phone', value: '+34612345678' });
    expect(screen.getByTestId('phone').props.value).toBe('612345678');
    expect(screen.getByTestId('phonePrefixFlag_ES')).toBeTruthy();
  });

  it('lists the top countries, a separator, then every country with its prefix', () => {
    // `lang` decides the country names: Germany appears as Alemania although the locale set above
    // is English.
    render(<FormPhone onChange={jest.fn()} lang="es" />);
    fireEvent.press(screen.getByTestId('phonePrefix'));
    expect(screen.getByTestId('modalListItem_separator')).toBeTruthy();
    expect(screen.getByText('Alemania')).toBeTruthy();
    expect(screen.getAllByText('(+49)').length).toBeGreaterThan(0);
    // Pressing the list itself, not one of its items, closes it.
    fireEvent.press(screen.getByTestId('modalList'));
    expect(screen.queryByTestId('modalList')).toBeNull();
  });

  it('neither opens the picker nor takes text while disabled', () => {
    render(<FormPhone onChange={jest.fn()} disabled />);
    fireEvent.press(screen.getByTestId('phonePrefix'));
    expect(screen.queryByTestId('modalList')).toBeNull();
    expect(screen.getByTestId('phone').props.editable).toBe(false);
  });
});

describe('FormPhoneOld', () => {
  // Passes each emitted value back in as the prop, so the tests see the input after that round
  // trip. Without `initial` it starts from null.
  function Harness({ onChange, initial }: { onChange: jest.Mock; initial?: string }) {
    // The parent keeps the value, as the form engine does.
    const { useState } = jest.requireActual<typeof import('react')>('react');
    const [value, setValue] = useState(initial ?? null);
    return (
      <FormPhoneOld
        id="phone"
        value={value}
        onChange={(change: { id: string; value: string }) => {
          onChange(change);
          setValue(change.value);
        }}
      />
    );
  }

  it('emits the international format of a number valid for the picked country, else the digits', () => {
    const onChange = jest.fn();
    render(<Harness onChange={onChange} />);
    pick('ES');
    type('6123');
    // Four digits are not a valid number for Spain, so they go out bare, without +34.
    expect(lastValue(onChange)).toEqual({ id: 'phone', value: '6123' });
    type('612345678');
    expect(lastValue(onChange)).toEqual({ id: 'phone', value: '+34612345678' });
    // The parent now holds '+34612345678', yet the input shows just the national part.
    expect(screen.getByTestId('phone').props.value).toBe('612345678');
  });

  it('takes the country of a number pasted with "+" and emits its international form', () => {
    const onChange = jest.fn();
    render(<Harness onChange={onChange} />);
    // France is picked first, so the change to +34 can only come from the pasted text.
    pick('FR');
    type('+34 612 34 56 78');
    expect(lastValue(onChange)).toEqual({ id: 'phone', value: '+34612345678' });
    expect(screen.getByText('+34')).toBeTruthy();
    expect(screen.getByTestId('phone').props.value).toBe('612345678');
  });

  it('shows the national part of a stored number and rebuilds it for a new prefix', () => {
    const onChange = jest.fn();
    render(<Harness onChange={onChange} initial="+34612345678" />);
    expect(screen.getByTestId('phone').props.value).toBe('612345678');
    expect(screen.getByText('+34')).toBeTruthy();
    // The new prefix takes the place of +34 before the same national digits, with no typing
    // needed.
    pick('IT');
    expect(lastValue(onChange).value).toBe('+39612345678');
  });

  it('reports the bare text without an id and shows its error and tip lines', () => {
    const onChange = jest.fn();
    // Drawn without Harness, whose handler expects an object with a `value`: when no id is given,
    // the callback gets the plain text.
    render(
      <FormPhoneOld onChange={onChange} error errorText="Wrong number" tip tipText="With prefix" />,
    );
    type('612 345');
    expect(onChange).toHaveBeenLastCalledWith('612345');
    expect(screen.getByTestId('phoneError')).toHaveTextContent('Wrong number');
    expect(screen.getByTestId('phoneTip')).toHaveTextContent('With prefix');
  });
});
