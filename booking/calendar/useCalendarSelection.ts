/*
 * Keeps the month calendar's selection in one state object and changes it through functions that
 * take the current selection and return the next. Marks and default limits are derived from the
 * listing once per input, and limitsFor recomputes the limits whenever the move-in changes. A tap
 * is first checked against the day's mark, then handled as a move-out or a move-in depending on
 * the active field; changes of move-in end in moveMoveIn or selectNewMoveIn. Whenever stay marks
 * are rebuilt, the taken days are spread over them last so that they remain blocked.
 */
import { useCallback, useMemo, useState } from 'react';

import {
  calculateMaxDate,
  calculateMinDate,
  checkShowGapModal,
  disablePreMinStayDates,
  disableUnavailableMoveInDates,
  formatUnavailableDates,
  hasMinimumGap,
  isAvailableMoveInDay,
  isMinStayMark,
  setMoveInDay,
  setMoveOutDay,
  type MarkedDates,
  type Period,
} from './availabilityRules';
import { shiftDay, todayText, toDayText } from './dayText';
import type { CalendarMode } from './EnterLeaveDates';
import type { ToastType } from './MinMaxToast';

export type AvailabilityInput = {
  minStay: number;
  maxStay?: number | null;
  moveInDatesRanges: readonly Period[];
  unavailabilities: readonly Period[];
  availableFromDateIso8601: string;
  /** The searched move-in, if any. */
  moveIn?: string;
};

/**
 * Dates are day texts, with "" for one not chosen. The active field decides which end the next tap
 * sets, shownDay is the day the calendar is turned to, and type names the toast, false for none.
 */
type Selection = {
  moveIn: string;
  moveOut: string;
  active: CalendarMode;
  markedDates: MarkedDates;
  minDate: string;
  maxDate: string;
  shownDay: string;
  type: ToastType;
  gapOpen: boolean;
};

/** The month calendar's dates and marks, and what each tap does to them. */
export function useCalendarSelection(input: AvailabilityInput) {
  const { minStay, maxStay, moveInDatesRanges, unavailabilities, availableFromDateIso8601 } = input;
  // The period arrays are compared by reference, so a caller that builds them anew on each render
  // makes all of this run again.
  const derived = useMemo(() => {
    // Comes first because it bounds the day walk of cannotStart below, which also needs the taken
    // days.
    const defaultMaxDate = calculateMaxDate({ moveInDatesRanges });
    const unavailable = formatUnavailableDates(unavailabilities, moveInDatesRanges);
    const preMinStay = disablePreMinStayDates({ unavailabilities, minStay, moveInDatesRanges });
    const cannotStart = disableUnavailableMoveInDates({
      availableFromDateIso8601,
      maximumDate: defaultMaxDate,
      moveInDatesRanges,
      unavailableDates: unavailable,
    });
    const defaultMinDate = calculateMinDate({
      moveInDatesRanges,
      unavailabilities,
      availableFromDateIso8601,
    });
    return {
      defaultMaxDate,
      defaultMinDate,
      unavailable,
      initialMarks: { ...preMinStay, ...unavailable, ...cannotStart },
    };
  }, [minStay, moveInDatesRanges, unavailabilities, availableFromDateIso8601]);

  const limitsFor = useCallback(
    (day: string) => ({
      maxDate: calculateMaxDate({
        moveIn: day,
        maxStay,
        moveInDatesRanges,
        unavailableDates: derived.unavailable,
        minStay,
      }),
      minDate: calculateMinDate({
        moveIn: day,
        moveInDatesRanges,
        unavailabilities,
        availableFromDateIso8601,
      }),
    }),
    [maxStay, minStay, moveInDatesRanges, unavailabilities, availableFromDateIso8601, derived],
  );

  // Starts a stay afresh: any move-out is dropped, the next tap picks the end, and the
  // minimum-stay toast appears. The day is not checked against the ranges here; initial depends on
  // that to select a searched day outside them and open the gap modal over it.
  const selectNewMoveIn = useCallback(
    (state: Selection, day: string): Selection => ({
      ...state,
      ...limitsFor(day),
      markedDates: { ...setMoveInDay({ day, minStay }).newMarkedDates, ...derived.unavailable },
      moveIn: day,
      moveOut: '',
      active: 'moveOut',
      type: 'min',
    }),
    [limitsFor, minStay, derived],
  );

  /**
   * A new move-in under the same selection rules as the first: the limits follow
   * it, and a move-out it no longer allows (too close, too far or past a taken
   * day) is dropped.
   */
  const moveMoveIn = useCallback(
    (state: Selection, day: string, moveOut: string, type: ToastType): Selection => {
      const limits = limitsFor(day);
      // Without a move-out the shortest permitted stay is tested instead.
      const end = moveOut || shiftDay(day, minStay);
      // The end day itself is not tested. With minStay 3 and a start on the 10th, a taken 12th
      // counts and a taken 13th does not.
      const coversTaken = Object.keys(derived.unavailable).some((d) => d >= day && d < end);
      // The minimum stay from this day would run into taken days.
      if (!moveOut && coversTaken) return state;
      if (!moveOut) {
        return {
          ...state,
          ...limits,
          moveIn: day,
          markedDates: { ...setMoveInDay({ day, minStay }).newMarkedDates, ...derived.unavailable },
        };
      }
      // A kept move-out must leave enough nights and stay within the new limit, which also rules
      // out a move-out on a taken day. With minStay 30, moving the start to 2024-03-15 drops a
      // move-out on 2024-04-09, only 25 nights later.
      const fits =
        !coversTaken &&
        hasMinimumGap({ moveIn: day, minStay, moveOut }) &&
        (!limits.maxDate || moveOut <= limits.maxDate);
      if (!fits) return selectNewMoveIn(state, day);
      return {
        ...state,
        ...limits,
        moveIn: day,
        moveOut,
        type,
        markedDates: {
          ...setMoveOutDay({ day: moveOut, moveIn: day }).newMarkedDates,
          ...derived.unavailable,
        },
      };
    },
    [limitsFor, minStay, derived, selectNewMoveIn],
  );

  const initial = useCallback((): Selection => {
    const base: Selection = {
      moveIn: '',
      moveOut: '',
      active: 'moveIn',
      markedDates: derived.initialMarks,
      minDate: derived.defaultMinDate,
      maxDate: derived.defaultMaxDate,
      shownDay: '',
      type: false,
      gapOpen: false,
    };
    const searched = toDayText(input.moveIn);
    // A searched day already past is a stale search: start without it.
    if (!searched || searched < todayText()) return base;
    return {
      ...selectNewMoveIn(base, searched),
      shownDay: searched,
      gapOpen: checkShowGapModal(moveInDatesRanges, searched),
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [derived]);

  // The initialiser runs on the first render alone, so later input changes reach the handlers
  // through derived but do not reset the selection.
  const [state, setState] = useState<Selection>(initial);

  const changeMonth = (current: Selection, day: string): Selection => {
    const next = { ...current, shownDay: day };
    // The toast is for the maximum stay only. With a move-in on 2024-03-10 and maxStay 30 the
    // limit is 2024-04-09, and turning to April or later shows it. If a taken day has already cut
    // maxDate to 2024-03-19, the limit lies beyond maxDate and no toast appears.
    const limit = current.moveIn && maxStay ? shiftDay(current.moveIn, maxStay) : '';
    if (
      limit &&
      current.maxDate &&
      limit <= current.maxDate &&
      current.maxDate.slice(0, 7) <= day.slice(0, 7)
    ) {
      return { ...next, type: 'max' };
    }
    return next;
  };

  // Restores the marks and limits of an empty selection and turns back to the searched day, if
  // there was one; gapOpen is left as it is.
  const clear = (current: Selection): Selection => ({
    ...current,
    maxDate: derived.defaultMaxDate,
    minDate: derived.defaultMinDate,
    active: 'moveIn',
    markedDates: derived.initialMarks,
    moveIn: '',
    moveOut: '',
    shownDay: toDayText(input.moveIn) || '',
    type: false,
  });

  const handleMoveOut = (s: Selection, day: string): Selection => {
    if (day > s.moveIn) {
      // Too short a stay shows the toast and leaves the dates alone.
      if (!hasMinimumGap({ moveIn: s.moveIn, minStay, moveOut: day })) return { ...s, type: 'min' };
      return {
        ...s,
        moveOut: day,
        type: false,
        markedDates: {
          ...setMoveOutDay({ day, moveIn: s.moveIn }).newMarkedDates,
          ...derived.unavailable,
        },
      };
    }
    // A tap on or before the move-in is taken as a new move-in, and the present move-out survives
    // if it still fits.
    if (isAvailableMoveInDay(day, moveInDatesRanges)) return moveMoveIn(s, day, s.moveOut, s.type);
    return s;
  };

  const handleMoveIn = (s: Selection, day: string): Selection => {
    if (day <= s.moveIn) {
      return isAvailableMoveInDay(day, moveInDatesRanges)
        ? moveMoveIn(s, day, s.moveOut, s.type)
        : s;
    }
    // Past the move-out a new stay of exactly the minimum is proposed: with minStay 30, a tap on
    // 2024-04-20 gives a move-out on 2024-05-20.
    if (day > s.moveOut) {
      if (!isAvailableMoveInDay(day, moveInDatesRanges)) return s;
      return moveMoveIn(s, day, shiftDay(day, minStay), false);
    }
    // Here the day lies after the move-in and no later than the move-out, so the stay would
    // shrink; if it gets too short, only the toast changes.
    if (!hasMinimumGap({ moveIn: day, minStay, moveOut: s.moveOut })) return { ...s, type: 'min' };
    if (!isAvailableMoveInDay(day, moveInDatesRanges)) return s;
    return moveMoveIn(s, day, s.moveOut, false);
  };

  // The updater form reads the latest selection, so taps queued before a render build on each
  // other.
  const handlePressedDay = (day: string) =>
    setState((s) => {
      // The current marks over the taken days, read for this day alone.
      const mark = day in s.markedDates ? s.markedDates[day] : derived.unavailable[day];
      // A disabled day never changes the dates. Only a minimum-stay day explains itself with a
      // toast, and only when no toast is showing.
      if (mark?.disabled) return !s.type && isMinStayMark(mark) ? { ...s, type: 'min' } : s;
      if (s.active === 'moveOut' && s.moveIn) return handleMoveOut(s, day);
      if (s.moveOut) return handleMoveIn(s, day);
      return isAvailableMoveInDay(day, moveInDatesRanges) ? selectNewMoveIn(s, day) : s;
    });

  return {
    state,
    defaultMaxDate: derived.defaultMaxDate,
    availableFrom: availableFromDateIso8601,
    handlePressedDay,
    handleChangeCurrent: (day: string) => setState((s) => changeMonth(s, day)),
    onSelectionPress: (mode: CalendarMode) =>
      setState((s) => {
        if (mode === s.active) return s;
        const day = mode === 'moveIn' ? s.moveIn : s.moveOut;
        let next = day ? changeMonth(s, day) : s;
        // Going back to the move-in with no move-out chosen discards the half-made stay, so the
        // calendar again shows every possible start.
        if (mode === 'moveIn' && !s.moveOut) next = clear(next);
        return { ...next, active: mode };
      }),
    handleClearDates: () => setState(clear),
    setOptimizedDates: ({
      optimizedMoveIn,
      optimizedMoveOut,
    }: {
      optimizedMoveIn: string;
      optimizedMoveOut: string;
    }) =>
      setState((s) => ({
        ...moveMoveIn(s, optimizedMoveIn, optimizedMoveOut, s.type),
        active: 'moveOut',
      })),
    onConfirmGapDate: (day: string) =>
      setState((s) => {
        const next = { ...s, shownDay: day, gapOpen: false };
        // Checked at the moment of confirming, since midnight may pass while the modal is open. A
        // refused day still closes the modal and turns the calendar to it.
        const choosable = day >= todayText() && isAvailableMoveInDay(day, moveInDatesRanges);
        return choosable ? selectNewMoveIn(next, day) : next;
      }),
    onCloseGapModal: () => setState((s) => ({ ...s, gapOpen: false })),
    // Returning the same object when no toast is showing lets React skip the update.
    hideToast: () => setState((s) => (s.type ? { ...s, type: false } : s)),
  };
}
