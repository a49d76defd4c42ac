/*
 * Guards how little the month list draws when its marks change. It renders the list, renders it
 * again with new marks, and compares the day cells drawn in between with the one week expected.
 */
import { render } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { setUpLocale } from '@/i18n/setUpLocale';
import type { PeriodDayProps } from '@/ui/calendar/PeriodDay';

import type { DayMarks } from './calendarListRules';
import { MonthList } from './MonthList';

const BAND = '#00f';

beforeAll(() => setUpLocale('en'));

afterEach(() => jest.restoreAllMocks());

describe('the month list', () => {
  it.each<[string, DayMarks, string[]]>([
    [
      'a day of the second month',
      { '2030-07-10': { color: BAND } },
      ['07-08', '07-09', '07-10', '07-11', '07-12', '07-13', '07-14'],
    ],
    ['the same marks as new objects', {}, []],
  ])('draws again only the week whose marks change, not the list: %s', (_case, changed, days) => {
    // A day cell that is not memoised shows which weeks were drawn again.
    const drawn: string[] = [];
    // Keeps the month and day alone, so '2030-07-10' is recorded as '07-10'.
    function EveryDraw({ day }: PeriodDayProps) {
      drawn.push(day.slice(5));
      return null;
    }
    // Both renders share this function, as a new one would change the rows' props and redraw them.
    const onDayPress = jest.fn();
    const list = (markedDates: DayMarks) => (
      <MonthList
        testID="calendarList"
        firstMonth="2030-06-01"
        monthsAfter={12}
        markedDates={markedDates}
        disabledByDefault={false}
        onDayPress={onDayPress}
        Day={EveryDraw}
      />
    );
    const view = render(list({ '2030-06-03': { color: BAND } }));
    // The first months are drawn, so a change to the second one has something to redraw.
    expect(drawn).toContain('07-10');
    // Emptied in place, because the day cell writes to this same array.
    drawn.length = 0;
    const listDraws = jest.spyOn(FlatList.prototype, 'render');
    view.rerender(list({ '2030-06-03': { color: BAND }, ...changed }));
    // Sorting makes draw order irrelevant, while a day drawn twice would still fail.
    expect(drawn.sort()).toEqual(days);
    expect(listDraws).not.toHaveBeenCalled();
  });
});
