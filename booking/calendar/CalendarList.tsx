/*
 * Lets a guest pick a stay from a list of months in which the listing's rules decide which days
 * are offered. The move-in days come from the ranges and the minimum stay, and the chosen move-in
 * then determines the move-out days. Both dates live here as day texts, with an empty string for
 * "not chosen". Taps and applied tips write them, and the confirm button passes them to
 * `onConfirm`.
 */
import { useMemo, useState } from 'react';
import { Text } from 'react-native';

import { goBack } from '@/core/navigation/navigationService';
import { addDays } from '@/i18n/dates';
import { trans } from '@/i18n/trans';
import { Colors, Container, StyledCalendarList } from '@/ui';

import {
  getAvaialableMoveInDates,
  getAvailableMoveOutDates,
  type Period,
} from './availabilityRules';
import type { ConfirmedDates } from './Calendar';
import { maxDay, todayText, toDayText } from './dayText';
import { OptimizeDates } from './OptimizeDates';
import { useDeferredStay } from './useDeferredStay';

export type CalendarListProps = {
  onConfirm: (dates: ConfirmedDates) => void;
  minStay: number;
  maxStay?: number | null;
  moveInDatesRanges: readonly Period[];
  availabilities: readonly Period[];
  availableFromDateIso8601: string;
  moveIn?: string;
  listingId: string;
  contractType: string;
  /**
   * False only hides the confirm button; dates can still be picked.
   */
  isBookable?: boolean;
};

// This calendar counts nights: the earliest move-out is minStay nights after the move-in.
const nightsRule = (moveIn: string, minStay: number) => addDays(moveIn, minStay);

/** The calendar list variant: only the days the listing allows can be pressed. */
export function CalendarList({
  onConfirm,
  minStay,
  maxStay,
  moveInDatesRanges,
  availabilities,
  availableFromDateIso8601,
  moveIn = '',
  listingId,
  contractType,
  isBookable = true,
}: CalendarListProps) {
  // Must come before the check-in state, whose initial value looks the searched day up in this
  // list.
  const moveInDays = useMemo(
    () => getAvaialableMoveInDates(moveInDatesRanges, minStay),
    [moveInDatesRanges, minStay],
  );
  // Runs on the first render only, so a later change of `moveIn` does not replace the guest's
  // choice. A searched day that is not offered starts as empty.
  const [checkInDate, setCheckInDate] = useState(() => {
    const searched = toDayText(moveIn);
    return searched && moveInDays.includes(searched) ? searched : '';
  });
  const [checkOutDate, setCheckOutDate] = useState('');
  // Stays empty until there is a move-in, as no move-out can be worked out before that.
  const moveOutDays = useMemo(
    () =>
      checkInDate ? getAvailableMoveOutDates(availabilities, checkInDate, minStay, maxStay) : [],
    [availabilities, checkInDate, minStay, maxStay],
  );
  const bothChosen = !!checkInDate && !!checkOutDate;
  const [tipIn, tipOut] = useDeferredStay(checkInDate, checkOutDate);
  // Today is always one of the two days compared, so a first free day in the past cannot pull the
  // start back. Without a first free day, today stands in for it.
  const minDate = maxDay(toDayText(availableFromDateIso8601) || todayText(), todayText());

  return (
    <Container testID="calendar">
      <StyledCalendarList
        disabledByDefault
        minStay={minStay}
        stayRule={nightsRule}
        minDate={minDate}
        moveIn={checkInDate}
        moveOut={checkOutDate}
        enabledMoveInDates={moveInDays}
        enabledMoveOutDates={moveOutDays}
        onDateChange={({ moveIn: nextIn, moveOut: nextOut }) => {
          // A date the calendar leaves out becomes empty, so a new move-in reported alone also
          // clears the old move-out.
          setCheckInDate(nextIn ?? '');
          setCheckOutDate(nextOut ?? '');
        }}
        onBackClick={goBack}
        onApplySelection={() => {
          // Repeats the condition behind `ctaDisabled`, so `onConfirm` never receives an empty
          // date.
          if (bothChosen) onConfirm({ checkInDate, checkOutDate });
        }}
        ctaStyle="primary"
        ctaDisabled={!bothChosen}
        hideCta={!isBookable}
        calendarInitiallyOpen
        closeOnSelect
        renderResultsBtn={() => (
          <Text style={{ color: Colors.white }}>{`${trans('calendar.confirm')} >>`}</Text>
        )}
      >
        {tipIn ? (
          <OptimizeDates
            listingId={listingId}
            moveIn={tipIn}
            moveOut={tipOut}
            contractType={contractType}
            onApplyOptimizedDates={({ optimizedMoveIn, optimizedMoveOut }) => {
              // Both dates change together, and the move-out days are then worked out again from
              // the new move-in.
              setCheckInDate(optimizedMoveIn);
              setCheckOutDate(optimizedMoveOut);
            }}
          />
        ) : null}
      </StyledCalendarList>
    </Container>
  );
}
