import dayjs from 'dayjs';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AccessibilityInfo, ScrollView, StyleSheet, View } from 'react-native';

import { useStableHandler } from '@/core/hooks/useStableHandler';
import { trans } from '@/i18n/trans';
import { Btn, BtnHover, Colors, Container, Header, TextFont, Toast } from '@/ui';
import { createPeriodDay } from '@/ui/calendar/PeriodDay';
import { PeriodMonth } from '@/ui/calendar/PeriodMonth';

import { isMinStayMark, type MarkedDates, type Marking, type Period } from './availabilityRules';
import { shiftDay, shiftMonths, todayText } from './dayText';
import { EnterLeaveDates } from './EnterLeaveDates';
import { GapModal } from './GapModal';
import { MinMaxToast } from './MinMaxToast';
import { MonthHeader } from './MonthHeader';
import { OptimizeDates } from './OptimizeDates';
import { useCalendarSelection } from './useCalendarSelection';
import { useDeferredStay } from './useDeferredStay';

export type ConfirmedDates = { checkInDate: string; checkOutDate: string };

export type CalendarProps = {
  onConfirm: (dates: ConfirmedDates) => void;
  isBookable: boolean;
  minStay: number;
  maxStay?: number | null;
  moveInDatesRanges: readonly Period[];
  unavailabilities: readonly Period[];
  availableFromDateIso8601: string;
  moveIn?: string;
  listingId: string;
  contractType: string;
};

const MonthDay = createPeriodDay({
  textDisabledColor: Colors.medium,
  dayTextColor: Colors.interaction,
  textDayFontFamily: 'Poppins-Medium',
  todayTextColor: Colors.interaction,
});
const ShownMonthHeader = memo(MonthHeader);

export const TOAST_MS = 7000;

type MonthPaneProps = {
  markedDates: MarkedDates;
  minStay: number;
  initialDate?: string;
  minDate?: string;
  maxDate?: string;
  onDayPress: (day: string) => void;
  onMonthChange: (day: string) => void;
};

const OUT_OF_RANGE: Marking = { disabled: true };

/**
 * The marks as the view takes them: a day the rules refuse takes no tap and no focus and
 * says it is disabled; a minimum-stay day still answers a tap with its toast, and is
 * drawn in the pink's readable tone and read out with the toast's words (the rules know
 * it by the pink itself).
 */
export function viewMarks(marks: MarkedDates, minStayNote: string) {
  return Object.fromEntries(
    Object.entries(marks).map(([day, mark]) => {
      if (!mark.disabled) return [day, mark];
      if (!isMinStayMark(mark)) return [day, { ...mark, disableTouchEvent: true }];
      const shown = { ...mark, textColor: Colors.secondaryText, note: minStayNote };
      return [day, { ...shown, disableTouchEvent: false }];
    }),
  );
}

/** The minimum stay as the toast words it: "Minimum stay: 1 month (30 days)". */
export function minStayText(minStay: number): string {
  const values = { months: Math.floor(minStay / 30), days: minStay };
  return `${trans('listings.carefully.min.title')} ${trans('listings.carefully.min.value', values)}`;
}

/**
 * The days of the shown month and its neighbours that fall outside the limits, marked
 * unavailable, so that they are drawn as the days the rules refuse.
 */
export function withLimits(
  marks: MarkedDates,
  month: string,
  minDate: string | undefined,
  maxDate: string | undefined,
): MarkedDates {
  if (!minDate && !maxDate) return marks;
  const out: MarkedDates = { ...marks };
  const today = todayText();
  const first = shiftMonths(`${month.slice(0, 7)}-01`, -1);
  const end = shiftMonths(first, 3);
  for (let day = first; day < end; day = shiftDay(day, 1)) {
    // The calendar draws today as today whatever its limits.
    if (day === today) continue;
    if ((minDate && day < minDate) || (maxDate && day > maxDate)) {
      out[day] = marks[day] ? { ...marks[day], disabled: true } : OUT_OF_RANGE;
    }
  }
  return out;
}

/** The marks of the month of `day`. */
export function monthSlice(marks: MarkedDates, day: string): MarkedDates {
  const month = day.slice(0, 7);
  const out: MarkedDates = {};
  for (let d = `${month}-01`; d.startsWith(month); d = shiftDay(d, 1)) {
    const mark = marks[d];
    if (mark) out[d] = mark;
  }
  return out;
}

// The month redraws only the days whose marks change: the toast, the dates above and
// the footer change around it without touching it.
const MonthPane = memo(function MonthPane({
  markedDates,
  minStay,
  initialDate,
  minDate,
  maxDate,
  onDayPress,
  onMonthChange,
}: MonthPaneProps) {
  // A new initial day shows its month, and counts as a change of month like the arrows.
  const [shown, setShown] = useState(() => ({ day: initialDate || todayText() }));
  const [given, setGiven] = useState(initialDate);
  if (given !== initialDate) {
    setGiven(initialDate);
    if (initialDate && initialDate !== shown.day) setShown({ day: initialDate });
  }
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    onMonthChange(shown.day);
    AccessibilityInfo.announceForAccessibility(
      dayjs(`${shown.day.slice(0, 7)}-01T00:00:00`).format('MMMM YYYY'),
    );
  }, [shown, onMonthChange]);
  const monthKey = shown.day.slice(0, 7);
  const month = useMemo(() => new Date(`${monthKey}-01T00:00:00`), [monthKey]);
  const addMonth = useCallback(
    (count: number) => setShown(({ day }) => ({ day: shiftMonths(day, count) })),
    [],
  );
  // Only the shown month's days are drawn: only theirs are worked out.
  const marks = useMemo(
    () =>
      viewMarks(
        withLimits(monthSlice(markedDates, shown.day), shown.day, minDate, maxDate),
        minStayText(minStay),
      ),
    [markedDates, shown.day, minDate, maxDate, minStay],
  );
  return (
    <PeriodMonth
      testID="monthCalendar"
      month={shown.day}
      marks={marks}
      // Days past the limits: neither tapped nor reached by Tab, today included.
      minDate={minDate}
      maxDate={maxDate}
      onDayPress={onDayPress}
      Day={MonthDay}
      header={<ShownMonthHeader month={month} addMonth={addMonth} testID="monthCalendar.header" />}
    />
  );
});

type ClearHeaderProps = { onClear: () => void };

// The header and the footer stay as they are while the dates change under them.
const ClearHeader = memo(function ClearHeader({ onClear }: ClearHeaderProps) {
  return (
    <Header back>
      <BtnHover
        right
        transparent
        // In the header's row rather than over it: a larger text makes the row taller
        // instead of pushing the words out of its top.
        containerStyle={styles.clear}
        testID="clearDates"
        onPress={onClear}
      >
        <TextFont size="m" bold underline>
          {trans('calendar.clear_dates')}
        </TextFont>
      </BtnHover>
    </Header>
  );
});

type ConfirmFooterProps = { disabled: boolean; onConfirm: () => void };

const ConfirmFooter = memo(function ConfirmFooter({ disabled, onConfirm }: ConfirmFooterProps) {
  return (
    <View style={styles.footer}>
      <Btn testID="requestToBook" disabled={disabled} onPress={onConfirm}>
        {`${trans('calendar.confirm')} >>`}
      </Btn>
    </View>
  );
});

const ShownToast = memo(Toast);
const ShownEnterLeaveDates = memo(EnterLeaveDates);
const ShownOptimizeDates = memo(OptimizeDates);

/** The month calendar: a move-in, then a move-out, under the listing's rules. */
export function Calendar({
  onConfirm,
  isBookable,
  minStay,
  maxStay,
  moveInDatesRanges,
  unavailabilities,
  availableFromDateIso8601,
  moveIn = '',
  listingId,
  contractType,
}: CalendarProps) {
  const selection = useCalendarSelection({
    minStay,
    maxStay,
    moveInDatesRanges,
    unavailabilities,
    availableFromDateIso8601,
    moveIn,
  });
  const { state } = selection;
  // Handlers of one identity for the life of the calendar, so that what does not change
  // with a tap does not draw again for it.
  const onDayPress = useStableHandler(selection.handlePressedDay);
  const onMonthChange = useStableHandler(selection.handleChangeCurrent);
  const hideToast = useStableHandler(selection.hideToast);
  const onClear = useStableHandler(selection.handleClearDates);
  const onSelectionPress = useStableHandler(selection.onSelectionPress);
  const onOptimizedDates = useStableHandler(selection.setOptimizedDates);
  const confirm = useStableHandler(() =>
    onConfirm({ checkInDate: state.moveIn, checkOutDate: state.moveOut }),
  );
  const bothChosen = !!state.moveIn && !!state.moveOut;
  const [tipIn, tipOut] = useDeferredStay(state.moveIn, state.moveOut);
  const toast = useMemo(
    () => <MinMaxToast type={state.type} minStay={minStay} maxStay={maxStay} />,
    [state.type, minStay, maxStay],
  );

  return (
    <Container testID="calendar">
      <ShownToast show={state.type !== false} hide={hideToast} time={TOAST_MS} bottom>
        {toast}
      </ShownToast>
      {state.gapOpen ? (
        <GapModal
          moveInDatesRanges={moveInDatesRanges}
          availableFrom={availableFromDateIso8601}
          filteredMoveIn={state.moveIn}
          onCloseModal={selection.onCloseGapModal}
          onConfirmGapDate={selection.onConfirmGapDate}
        />
      ) : null}
      <ClearHeader onClear={onClear} />
      <ShownEnterLeaveDates
        moveIn={state.moveIn}
        moveOut={state.moveOut}
        active={state.active}
        onSelectionPress={onSelectionPress}
      />
      <ScrollView style={styles.scroll}>
        <MonthPane
          markedDates={state.markedDates}
          minStay={minStay}
          initialDate={state.shownDay || availableFromDateIso8601 || undefined}
          minDate={state.minDate || undefined}
          maxDate={state.maxDate || undefined}
          onMonthChange={onMonthChange}
          onDayPress={onDayPress}
        />
        {tipIn ? (
          <ShownOptimizeDates
            listingId={listingId}
            moveIn={tipIn}
            moveOut={tipOut}
            contractType={contractType}
            onApplyOptimizedDates={onOptimizedDates}
          />
        ) : null}
      </ScrollView>
      {isBookable ? <ConfirmFooter disabled={!bothChosen} onConfirm={confirm} /> : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  // Within the header's width beside the back button: a long label wraps.
  clear: { position: 'relative', flexShrink: 1 },
  footer: { borderTopWidth: 1, borderTopColor: Colors.mediumLight, backgroundColor: Colors.white },
});
