import { act, renderHook } from '@testing-library/react-native';

import { shiftDay, todayText } from './dayText';
import { useCalendarSelection } from './useCalendarSelection';

const d = (n: number) => shiftDay(todayText(), n);

describe('a day handed back by the gap modal', () => {
  // A searched move-in before the only range: the gap modal opens with that day chosen.
  const open = () =>
    renderHook(() =>
      useCalendarSelection({
        minStay: 30,
        moveInDatesRanges: [{ from: d(-20), to: d(60) }],
        unavailabilities: [],
        availableFromDateIso8601: d(-20),
        moveIn: d(80),
      }),
    );

  it.each([
    // The modal's first day is today when it opens; left open past midnight, that day is
    // yesterday when Confirm sends it.
    ['a day that has gone by while the modal was open', d(-1), d(80)],
    ['a day of the range from today on', d(0), d(0)],
    ['a day outside every range', d(61), d(80)],
  ])('closes the modal and takes %s only when it can start a stay', (_, handed, moveIn) => {
    const { result } = open();
    expect(result.current.state).toMatchObject({ gapOpen: true, moveIn: d(80) });
    act(() => result.current.onConfirmGapDate(handed));
    expect(result.current.state).toMatchObject({ gapOpen: false, moveIn, shownDay: handed });
  });
});
