/*
 * Draws the move-in and move-out fields of a stay side by side and tells the caller which one was
 * pressed. It holds no state: the dates and the active field come in as props, and a press only
 * calls back, so the highlight moves when the caller passes a new activeField.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { trans } from '@/i18n/trans';
import { Colors } from '@/ui/Colors';
import { Icon } from '@/ui/icons/Icon';
import { TextFont } from '@/ui/TextFont';

export type DateRangeField = 'moveIn' | 'moveOut';

export type DateRangeInputProps = {
  /**
   * The argument carries one key or the other, never both, so a caller can tell the fields apart
   * with an "in" check.
   */
  onPress?: (field: { isMoveIn: true } | { isMoveOut: true }) => void;
  moveIn?: string | null;
  moveOut?: string | null;
  style?: StyleProp<ViewStyle>;
  activeField?: DateRangeField;
};

/**
 * Stands in for a missing date, whether it is undefined, null or an empty string.
 */
const PLACEHOLDER = 'YYYY-MM-DD';

/** The two date fields of a stay; the move-out waits for a move-in. */
export function DateRangeInput({
  onPress = () => {},
  moveIn,
  moveOut,
  style,
  activeField,
}: DateRangeInputProps) {
  const moveInLabel = trans('filters.move_in');
  const moveOutLabel = trans('filters.move_out');
  // An empty string counts as no move-in too, which matters because clearing the dates may pass ''
  // instead of null. The flag blocks the press, greys the field and is told to accessibility
  // services.
  const noMoveIn = !moveIn;
  return (
    <View style={[styles.row, style]}>
      <Pressable
        testID="moveIn"
        accessibilityRole="button"
        accessibilityState={{ selected: activeField === 'moveIn' }}
        onPress={() => onPress({ isMoveIn: true })}
        style={[styles.field, activeField === 'moveIn' && styles.active]}
      >
        <TextFont size="xxs" uppercase>
          {moveInLabel}
        </TextFont>
        <TextFont size="s" bold>
          {moveIn || PLACEHOLDER}
        </TextFont>
      </Pressable>
      <Icon name="arrow-right" size={10} color={Colors.light} textOnly />
      <Pressable
        testID="moveOut"
        accessibilityRole="button"
        accessibilityState={{ selected: activeField === 'moveOut', disabled: noMoveIn }}
        disabled={noMoveIn}
        onPress={() => onPress({ isMoveOut: true })}
        style={[
          styles.field,
          activeField === 'moveOut' && styles.active,
          noMoveIn && styles.inactive,
        ]}
      >
        <TextFont size="xxs" uppercase>
          {moveOutLabel}
        </TextFont>
        <TextFont size="s" bold>
          {moveOut || PLACEHOLDER}
        </TextFont>
      </Pressable>
    </View>
  );
}

/**
 * In the style arrays later entries win, so the active field's thick bottom edge and the inactive
 * field's background replace those of the base field.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
  },
  field: {
    flex: 1,
    backgroundColor: Colors.white,
    borderWidth: 2,
    borderColor: '#e0e0e0',
    borderRadius: 12,
    padding: 12,
  },
  active: { borderColor: Colors.interaction, borderBottomWidth: 8 },
  inactive: { backgroundColor: Colors.ultraLight },
});
