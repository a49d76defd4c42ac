/*
 * Lets the user choose a move-in and a move-out and reports each change to the caller, who owns
 * the dates and passes them back as props. The component itself remembers just two things: which
 * end of the stay the next press sets, and whether the months are open. A pressed day goes through
 * the rules in calendarListRules, the answer goes out through onDateChange, and the returned props
 * produce the marks that colour the months. Applying the selection is a separate callback that
 * carries no dates.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStableHandler } from '@/core/hooks/useStableHandler';
import { format } from '@/i18n/dates';
import { trans } from '@/i18n/trans';
import { createPeriodDay } from '@/ui/calendar/PeriodDay';
import { Colors } from '@/ui/Colors';
import { CtaButton } from '@/ui/ctaButton/CtaButton';
import { Icon } from '@/ui/icons/Icon';
import { growsToWords } from '@/ui/layout/growsToWords';
import { TextFont } from '@/ui/TextFont';

import {
  countedDaysStayRule,
  getEnabledMarks,
  getRangeMarks,
  getUpdatedMoveInMoveOut,
  mergeMarkedDates,
  monthsOffered,
  type StayRule,
} from './calendarListRules';
import { DateRangeInput } from './DateRangeInput';
import { MonthList } from './MonthList';

export type StyledCalendarListProps = {
  moveIn?: string | null;
  moveOut?: string | null;
  minDate?: string;
  /** The month shown first (spelled as the callers know it). */
  curentDate?: string | null;
  /**
   * In days: it is shown in the subtitle and also feeds the range marks and the rule for a pressed
   * day.
   */
  minStay?: number;
  /** How the caller counts a stay: the earliest move-out for a move-in. */
  stayRule?: StayRule;
  /**
   * Must lead to new moveIn and moveOut props, or the next press is judged against the old dates.
   * Either date may be an empty string after a clear.
   */
  onDateChange: (dates: { moveIn: string; moveOut: string | null }) => void;
  onBackClick: () => void;
  onApplySelection: () => void;
  renderResultsBtn?: () => ReactNode;
  /**
   * Drawn beside the built-in clear link, not in place of it.
   */
  renderClearDatesBtn?: () => ReactNode;
  ctaStyle?: 'interaction' | 'primary';
  calendarInitiallyOpen?: boolean;
  /**
   * Hides the months once both dates are set, and lets a field press or a clear open them again.
   */
  closeOnSelect?: boolean;
  /**
   * These and the move-out dates take turns: the list that counts is the one for the end being
   * chosen.
   */
  enabledMoveInDates?: readonly string[];
  enabledMoveOutDates?: readonly string[];
  disabledByDefault?: boolean;
  children?: ReactNode;
  ctaDisabled?: boolean;
  /** Leaves the call-to-action out, for a stay that cannot be taken. */
  hideCta?: boolean;
};

/**
 * One shared array as the default, since a new [] on every render would defeat the memo of the
 * enabled marks.
 */
const NO_DAYS: readonly string[] = [];

export const CALENDAR_LIST_THEME = {
  textDisabledColor: Colors.light,
  dayTextColor: Colors.interaction,
  textDayFontFamily: 'Poppins-Medium',
  textMonthFontFamily: 'Poppins-Medium',
  textDayHeaderFontFamily: 'Poppins-Light',
  todayTextColor: Colors.interaction,
  // Today is circled by a thin ring, its number bold; these replace the day's own entries.
  'stylesheet.day.period': {
    today: { borderWidth: 1, borderColor: Colors.interaction, borderRadius: 17 },
    todayText: { fontWeight: '800', color: Colors.interaction },
  },
} as const;

/**
 * Made once at module level: a component created during render would be a new type each time, and
 * React would remount the day cells.
 */
const ListDay = createPeriodDay(CALENDAR_LIST_THEME);

/** A full-height picker of a stay: two date fields over a scrolling list of months. */
export function StyledCalendarList({
  moveIn = null,
  moveOut = null,
  minDate,
  curentDate,
  minStay = 30,
  stayRule = countedDaysStayRule,
  onDateChange,
  onBackClick,
  onApplySelection,
  renderResultsBtn,
  renderClearDatesBtn,
  ctaStyle = 'interaction',
  calendarInitiallyOpen = true,
  closeOnSelect = false,
  enabledMoveInDates = NO_DAYS,
  enabledMoveOutDates = NO_DAYS,
  disabledByDefault = false,
  children,
  ctaDisabled = false,
  hideCta = false,
}: StyledCalendarListProps) {
  const insets = useSafeAreaInsets();
  // Read at mount only: a picker opened with a move-in starts on the move-out, and later changes
  // of the prop do not move it.
  const [selectingStart, setSelectingStart] = useState(!moveIn);
  const [showMonths, setShowMonths] = useState(calendarInitiallyOpen);

  // stayRule is a dependency, so a caller that passes an inline function has the marks computed
  // again on each render.
  const rangeMarks = useMemo(
    () => getRangeMarks(moveIn, moveOut, minStay, stayRule),
    [moveIn, moveOut, minStay, stayRule],
  );
  // Switching between the two fields swaps the enabled days even when no date has changed.
  const enabledMarks = useMemo(
    () => getEnabledMarks(selectingStart ? enabledMoveInDates : enabledMoveOutDates),
    [selectingStart, enabledMoveInDates, enabledMoveOutDates],
  );
  // Stays the same object while both inputs do, which spares the month list from cutting the marks
  // by month again.
  const markedDates = useMemo(
    () => mergeMarkedDates(rangeMarks, enabledMarks),
    [rangeMarks, enabledMarks],
  );
  // Null, undefined and an empty string all fall back to today. The list uses the year and month,
  // so '2030-06-15' starts at June 2030.
  const firstMonth = curentDate || format(new Date());
  // Depends on the move-in, so choosing one can change how many months are offered.
  const futureScrollRange = monthsOffered(moveIn);

  const handleDayPress = (day: string) => {
    const next = getUpdatedMoveInMoveOut({
      moveIn,
      moveOut,
      minStay,
      selectedDate: day,
      selectingStartDate: selectingStart,
      stayRule,
    });
    // When the rules leave the flag out, the next press sets the move-out.
    setSelectingStart(next.selectingStartDate ?? false);
    onDateChange({ moveIn: next.moveIn, moveOut: next.moveOut });
    // Tests the dates the rules returned, not the props, which still hold the values from before
    // this press.
    if (next.moveIn && next.moveOut && closeOnSelect) setShowMonths(false);
  };

  // One function for the life of the list, so the months need not redraw for it.
  const onDayPress = useStableHandler(handleDayPress);

  const onFieldPress = (field: { isMoveIn: true } | { isMoveOut: true }) => {
    // Pressing a field changes which end comes next and leaves the dates as they are.
    setSelectingStart('isMoveIn' in field);
    if (!showMonths && closeOnSelect) setShowMonths(true);
  };

  // Returns to choosing the move-in as well, because a move-out cannot be picked first. It reports
  // empty strings, which the date fields show as their placeholder.
  const clearDates = () => {
    setSelectingStart(true);
    onDateChange({ moveIn: '', moveOut: '' });
    if (closeOnSelect) setShowMonths(true);
  };

  // The top padding adds 8 to the safe area inset, so an inset of 40 gives 48. The body holds
  // either the months or the children, so closing the months unmounts them and their scroll
  // position is lost. ctaDisabled keeps the button in view but dead, while hideCta removes it.
  return (
    <View style={[styles.page, { paddingTop: insets.top + 8 }]}>
      <View style={styles.header}>
        <Pressable
          testID="calendarListBack"
          accessibilityRole="button"
          accessibilityLabel={trans('app.error.generic.go-back-btn')}
          onPress={onBackClick}
          hitSlop={12}
          style={styles.back}
        >
          <Icon name="caret-right" mirror size={20} color={Colors.dark} />
        </Pressable>
        <View style={styles.titles}>
          <TextFont size="l" medium accessibilityRole="header">
            {trans('filters.enter_dates.title')}
          </TextFont>
          <TextFont size="s">{trans('filters.enter_dates.subtitle', { nDays: minStay })}</TextFont>
        </View>
      </View>
      <DateRangeInput
        moveIn={moveIn}
        moveOut={moveOut}
        activeField={selectingStart ? 'moveIn' : 'moveOut'}
        onPress={onFieldPress}
        style={styles.fields}
      />
      {showMonths ? (
        <View style={styles.body}>
          <MonthList
            testID="calendarList"
            firstMonth={firstMonth}
            monthsAfter={futureScrollRange}
            markedDates={markedDates}
            minDate={minDate}
            disabledByDefault={disabledByDefault}
            onDayPress={onDayPress}
            Day={ListDay}
          />
        </View>
      ) : (
        <View style={styles.body}>{children}</View>
      )}
      <View style={styles.footer}>
        {renderClearDatesBtn?.()}
        <Pressable
          testID="clearDates"
          accessibilityRole="button"
          onPress={clearDates}
          style={styles.clear}
        >
          <TextFont size="s" medium underline>
            {trans('calendar.clear_dates')}
          </TextFont>
        </Pressable>
        {hideCta ? null : (
          <CtaButton
            testID="calendarListCta"
            onPress={onApplySelection}
            disabled={ctaDisabled}
            style={[styles.cta, ctaStyle === 'interaction' && styles.ctaInteraction]}
          >
            {renderResultsBtn?.()}
          </CtaButton>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  back: { paddingRight: 16, paddingVertical: 8 },
  titles: { flex: 1 },
  fields: { marginHorizontal: 16, marginTop: 8, marginBottom: 8 },
  body: { flex: 1 },
  // The call to action beside the clear link while both keep their words whole, under it
  // when they do not (a narrow window, a larger text).
  footer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 8,
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    padding: 16,
    borderTopWidth: 1.5,
    borderTopColor: Colors.ultraLight,
  },
  clear: { flexShrink: 1, paddingVertical: 8, paddingRight: 16, ...growsToWords },
  cta: { flex: 1, marginHorizontal: 0, marginVertical: 0, ...growsToWords },
  ctaInteraction: { backgroundColor: Colors.interaction },
});
