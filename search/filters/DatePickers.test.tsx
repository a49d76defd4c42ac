/*
 * Tests both date pickers and the local day helper, rendered with the English texts. The pickers
 * take their dates as props, so a test uses rerender to play the parent that stores a reported
 * change. The calendar cases open the real window by pressing the move-in field and find its parts
 * by test ids that start with the calendar's own. The day helper runs on a fake clock on both
 * sides of midnight.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setUpLocale } from '@/i18n/setUpLocale';
import { Colors } from '@/ui/Colors';
import { GenericPicker } from '@/ui/pickers/GenericPicker';
import { DatePickerRange, DatePickerRangeRedesign, todayLocalDay } from './DatePickers';

beforeAll(() => setUpLocale('en'));

/**
 * Calls the stay picker's handler directly, without opening its list. It needs exactly one
 * GenericPicker on screen, and it would get past a disabled picker, so that state is checked
 * separately.
 */
const pick = (value: unknown) =>
  act(() => screen.UNSAFE_getByType(GenericPicker).props.onItemChange(value));

describe('DatePickerRange', () => {
  it('offers stay lengths only after a move-in, and "-" clears the move-out window', async () => {
    const onDateChange = jest.fn();
    const { rerender } = render(
      <DatePickerRange minimumStaying={30} onDateChange={onDateChange} />,
    );
    await act(async () => {});
    expect(screen.getByTestId('genericPicker')).toBeDisabled();
    expect(screen.getByTestId('genericPickerLabel')).toHaveTextContent('For how long?');

    rerender(
      <DatePickerRange minimumStaying={30} onDateChange={onDateChange} moveIn="2024-05-10" />,
    );
    expect(screen.getByTestId('genericPicker')).toBeEnabled();
    // One to three months from 10 May: the window starts on 10 June, one month on, and ends on 31
    // August, the last day of the third month.
    pick({ in: 1, out: 3 });
    expect(onDateChange).toHaveBeenLastCalledWith({
      moveOutFrom: '2024-06-10',
      moveOutTo: '2024-08-31',
    });
    rerender(
      <DatePickerRange
        minimumStaying={30}
        onDateChange={onDateChange}
        moveIn="2024-05-10"
        moveOutFrom="2024-06-10"
      />,
    );
    pick(null);
    expect(onDateChange).toHaveBeenLastCalledWith({ moveOutFrom: '', moveOutTo: '' });
  });

  // The stay is worked out when the component mounts, so this needs a fresh render with both
  // dates. From 10 May to 10 August is three months, which selects the range that starts at 3.
  it('preselects the stay of a stored window', async () => {
    render(
      <DatePickerRange
        minimumStaying={30}
        onDateChange={jest.fn()}
        moveIn="2024-05-10"
        moveOutFrom="2024-08-10"
      />,
    );
    await act(async () => {});
    expect(screen.getByTestId('genericPickerLabel')).toHaveTextContent('3 - 6 months');
  });
});

describe('DatePickerRangeRedesign', () => {
  // Zero is a real count and must be shown, while null and undefined mean there is no count and
  // give the general text.
  it.each([
    [undefined, 'Show results'],
    [null, 'Show results'],
    [0, 'View 0 results'],
    [12, 'View 12 results'],
  ])("with the count %p the list's call to action reads %p", async (count, text) => {
    render(
      <DatePickerRangeRedesign
        minimumStaying={30}
        onDateChange={jest.fn()}
        numberOfResults={count}
      />,
    );
    await act(async () => {});
    fireEvent.press(screen.getByTestId('moveIn'));
    await act(async () => {});
    expect(screen.getByTestId('calendarListCta')).toHaveTextContent(text);
  });
});

describe("the move-in picker's calendar", () => {
  it('is the themed month: its title, weekdays and today as the kit draws them', async () => {
    render(<DatePickerRange minimumStaying={30} onDateChange={jest.fn()} />);
    await act(async () => {});
    fireEvent.press(screen.getByTestId('moveIn'));
    await act(async () => {});
    // The window is a modal over the screen: its content counts as hidden to the queries.
    const byTestId = (testID: string) =>
      screen.getByTestId(testID, { includeHiddenElements: true });
    // Flattening merges the style array into one object, with later entries winning, so the checks
    // see the values that take effect.
    const style = (testID: string) => StyleSheet.flatten(byTestId(testID).props.style);
    expect(style('moveInCalendar.header.title')).toMatchObject({
      fontFamily: 'Poppins-Light',
      fontSize: 16,
      fontWeight: '500',
      color: Colors.dark,
    });
    expect(style('moveInCalendar.header.dayName_Mo')).toMatchObject({
      fontFamily: 'Poppins-Light',
      fontSize: 11,
      color: Colors.dark,
      flex: 1,
    });
    // A weekday's name of fixed width is cut at a larger text size.
    expect(style('moveInCalendar.header.dayName_Mo')).not.toHaveProperty('width');
    expect(style('moveInCalendar')).toMatchObject({ margin: 16, borderWidth: 1 });
    const today = todayLocalDay();
    expect(style(`moveInCalendar.day_${today}.text`)).toMatchObject({
      color: Colors.overlayPink,
      fontSize: 16,
    });
  });
});

describe("the move-in picker's days", () => {
  // The month's last day is never before today: it takes a tap as today does.
  const lastOfMonth = () => {
    // Day 0 of the next month is the last day of this one: in June 2027 it gives 30, and the kept
    // prefix '2027-06-' makes '2027-06-30'. In December month 12 rolls over into January, and day
    // 0 comes back to 31 December. The last day has two digits in every month, so it needs no
    // padding.
    const now = new Date();
    return (
      todayLocalDay().slice(0, 8) + new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate()
    );
  };

  // The table holds functions, not dates, so the day is worked out while the test runs.
  it.each([
    ['today', todayLocalDay],
    ["the month's last day", lastOfMonth],
  ])(
    'draws %s with a number that grows with the text size, up to twice, and takes its tap',
    async (_, day) => {
      const onDateChange = jest.fn();
      render(<DatePickerRange minimumStaying={30} onDateChange={onDateChange} />);
      await act(async () => {});
      fireEvent.press(screen.getByTestId('moveIn'));
      await act(async () => {});
      const cell = screen.getByTestId(`moveInCalendar.day_${day()}`, {
        includeHiddenElements: true,
      });
      const number = screen.getByTestId(`moveInCalendar.day_${day()}.text`, {
        includeHiddenElements: true,
      });
      expect(number.props).toMatchObject({ maxFontSizeMultiplier: 2 });
      // An unset allowFontScaling counts as true in React Native, so only an explicit false would
      // stop the number from growing.
      expect(number.props.allowFontScaling).not.toBe(false);
      // A box of fixed size would cut the larger number.
      expect(StyleSheet.flatten(cell.props.style)).not.toHaveProperty('height');
      fireEvent.press(cell);
      expect(onDateChange).toHaveBeenCalledWith(expect.objectContaining({ moveIn: day() }));
    },
  );
});

describe('todayLocalDay', () => {
  // Runs after a failed test too, so the fake clock does not leak into later ones.
  afterEach(() => jest.useRealTimers());

  // Late in the evening west of UTC the UTC day is already tomorrow; the calendar
  // must still open on the local day.
  it('is the local calendar day, not the UTC one', () => {
    // These Date arguments are local time with months counted from 0, so this is 30 June at 23:30.
    // The second time, 00:15 on 1 July, covers zones east of UTC, where the UTC day is still 30
    // June.
    jest.useFakeTimers({ now: new Date(2027, 5, 30, 23, 30) });
    expect(todayLocalDay()).toBe('2027-06-30');
    jest.setSystemTime(new Date(2027, 6, 1, 0, 15));
    expect(todayLocalDay()).toBe('2027-07-01');
  });
});
