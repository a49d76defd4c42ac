/*
 * Renders the date field and drives it through a fake date picker, as a user would: press the box,
 * then confirm or cancel. The cases cover the reported day text, the picker's starting day and
 * bounds, the disabled and error states, and the name read by screen readers. Days are compared as
 * local "yyyy-MM-dd" texts, so the results must hold in every time zone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { addYears, format } from 'date-fns';
import { StyleSheet } from 'react-native';

import { fakeDatePicker } from '@/core/platform/datePicker/fake';
import { loadIconFonts } from '@/core/testing/loadIconFonts';
import { setUpLocale } from '@/i18n/setUpLocale';
import { Colors } from '@/ui/Colors';
import { FormPicker } from './FormPicker';

// The locale is set first because the cases look for English texts such as "Select a date".
beforeAll(async () => {
  setUpLocale('en');
  await loadIconFonts();
});
// The fake is shared by all cases, so it is reset after each one.
afterEach(() => fakeDatePicker.reset());

/**
 * On a disabled field this press does nothing, which the cancel case relies on.
 */
const open = () => fireEvent.press(screen.getByTestId('datepicker_button'));
const confirm = () => fireEvent.press(screen.getByTestId('datepicker_confirm'));
const today = () => format(new Date(), 'yyyy-MM-dd');

describe('FormPicker', () => {
  it('shows the translated placeholder until a date is confirmed, then the date text', () => {
    const onChange = jest.fn();
    render(<FormPicker id="birthday" onChange={onChange} />);
    expect(screen.getByText('Select a date')).toBeTruthy();
    expect(screen.queryByTestId('datepicker')).toBeNull();

    open();
    expect(screen.getByTestId('datepicker_date')).toHaveTextContent(today());
    // Months count from 0, so this is 31 January at 23:30 local time. West of UTC that moment is
    // already 1 February in UTC, so the expected text proves that the local day is used.
    fakeDatePicker.pickNext(new Date(2030, 0, 31, 23, 30));
    confirm();
    expect(onChange).toHaveBeenCalledWith({ id: 'birthday', value: '2030-01-31' });
    expect(screen.queryByTestId('datepicker')).toBeNull();

    // The field does not keep the confirmed day itself; it shows the date once the parent passes
    // it back as value.
    screen.rerender(<FormPicker id="birthday" value="2030-01-31" onChange={onChange} />);
    expect(screen.getByText('2030-01-31')).toBeTruthy();
  });

  // Read as local midnight, the day never slips to the one before west of UTC.
  it.each(['2024-03-31', '2024-01-01', '1990-12-31'])(
    'opens on %s and confirms it unchanged',
    (day) => {
      const onChange = jest.fn();
      render(<FormPicker id="d" value={day} onChange={onChange} />);
      open();
      expect(screen.getByTestId('datepicker_date')).toHaveTextContent(day);
      // Nothing was picked in between, so the picker hands back its starting day, which must
      // format to the same text.
      confirm();
      expect(onChange).toHaveBeenCalledWith({ id: 'd', value: day });
    },
  );

  it('closes on cancel without reporting, and does not open while disabled', () => {
    const onChange = jest.fn();
    render(<FormPicker id="d" onChange={onChange} />);
    open();
    fireEvent.press(screen.getByTestId('datepicker_cancel'));
    expect(screen.queryByTestId('datepicker')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();

    screen.rerender(<FormPicker id="d" onChange={onChange} disabled />);
    open();
    expect(screen.queryByTestId('datepicker')).toBeNull();
  });

  it('offers the days from today to three years on unless given bounds', () => {
    render(<FormPicker id="d" onChange={jest.fn()} />);
    open();
    const latest = format(addYears(new Date(), 3), 'yyyy-MM-dd');
    expect(screen.getByTestId('datepicker_bounds')).toHaveTextContent(`${today()}..${latest}`);

    // The picker stays open across this rerender, and the given bounds replace the default ones at
    // once. Month 5 is June.
    screen.rerender(
      <FormPicker
        id="d"
        onChange={jest.fn()}
        minimumDate={new Date(1920, 0, 1)}
        maximumDate={new Date(2006, 5, 15)}
      />,
    );
    expect(screen.getByTestId('datepicker_bounds')).toHaveTextContent('1920-01-01..2006-06-15');
  });

  it('takes the default bounds when it opens, not when the app started', () => {
    // Long after this module was loaded, as in an app left running for days.
    jest.useFakeTimers({ now: new Date(2031, 4, 10, 9, 0) });
    // The finally block restores the real clock even if an expectation fails, so later cases do
    // not run in 2031.
    try {
      render(<FormPicker id="d" onChange={jest.fn()} />);
      open();
      // The range starts on the faked opening day, 2031-05-10, and ends three years later.
      expect(screen.getByTestId('datepicker_bounds')).toHaveTextContent('2031-05-10..2034-05-10');
    } finally {
      jest.useRealTimers();
    }
  });

  it('is a button named by its title and what it shows', () => {
    render(
      <FormPicker
        id="d"
        title="profile.birthday.placeholder"
        value="2030-01-31"
        onChange={jest.fn()}
      />,
    );
    // The name joins the translated title and the shown text with a comma; with no value, the
    // placeholder would take the date's place.
    const box = screen.getByRole('button', { name: 'Select a date, 2030-01-31' });
    expect(box.props.testID).toBe('datepicker_button');
  });

  it.each([
    ['', false],
    ['Pick a date', true],
  ])('with an error and the text %j takes the danger border', (errorText, textShown) => {
    render(<FormPicker id="d" onChange={jest.fn()} error errorText={errorText} />);
    // The style is a list in which later entries win, so it is flattened to read the border colour
    // that applies.
    const border = StyleSheet.flatten(screen.getByTestId('datepicker_button').props.style);
    expect(border.borderColor).toBe(Colors.danger);
    // The border depends on the error flag alone, while the error line also needs a non-empty
    // text.
    expect(screen.queryByTestId('datepickerError') !== null).toBe(textShown);
  });
});
