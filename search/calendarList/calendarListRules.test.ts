/*
 * Checks the calendar list's date rules as plain functions on "yyyy-MM-dd" texts: how a pressed
 * day changes the stay, which marks the stay and the enabled days give, and how many months are
 * offered. Each case passes in its own dates, so nothing carries over from one case to the next.
 * Wherever a minimum stay is passed it is 30, which puts the minimum end 29 days after the move-in
 * when both end days count, and 30 days after it under the nights rule.
 */
import { Colors } from '@/ui/Colors';

import {
  countedDaysStayRule,
  getEnabledMarks,
  getRangeMarks,
  getUpdatedMoveInMoveOut,
  mergeMarkedDates,
  monthsOffered,
  nightsStayRule,
} from './calendarListRules';

describe('the range rule', () => {
  // minStay 30, counting both end days, as the filters do
  it.each([
    [
      'first move-in',
      { moveIn: null, moveOut: null, start: true, day: '2030-06-01' },
      ['2030-06-01', null, false],
    ],
    [
      'move-out',
      { moveIn: '2030-06-01', moveOut: null, start: false, day: '2030-07-15' },
      ['2030-06-01', '2030-07-15', true],
    ],
    [
      'move-in pushes the move-out to the minimum',
      { moveIn: '2030-06-01', moveOut: '2030-07-15', start: true, day: '2030-07-05' },
      ['2030-07-05', '2030-08-03', false],
    ],
    [
      'move-in after the move-out restarts',
      { moveIn: '2030-07-05', moveOut: '2030-08-10', start: true, day: '2030-08-20' },
      ['2030-08-20', null, false],
    ],
    [
      'move-out before the move-in restarts',
      { moveIn: '2030-08-20', moveOut: null, start: false, day: '2030-08-10' },
      ['2030-08-10', null, false],
    ],
    [
      'move-out on the minimum end',
      { moveIn: '2030-08-10', moveOut: null, start: false, day: '2030-09-08' },
      ['2030-08-10', '2030-09-08', true],
    ],
    [
      'move-out one day short restarts',
      { moveIn: '2030-08-10', moveOut: null, start: false, day: '2030-09-07' },
      ['2030-09-07', null, false],
    ],
    [
      'move-in keeps a far enough move-out',
      { moveIn: '2030-08-10', moveOut: '2030-09-30', start: true, day: '2030-08-01' },
      ['2030-08-01', '2030-09-30', false],
    ],
    [
      'move-out with no move-in',
      { moveIn: null, moveOut: null, start: false, day: '2030-06-01' },
      ['2030-06-01', null, false],
    ],
  ])('%s', (_name, { moveIn, moveOut, start, day }, [inDay, outDay, next]) => {
    // No stay rule is passed, so the counted-days default decides: 10 August plus 29 days is 8
    // September, which completes the stay, while 7 September falls short and becomes a new
    // move-in.
    const result = getUpdatedMoveInMoveOut({
      moveIn,
      moveOut,
      minStay: 30,
      selectedDate: day,
      selectingStartDate: start,
    });
    // The third value says what the next press chooses; it is true only after a move-out has
    // completed the stay.
    expect([result.moveIn, result.moveOut, result.selectingStartDate]).toEqual([
      inDay,
      outDay,
      next,
    ]);
  });

  it.each([
    ['counted days', countedDaysStayRule, '2030-06-30', '2030-06-30'],
    ['nights', nightsStayRule, '2030-06-30', '2030-07-01'],
  ])('takes the earliest move-out from the %s rule', (_name, stayRule, shortDay, minimumEnd) => {
    const press = (day: string) =>
      getUpdatedMoveInMoveOut({
        moveIn: '2030-06-01',
        moveOut: null,
        minStay: 30,
        selectedDate: day,
        selectingStartDate: false,
        stayRule,
      });
    expect(press(minimumEnd).moveOut).toBe(minimumEnd);
    // Under counted days both dates of the row are 30 June, so there is no short day to press;
    // under nights 30 June is one night short and restarts the stay with no move-out.
    if (shortDay !== minimumEnd) expect(press(shortDay).moveOut).toBeNull();
  });
});

describe('the marks', () => {
  it('draws the band with its days before the minimum end not pressable', () => {
    const marks = getRangeMarks('2030-06-01', null, 30);
    // With no move-out the band ends on the minimum end, 30 June, so it has 30 keys; the start's
    // own mark replaces the band's mark on 1 June rather than adding a key.
    expect(Object.keys(marks)).toHaveLength(30);
    expect(marks['2030-06-01']).toMatchObject({ startingDay: true, color: Colors.interaction });
    expect(marks['2030-06-02']).toMatchObject({ disabled: true, disableTouchEvent: true });
    expect(marks['2030-06-30']).toMatchObject({ disabled: false, textColor: Colors.interaction });
  });

  it('ends the band on the move-out, with the days from the minimum end available', () => {
    const marks = getRangeMarks('2030-06-01', '2030-07-15', 30);
    // The minimum end stays 30 June however late the move-out is, so 29 June is still closed and
    // the days from 30 June to 14 July are open.
    expect(marks['2030-06-29']?.disabled).toBe(true);
    expect(marks['2030-07-14']).toMatchObject({ disabled: false, color: Colors.ultraLight });
    expect(marks['2030-07-15']).toMatchObject({ endingDay: true, textColor: Colors.white });
  });

  it('starts the pressable part a night later under the nights rule', () => {
    const marks = getRangeMarks('2030-06-01', null, 30, nightsStayRule);
    expect(marks['2030-06-30']?.disabled).toBe(true);
    expect(marks['2030-07-01']?.disabled).toBe(false);
  });

  it('lets an enabled day inside the band be pressed, and keeps the ends their own colours', () => {
    // 10 June comes before the minimum end, so the range alone would close it and the enabled mark
    // must win. On 1 June the enabled mark supplies `disabled: false`, but the end's white text is
    // laid back over it.
    const merged = mergeMarkedDates(
      getRangeMarks('2030-06-01', null, 30),
      getEnabledMarks(['2030-06-01', '2030-06-10']),
    );
    expect(merged['2030-06-10']).toMatchObject({ disabled: false, textColor: Colors.interaction });
    expect(merged['2030-06-01']).toMatchObject({ disabled: false, textColor: Colors.white });
  });
});

describe('the months offered', () => {
  const today = new Date(2030, 0, 10);
  it.each([
    [null, 24],
    ['2030-06-15', 30],
    ['2031-09-15', 36],
  ])('with the move-in %s: %i', (moveIn, months) => {
    // June is 5 months ahead, plus one gives 24 + 6 = 30; September 2031 is 20 ahead, and 24 + 21
    // = 45 is cut to 36.
    expect(monthsOffered(moveIn, today)).toBe(months);
  });
});
