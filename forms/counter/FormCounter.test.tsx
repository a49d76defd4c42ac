/*
 * Renders the counter, presses its two buttons and compares what onChange reports with the number
 * on screen. The cases pin down the range limits, the counter's own count against the value prop,
 * the start from a defaultValue and the disabled state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { loadIconFonts } from '@/core/testing/loadIconFonts';
import { setUpLocale } from '@/i18n/setUpLocale';
import { FormCounter } from './FormCounter';
import type { CounterRange } from './FormCounter';

beforeAll(async () => {
  // The locale is set before the first render because the disabled case looks for the translated
  // title 'Email'.
  setUpLocale('en');
  await loadIconFonts();
});

/**
 * The ids are put together as the component does it, from its testID and a suffix; 'counter' is
 * FormCounter's default testID.
 */
const press = (part: 'substractBtn' | 'addBtn', testID = 'counter') =>
  fireEvent.press(screen.getByTestId(`${testID}_${part}`));
const shown = (testID = 'counter') => screen.getByTestId(`${testID}_value`);

describe('FormCounter', () => {
  // A refused press still reports, with the count unchanged: minus at 1 in the range 1 to 10 tries
  // 0 and reports 1. A range with one side replaces the whole default, so { max: 5 } has no lower
  // limit and minus at 0 reports -1.
  it.each<[string, number, CounterRange | undefined, 'substractBtn' | 'addBtn', number]>([
    ['minus at 0 with the default range', 0, undefined, 'substractBtn', 0],
    ['plus at 10000 with the default range', 10000, undefined, 'addBtn', 10000],
    ['minus at 1 in the range 1 to 10', 1, { min: 1, max: 10 }, 'substractBtn', 1],
    ['plus at 10 in the range 1 to 10', 10, { min: 1, max: 10 }, 'addBtn', 10],
    ['plus inside the range', 3, { min: 1, max: 10 }, 'addBtn', 4],
    ['minus below 0 with only a maximum', 0, { max: 5 }, 'substractBtn', -1],
    ['plus past 10000 with only a minimum', 10000, { min: 0 }, 'addBtn', 10001],
  ])('%s reports %p', (_case, start, range, part, expected) => {
    const onChange = jest.fn();
    render(<FormCounter id="tenants" title="t" value={start} range={range} onChange={onChange} />);
    press(part);
    expect(onChange).toHaveBeenCalledWith({ id: 'tenants', value: expected });
  });

  it('steps from its own count, not from a value the caller changed alone', () => {
    const onChange = jest.fn();
    render(<FormCounter id="n" title="t" value={2} onChange={onChange} />);
    press('addBtn');
    press('addBtn');
    expect(onChange).toHaveBeenLastCalledWith({ id: 'n', value: 4 });
    // The new prop changes the display only. The held count is still 4 after the two presses, so
    // the next plus reports 5 and not 10.
    screen.rerender(<FormCounter id="n" title="t" value={9} onChange={onChange} />);
    expect(shown()).toHaveTextContent('9');
    press('addBtn');
    expect(onChange).toHaveBeenLastCalledWith({ id: 'n', value: 5 });
  });

  it('shows and steps from a non-zero defaultValue', () => {
    const onChange = jest.fn();
    render(
      <FormCounter
        id="n"
        title="t"
        value={1}
        defaultValue={3}
        testID="rooms"
        onChange={onChange}
      />,
    );
    // The defaultValue 3 wins over value 1, and the display then follows the inner count: the
    // press shows 2 although the value prop stays 1.
    expect(shown('rooms')).toHaveTextContent('3');
    press('substractBtn', 'rooms');
    expect(shown('rooms')).toHaveTextContent('2');
    expect(onChange).toHaveBeenCalledWith({ id: 'n', value: 2 });
  });

  it('does nothing while disabled', () => {
    const onChange = jest.fn();
    render(<FormCounter id="n" title="common.email" value={1} disabled onChange={onChange} />);
    expect(screen.getByText('Email')).toBeTruthy();
    press('addBtn');
    press('substractBtn');
    expect(onChange).not.toHaveBeenCalled();
  });
});
