/*
 * Shows the two dates of a stay as a pair of pressable fields with an arrow between them. It holds
 * neither the dates nor the active mode: the caller passes them in and hears of a press through
 * `onSelectionPress`, then has to pass a new `active` for the highlight to move.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { trans } from '@/i18n/trans';
import { Colors } from '@/ui/Colors';
import { Icon } from '@/ui/icons/Icon';
import { TextFont } from '@/ui/TextFont';

import { formatFieldDate } from './calendarTexts';

export type CalendarMode = 'moveIn' | 'moveOut';

export type EnterLeaveDatesProps = {
  /**
   * Undefined and an empty string both mean that no day is chosen.
   */
  moveIn?: string;
  moveOut?: string;
  active?: CalendarMode;
  onSelectionPress?: (mode: CalendarMode) => void;
};

/** The chosen move-in and move-out; the field of the date the next tap sets is lit. */
export function EnterLeaveDates({
  moveIn = '',
  moveOut = '',
  active = 'moveIn',
  onSelectionPress = () => {},
}: EnterLeaveDatesProps) {
  // The label stands in for a missing date, so the visible text changes from "Move in" to
  // something like "5 Mar 2030".
  const moveInText = moveIn ? formatFieldDate(moveIn) : trans('calendar.move_in');
  const moveOutText = moveOut ? formatFieldDate(moveOut) : trans('calendar.move_out');
  // The accessibility labels keep the field's name in front of the date, because the visible text
  // loses it once a day is chosen. The move-out field is disabled until there is a move-in, so the
  // caller cannot get `moveOut` before then. Bold marks the date still missing: first the move-in,
  // then the move-out, then neither.
  return (
    <View style={styles.row} testID="enterLeaveDates">
      <Pressable
        testID="enterDate"
        accessibilityRole="button"
        accessibilityLabel={`${trans('calendar.move_in')} ${moveIn ? moveInText : ''}`.trim()}
        accessibilityState={{ selected: active === 'moveIn' }}
        onPress={() => onSelectionPress('moveIn')}
        style={[styles.field, active === 'moveIn' && styles.active]}
      >
        <TextFont size="m" bold={!moveIn} centerText>
          {moveInText}
        </TextFont>
      </Pressable>
      <Icon name="arrow-right" size={12} dark textOnly />
      <Pressable
        testID="leaveDate"
        accessibilityRole="button"
        accessibilityLabel={`${trans('calendar.move_out')} ${moveOut ? moveOutText : ''}`.trim()}
        accessibilityState={{ selected: active === 'moveOut', disabled: !moveIn }}
        disabled={!moveIn}
        onPress={() => onSelectionPress('moveOut')}
        style={[styles.field, active === 'moveOut' && styles.active]}
      >
        <TextFont size="m" bold={!!moveIn && !moveOut} centerText>
          {moveOutText}
        </TextFont>
      </Pressable>
    </View>
  );
}

/**
 * `active` only adds a background on top of `field`, and the equal `flex` gives both fields the
 * same width whatever their text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 8,
    backgroundColor: Colors.tertiary,
  },
  field: { flex: 1, paddingVertical: 12, borderRadius: 8 },
  active: { backgroundColor: Colors.translucid },
});
