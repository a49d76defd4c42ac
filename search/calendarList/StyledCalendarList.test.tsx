/*
 * Drives the stay picker through presses on its days, fields and buttons, and checks the dates it
 * reports and what it shows. A small caller component feeds every reported change back in as
 * props, because the picker does not keep the dates itself. Most cases use a fixed month in 2030,
 * and those about today read the real clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setUpLocale } from '@/i18n/setUpLocale';
import { Colors } from '@/ui/Colors';

import { nightsStayRule, type StayRule } from './calendarListRules';
import { StyledCalendarList } from './StyledCalendarList';

/**
 * Fixed metrics give the safe area provider its insets at once, with no native measuring.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Options = {
  moveIn?: string;
  closeOnSelect?: boolean;
  disabledByDefault?: boolean;
  enabledMoveInDates?: string[];
  stayRule?: StayRule;
  curentDate?: string;
};

// Owns the dates as a caller does, and records every change the list reports.
function renderList(options: Options = {}) {
  // Filled by the caller below and returned by reference, so a test sees changes made after
  // renderList returned.
  const changes: { moveIn: string; moveOut: string | null }[] = [];
  const apply = jest.fn();
  function Caller() {
    const [dates, setDates] = useState({
      moveIn: options.moveIn ?? '',
      moveOut: '' as string | null,
    });
    return (
      <StyledCalendarList
        moveIn={dates.moveIn}
        moveOut={dates.moveOut}
        curentDate={options.curentDate ?? '2030-06-01'}
        minStay={30}
        stayRule={options.stayRule}
        closeOnSelect={options.closeOnSelect}
        disabledByDefault={options.disabledByDefault}
        enabledMoveInDates={options.enabledMoveInDates}
        onDateChange={(next) => {
          // Recording alone would not do: without the state update the second press would still
          // see no move-in.
          changes.push(next);
          setDates(next);
        }}
        onBackClick={jest.fn()}
        onApplySelection={apply}
        renderResultsBtn={() => <Text>See</Text>}
      >
        <Text>tip</Text>
      </StyledCalendarList>
    );
  }
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Caller />
    </SafeAreaProvider>,
  );
  return { changes, apply };
}

/**
 * The id names both the month and the day, so this throws when that month is not drawn.
 */
const day = (date: string) =>
  screen.getByTestId(`calendarList.item_${date.slice(0, 7)}.day_${date}`);

beforeAll(() => setUpLocale('en'));

describe('StyledCalendarList', () => {
  it('reports a move-in, then a move-out, and shows the minimum stay', async () => {
    const { changes } = renderList();
    await act(async () => {});
    expect(screen.getByText('Minimum stay: 30 days')).toBeTruthy();
    fireEvent.press(day('2030-06-01'));
    // 44 nights after the move-in, well over the minimum of 30.
    fireEvent.press(day('2030-07-15'));
    expect(changes).toEqual([
      { moveIn: '2030-06-01', moveOut: null },
      { moveIn: '2030-06-01', moveOut: '2030-07-15' },
    ]);
  });

  it('points its back button back: the right caret, mirrored', async () => {
    renderList();
    await act(async () => {});
    const back = screen.getByTestId('calendarListBack');
    // A half turn around the vertical axis makes the right caret point left.
    expect(StyleSheet.flatten(within(back).getByTestId('icon').props.style).transform).toEqual([
      { rotateY: '180deg' },
    ]);
  });

  it('keeps the move-out field shut until a move-in exists', async () => {
    renderList();
    await act(async () => {});
    // Its press is blocked while moveIn is empty, and one press on a day is enough to open it.
    expect(screen.getByTestId('moveOut')).toBeDisabled();
    fireEvent.press(day('2030-06-01'));
    expect(screen.getByTestId('moveOut')).not.toBeDisabled();
  });

  it('closes the months on a whole stay and opens them again on "Clear dates"', async () => {
    const { changes } = renderList({ closeOnSelect: true, stayRule: nightsStayRule });
    await act(async () => {});
    fireEvent.press(day('2030-06-01'));
    // June has 30 days, so this is 30 nights after the move-in and just reaches the minimum under
    // the nights rule.
    fireEvent.press(day('2030-07-01'));
    // With the stay complete the children take the place of the months.
    expect(screen.queryByTestId('calendarList')).toBeNull();
    expect(screen.getByText('tip')).toBeTruthy();
    fireEvent.press(screen.getByText('Clear dates'));
    // Cleared dates are reported as two empty strings, whereas a fresh move-in comes with a null
    // move-out.
    expect(changes[changes.length - 1]).toEqual({ moveIn: '', moveOut: '' });
    expect(screen.getByTestId('calendarList')).toBeTruthy();
    // back to choosing the move-in
    fireEvent.press(day('2030-06-10'));
    expect(changes[changes.length - 1]).toEqual({ moveIn: '2030-06-10', moveOut: null });
  });

  it('lets only the enabled days be pressed when disabled by default', async () => {
    // The enabled days are handed in as move-in dates, which apply while the move-in is being
    // chosen.
    const { changes } = renderList({
      disabledByDefault: true,
      enabledMoveInDates: ['2030-06-03'],
    });
    await act(async () => {});
    fireEvent.press(day('2030-06-02'));
    expect(changes).toEqual([]);
    fireEvent.press(day('2030-06-03'));
    expect(changes).toEqual([{ moveIn: '2030-06-03', moveOut: null }]);
  });

  it('takes no tap on today when only the enabled days may be pressed', async () => {
    // Taken from the local clock and also used as the first month, so that today's cell is among
    // those drawn.
    const today = format(new Date(), 'yyyy-MM-dd');
    const { changes } = renderList({ curentDate: today, disabledByDefault: true });
    await act(async () => {});
    fireEvent.press(day(today));
    expect(changes).toEqual([]);
    // The state matters besides the ignored tap, because a screen reader announces the day from
    // it.
    expect(day(today).props.accessibilityState).toMatchObject({ disabled: true });
  });

  it("rings today's day in the interaction colour, its number bold", async () => {
    const today = format(new Date(), 'yyyy-MM-dd');
    renderList({ curentDate: today });
    // The list lays out its next months on a timer.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // The search keeps host nodes alone, whose type is a string, so a component that merely passes
    // the style down is not matched. With no match the check below gets undefined and fails.
    const todayDay = day(today);
    // The ring is on the day's own box, inside its touch area.
    const boxes = todayDay.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.borderColor === Colors.interaction,
    );
    expect(StyleSheet.flatten(boxes[0]?.props.style)).toMatchObject({ borderWidth: 1 });
    // The cell shows the day without a leading zero, so '07' is looked up as '7'.
    expect(
      StyleSheet.flatten(within(todayDay).getByText(String(Number(today.slice(8)))).props.style),
    ).toMatchObject({ fontWeight: '800', color: Colors.interaction });
  });
});
