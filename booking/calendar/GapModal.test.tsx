/*
 * Checks the modal shown when a searched move-in falls outside the listing's ranges: the distance
 * it reports, the days it offers and the day it hands back. The tests render it alone with a mock
 * as `onConfirmGapDate`, press its controls and compare the day received. Far-future fixtures keep
 * the floor at today out of play, except in the test that is about that floor.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { sendEvent } from '@/core/analytics';
import { setUpLocale } from '@/i18n/setUpLocale';

import { shiftDay, todayText } from './dayText';
import { GapModal, gapDistance } from './GapModal';

jest.mock('@/core/analytics', () =>
  jest.requireActual('@/core/testing/mockedAnalytics').mockedAnalyticsModule(),
);

/**
 * Two ranges with March left out between them; 2024 is a leap year, so February ends on the 29th.
 */
const ranges = [
  { from: '2024-02-01', to: '2024-02-29' },
  { from: '2024-04-01', to: '2024-05-31' },
];

// The expected sentence is in English, so the locale has to be set before the first render.
beforeAll(() => setUpLocale('en'));
beforeEach(() => jest.clearAllMocks());

describe('the gap modal', () => {
  // From January 10 to the start of the second range on April 1 is 22 + 29 + 31 = 82 days, more
  // than the 22 to the first range. From June 10 back to February 29 is 102 days. With no ranges
  // there is nothing to measure and the result is 0.
  it.each([
    ['before both ranges', '2024-01-10', 82],
    // the largest distance: to the end of the first range
    ['after the last range', '2024-06-10', 102],
    ['without ranges', '2030-01-10', 0],
  ])('measures a searched move-in %s', (name, moveIn, days) => {
    expect(gapDistance(moveIn, name === 'without ranges' ? [] : ranges)).toBe(days);
  });

  it('names both ranges, reports its use with the gap, and hands back the first free day untouched', () => {
    const confirm = jest.fn();
    render(
      <GapModal
        moveInDatesRanges={ranges}
        availableFrom="2099-02-01"
        filteredMoveIn="2024-01-10"
        onCloseModal={jest.fn()}
        onConfirmGapDate={confirm}
      />,
    );
    expect(screen.getByTestId('gapText')).toHaveTextContent(
      'Hmm... looks like you can only move in from February 1, 2024 to February 29, 2024 and from April 1, 2024 to May 31, 2024 to this property',
    );
    // 82 days from January 10 pass March 10 but not April 10, hence two whole months.
    const gap = { page: 'Calendar', daysTo: 82, monthsTo: 2 };
    expect(sendEvent).toHaveBeenCalledWith('gapModalShowed', gap);
    fireEvent.press(screen.getByTestId('gapFlexible'));
    expect(sendEvent).toHaveBeenCalledWith('gapModalAccepted', { ...gap, value: true });
    expect(confirm).toHaveBeenCalledWith('2099-02-01');
  });

  it('offers no day before today, and starts from today when the first free day is past', () => {
    const today = todayText();
    const confirm = jest.fn();
    // The range runs from three days ago to two days ahead, so today falls inside it and only part
    // of it may be offered.
    render(
      <GapModal
        moveInDatesRanges={[{ from: shiftDay(today, -3), to: shiftDay(today, 2) }]}
        availableFrom={shiftDay(today, -3)}
        filteredMoveIn={shiftDay(today, 40)}
        onCloseModal={jest.fn()}
        onConfirmGapDate={confirm}
      />,
    );
    fireEvent.press(screen.getByTestId('gapDateBox'));
    const offered = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // A time without a zone is read as local, so the label keeps the same day; a bare date would
    // be read as UTC and could show the day before.
    const shortDay = (n: number) =>
      new Date(`${shiftDay(today, n)}T00:00:00`).toLocaleDateString('en-US');
    expect(offered).toEqual(expect.arrayContaining([shortDay(0), shortDay(1)]));
    expect(offered).not.toContain(shortDay(-1));
    expect(offered).not.toContain(shortDay(-2));
    fireEvent.press(screen.getByTestId('gapFlexible'));
    expect(confirm).toHaveBeenCalledWith(today);
  });

  it('hands back a day picked from the list as its local day', () => {
    const confirm = jest.fn();
    render(
      <GapModal
        moveInDatesRanges={[{ from: '2030-03-29', to: '2030-04-02' }]}
        availableFrom="2030-03-29"
        filteredMoveIn="2030-01-10"
        onCloseModal={jest.fn()}
        onConfirmGapDate={confirm}
      />,
    );
    fireEvent.press(screen.getByTestId('gapDateBox'));
    expect(sendEvent).toHaveBeenCalledWith('gapModalChangeDate', expect.any(Object));
    // The list shows 3/31/2030, and the callback must get `2030-03-31`, not a neighbouring day
    // shifted by the time zone.
    fireEvent.press(screen.getByText('3/31/2030'));
    fireEvent.press(screen.getByTestId('gapFlexible'));
    expect(confirm).toHaveBeenCalledWith('2030-03-31');
  });

  it('keeps showing the day Confirm sends, with nothing to open, when a range has no end', () => {
    const confirm = jest.fn();
    // A range with a null end cannot be listed day by day, so the box must show its date without
    // acting as a button.
    render(
      <GapModal
        moveInDatesRanges={[
          { from: '2099-03-01', to: '2099-03-20' },
          { from: '2099-05-01', to: null },
        ]}
        availableFrom="2099-03-01"
        filteredMoveIn="2099-01-10"
        onCloseModal={jest.fn()}
        onConfirmGapDate={confirm}
      />,
    );
    const box = screen.getByTestId('gapDateBox');
    expect(box).toHaveTextContent('3/1/2099');
    // No arrow and no button role: nothing suggests that the box opens.
    expect(box.findAll((node) => node.props.name === 'arrow_full_bottom')).toEqual([]);
    expect(box.props.accessibilityRole).toBeUndefined();
    fireEvent.press(box);
    expect(screen.queryByTestId('modalList')).toBeNull();
    expect(sendEvent).not.toHaveBeenCalledWith('gapModalChangeDate', expect.anything());
    // Confirm still works and sends the same day the box shows.
    fireEvent.press(screen.getByTestId('gapFlexible'));
    expect(confirm).toHaveBeenCalledWith('2099-03-01');
  });
});
