/*
 * Offers two ways to choose the dates of a stay: a move-in day with a rough stay length, or an
 * exact move-in and move-out. The chosen dates belong to the parent: they arrive as props and
 * changes leave through onDateChange, so nothing shown changes until the parent passes them back.
 * Each picker keeps its own open flag and mounts its modal only while that is set; the first also
 * remembers the chosen stay length. Days travel as 'yyyy-MM-dd' text.
 */
import { addYears } from 'date-fns/addYears';
import { format } from 'date-fns/format';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { trans } from '@/i18n/trans';
import { Colors } from '@/ui/Colors';
import { Icon } from '@/ui/icons/Icon';
import { GenericPicker } from '@/ui/pickers/GenericPicker';
import { TextFont } from '@/ui/TextFont';
import {
  findInitialMoveOutRange,
  getMoveOutDatesRange,
  getRanges,
  updateMoveIn,
  type StayRange,
} from './dateRanges';
import { DateRangeInput } from '../calendarList/DateRangeInput';
import { StyledCalendarList } from '../calendarList/StyledCalendarList';
import { StyledRNCalendar } from '../calendarList/StyledRNCalendar';

/**
 * Carries only the fields that change, so the parent has to merge it into what it holds. An empty
 * string or null stands for no date.
 */
type DateChange = Record<string, string | null>;

/**
 * One shared object, so the calendar does not get a new markedDates prop on each render.
 */
const NO_MARKS = {};
const noop = () => undefined;

// Today as the local calendar day: a UTC instant would open yesterday or close today
// for the hours around midnight.
export const todayLocalDay = () => format(new Date(), 'yyyy-MM-dd');

/**
 * The loading flag disables only the stay length; the move-in day can still be changed.
 */
export type DatePickerRangeProps = {
  minimumStaying: number;
  onDateChange: (change: DateChange) => void;
  moveIn?: string;
  moveOutFrom?: string;
  loading?: boolean;
};

/** A move-in day on a month calendar, then a stay length from a short list. */
export function DatePickerRange({
  minimumStaying,
  onDateChange,
  moveIn = '',
  moveOutFrom = '',
  loading = false,
}: DatePickerRangeProps) {
  const ranges = getRanges(minimumStaying);
  const [open, setOpen] = useState(false);
  // The initialiser runs on mount only: it turns a stored window back into a stay length, so
  // 2024-05-10 with 2024-08-10 preselects 3 - 6 months. Later changes of the dates do not move
  // this state.
  const [range, setRange] = useState<StayRange | null>(
    () => findInitialMoveOutRange(moveIn, moveOutFrom, ranges)?.value ?? null,
  );
  // Reset clears the move-out window, and with it the stay length.
  const shownRange = moveOutFrom ? range : null;
  const today = todayLocalDay();

  // The move-out window is counted from the move-in day, so a new day must shift it as well. With
  // a stay of 1 to 3 months, choosing 2024-05-10 also sends 2024-06-10 to 2024-08-31. It is spread
  // last so that it wins over what updateMoveIn sets, and both go out in one change. Without a
  // shown stay, only updateMoveIn's fields are sent.
  const onDay = (day: string) => {
    onDateChange({
      ...updateMoveIn(day),
      ...(shownRange ? getMoveOutDatesRange(shownRange, day) : {}),
    });
    setOpen(false);
  };

  // The calendar is mounted anew at each opening, so it starts at the current move-in day, or at
  // today if there is none. Days from today to five years ahead are offered, and Cancel closes the
  // window without sending a change.
  return (
    <View style={styles.section}>
      <TextFont bold size="s">
        {trans('filters.enter_dates')}
      </TextFont>
      <View style={styles.row}>
        <Pressable
          testID="moveIn"
          role="button"
          accessibilityLabel={trans('filters.move_in')}
          style={styles.moveIn}
          onPress={() => setOpen(true)}
        >
          <TextFont size="s" grey={!moveIn}>
            {moveIn || trans('filters.move_in')}
          </TextFont>
        </Pressable>
        <Icon name="arrow-right" size={15} color={Colors.medium} />
        <View style={styles.stay}>
          <GenericPicker
            values={[
              { value: null, label: '-' },
              ...ranges.map((r) => ({ value: r.value, label: r.label })),
            ]}
            value={shownRange}
            placeholder={trans('date.how.long')}
            disabled={!moveIn || loading}
            onItemChange={(value) => {
              // The '-' entry has the value null and clears both ends of the window. Any other
              // entry is counted from moveIn, which is why the picker is disabled while there is
              // no move-in day.
              const next = (value as StayRange | null) ?? null;
              setRange(next);
              onDateChange(
                next ? getMoveOutDatesRange(next, moveIn) : { moveOutFrom: '', moveOutTo: '' },
              );
            }}
          />
        </View>
      </View>
      {open ? (
        <Modal visible transparent animationType="fade" onRequestClose={() => setOpen(false)}>
          <SafeAreaView style={styles.window}>
            <StyledRNCalendar
              testID="moveInCalendar"
              markedDates={NO_MARKS}
              current={moveIn || today}
              minDate={today}
              maxDate={format(addYears(new Date(), 5), 'yyyy-MM-dd')}
              onDayPress={(day) => onDay(day.dateString)}
              onMonthChange={noop}
              monthFormat="MMMM yyyy"
              hideExtraDays
              disableMonthChange
              firstDay={1}
            />
            <Pressable role="button" style={styles.cancel} onPress={() => setOpen(false)}>
              <TextFont white centerText>
                {trans('common.cancel')}
              </TextFont>
            </Pressable>
          </SafeAreaView>
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * For numberOfResults, 0 is a count and is shown as such; null and undefined both mean that no
 * count is known.
 */
export type DatePickerRangeRedesignProps = {
  minimumStaying: number;
  onDateChange: (change: DateChange) => void;
  moveIn?: string;
  moveOut?: string;
  numberOfResults?: number | null;
};

/** An exact stay on the scrolling month list. */
export function DatePickerRangeRedesign({
  minimumStaying,
  onDateChange,
  moveIn = '',
  moveOut = '',
  numberOfResults,
}: DatePickerRangeRedesignProps) {
  // The props use an empty string for no date but the month list takes null, so they are converted
  // on the way in; what the list reports goes to the parent unchanged. Back and apply do the same
  // here: they close the window and send no dates themselves.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.section}>
      <TextFont bold size="s">
        {trans('filters.enter_dates')}
      </TextFont>
      <DateRangeInput moveIn={moveIn} moveOut={moveOut} onPress={() => setOpen(true)} />
      {open ? (
        <Modal visible animationType="fade" onRequestClose={() => setOpen(false)}>
          <StyledCalendarList
            moveIn={moveIn || null}
            moveOut={moveOut || null}
            minStay={minimumStaying}
            minDate={todayLocalDay()}
            onDateChange={({ moveIn: nextIn, moveOut: nextOut }) =>
              onDateChange({ moveIn: nextIn, moveOut: nextOut })
            }
            onBackClick={() => setOpen(false)}
            onApplySelection={() => setOpen(false)}
            renderResultsBtn={() => (
              <TextFont white size="s">
                {numberOfResults === null || numberOfResults === undefined
                  ? // No count yet, or it failed: the list still applies the dates.
                    trans('filters.btn.apply')
                  : trans('filters.btn.see.results', { nResults: numberOfResults })}
              </TextFont>
            )}
          />
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * Only section is shared by both pickers; the other styles serve DatePickerRange alone.
 */
const styles = StyleSheet.create({
  section: { padding: 16, gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.medium,
    borderRadius: 5,
  },
  // Grows with a larger text or a label broken over two lines.
  moveIn: { flex: 1, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  stay: { flex: 1 },
  window: { flex: 1, backgroundColor: Colors.white, justifyContent: 'center' },
  cancel: { margin: 16, padding: 12, borderRadius: 4, backgroundColor: Colors.primary },
});
