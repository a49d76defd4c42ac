import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Calendar as MonthView, type DateData } from '@/i18n/calendars';
import { trans } from '@/i18n/trans';
import { Btn, BtnHover, Colors, Container, Header, TextFont, Toast } from '@/ui';

import { isMinStayMark, type MarkedDates, type Period } from './availabilityRules';
import { EnterLeaveDates } from './EnterLeaveDates';
import { GapModal } from './GapModal';
import { MinMaxToast } from './MinMaxToast';
import { MonthHeader } from './MonthHeader';
import { OptimizeDates } from './OptimizeDates';
import { useCalendarSelection } from './useCalendarSelection';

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

const THEME = {
  textDisabledColor: Colors.medium,
  dayTextColor: Colors.interaction,
  textDayFontFamily: 'Poppins-Medium',
  textMonthFontFamily: 'Poppins-Medium',
  textDayHeaderFontFamily: 'Poppins-Light',
  todayTextColor: Colors.interaction,
  arrowColor: Colors.dark,
} as const;

export const TOAST_MS = 7000;

/**
 * The marks as the view takes them: a day the rules refuse takes no tap and no focus and
 * says it is disabled; a minimum-stay day still answers a tap with its toast.
 */
export function viewMarks(marks: MarkedDates) {
  return Object.fromEntries(
    Object.entries(marks).map(([day, mark]) => [
      day,
      mark.disabled ? { ...mark, disableTouchEvent: !isMinStayMark(mark) } : mark,
    ]),
  );
}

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
  const bothChosen = !!state.moveIn && !!state.moveOut;
  const markedDates = useMemo(() => viewMarks(state.markedDates), [state.markedDates]);

  return (
    <Container testID="calendar">
      <Toast show={state.type !== false} hide={selection.hideToast} time={TOAST_MS} bottom>
        <MinMaxToast type={state.type} minStay={minStay} maxStay={maxStay} />
      </Toast>
      {state.gapOpen ? (
        <GapModal
          moveInDatesRanges={moveInDatesRanges}
          availableFrom={availableFromDateIso8601}
          filteredMoveIn={state.moveIn}
          onCloseModal={selection.onCloseGapModal}
          onConfirmGapDate={selection.onConfirmGapDate}
        />
      ) : null}
      <Header back>
        <BtnHover right transparent testID="clearDates" onPress={selection.handleClearDates}>
          <TextFont size="m" bold underline>
            {trans('calendar.clear_dates')}
          </TextFont>
        </BtnHover>
      </Header>
      <EnterLeaveDates
        moveIn={state.moveIn}
        moveOut={state.moveOut}
        active={state.active}
        onSelectionPress={selection.onSelectionPress}
      />
      <ScrollView style={styles.scroll}>
        <MonthView
          testID="monthCalendar"
          markingType="period"
          markedDates={markedDates}
          // Days outside the earliest and latest day: neither tapped nor reached by Tab.
          disableAllTouchEventsForDisabledDays
          initialDate={state.shownDay || availableFromDateIso8601 || undefined}
          minDate={state.minDate || undefined}
          maxDate={state.maxDate || undefined}
          onMonthChange={(month: DateData) => selection.handleChangeCurrent(month.dateString)}
          onDayPress={(day: DateData) => selection.handlePressedDay(day.dateString)}
          monthFormat="MMMM yyyy"
          hideExtraDays
          disableMonthChange
          firstDay={1}
          customHeader={MonthHeader}
          theme={THEME}
        />
        {bothChosen ? (
          <OptimizeDates
            listingId={listingId}
            moveIn={state.moveIn}
            moveOut={state.moveOut}
            contractType={contractType}
            onApplyOptimizedDates={selection.setOptimizedDates}
          />
        ) : null}
      </ScrollView>
      {isBookable ? (
        <View style={styles.footer}>
          <Btn
            testID="requestToBook"
            disabled={!bothChosen}
            onPress={() => onConfirm({ checkInDate: state.moveIn, checkOutDate: state.moveOut })}
          >
            {`${trans('calendar.confirm')} >>`}
          </Btn>
        </View>
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  footer: { borderTopWidth: 1, borderTopColor: Colors.mediumLight, backgroundColor: Colors.white },
});
