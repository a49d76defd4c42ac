/*
 * Checks the day text conversions and the browser picker built on them. The picker is driven
 * through its date input and buttons by test ID, so the texts typed here run through the same
 * parsing and bounds check as a user's. Dates are built from local parts, which keeps the
 * expectations independent of the machine's time zone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fromDayText, toDayText } from './dayText';
import { DatePickerModal } from './index.web';

describe('day texts', () => {
  it.each(['2024-02-29', '2024-03-31', '1999-12-31', '2025-01-01'])(
    '%s reads as local midnight of that day and writes back the same',
    (text) => {
      const date = fromDayText(text)!;
      expect([date.getHours(), date.getMinutes()]).toEqual([0, 0]);
      expect(toDayText(date)).toBe(text);
    },
  );

  // The first two have the right shape but roll over to 1 March 2023 and 1 January 2025, so the
  // comparison with the parsed parts rejects them; the other three fail the pattern.
  it.each(['2023-02-29', '2024-13-01', '2024-1-05', '', '05/01/2024'])(
    'reads %j as no day',
    (text) => {
      expect(fromDayText(text)).toBeNull();
    },
  );

  // West of UTC, 23:30 on 31 January can already be February in UTC; east of it, 00:30 on 1
  // February can still be January.
  it('writes the local day, not the UTC one', () => {
    expect(toDayText(new Date(2024, 0, 31, 23, 30))).toBe('2024-01-31');
    expect(toDayText(new Date(2024, 1, 1, 0, 30))).toBe('2024-02-01');
  });
});

describe('the browser picker', () => {
  const props = {
    isVisible: true,
    date: new Date(2024, 4, 10, 15, 0),
    minimumDate: new Date(2024, 0, 1, 9, 0),
    maximumDate: new Date(2024, 11, 31),
    confirmText: 'Confirm',
    cancelText: 'Cancel',
  };
  const dateInput = () => screen.UNSAFE_getByProps({ 'data-testid': 'datepicker_input' });
  // The handler reads only `event.target.value`, so a bare object serves as the event.
  const type = (value: string) => fireEvent(dateInput(), 'change', { target: { value } });

  it('opens on the given day within its bounds and confirms the typed day at local midnight', () => {
    const onConfirm = jest.fn();
    render(<DatePickerModal {...props} onConfirm={onConfirm} onCancel={jest.fn()} />);
    expect(dateInput().props).toMatchObject({
      type: 'date',
      value: '2024-05-10',
      min: '2024-01-01',
      max: '2024-12-31',
    });
    type('2024-02-29');
    fireEvent.press(screen.getByTestId('datepicker_confirm'));
    // The owner's date is at 15:00, yet the answer is at midnight: it is parsed from the text and
    // takes no time from the prop.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 1, 29));
  });

  // An empty text names no day, and the other two lie one day outside each bound.
  it.each(['', '2023-12-31', '2025-01-01'])('will not confirm %j', (text) => {
    const onConfirm = jest.fn();
    render(<DatePickerModal {...props} onConfirm={onConfirm} onCancel={jest.fn()} />);
    type(text);
    fireEvent.press(screen.getByTestId('datepicker_confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('cancels from its button and starts again on the owner day when shown anew', () => {
    const onCancel = jest.fn();
    render(<DatePickerModal {...props} onConfirm={jest.fn()} onCancel={onCancel} />);
    type('2024-07-01');
    fireEvent.press(screen.getByTestId('datepicker_cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);

    // The hidden render in between matters: the text is reset only when `isVisible` changes to
    // true, not on a plain rerender.
    screen.rerender(
      <DatePickerModal {...props} isVisible={false} onConfirm={jest.fn()} onCancel={onCancel} />,
    );
    screen.rerender(<DatePickerModal {...props} onConfirm={jest.fn()} onCancel={onCancel} />);
    expect(dateInput().props.value).toBe('2024-05-10');
  });
});
