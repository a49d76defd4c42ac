/*
 * Draws a title with optional info on one side and a minus button, the number and a plus button on
 * the other. It keeps no count: a press only calls the parent's handler, and the number changes
 * when the parent passes another value. Each button's spoken label includes the title, so several
 * counters on one screen can be told apart.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { keyFromData, trans } from '@/i18n/trans';
import { Icon } from '@/ui/icons/Icon';
import { growsToWords } from '@/ui/layout/growsToWords';
import { TextFont } from '@/ui/TextFont';
import { WithInfo } from '../text/WithInfo';

export type FormCounterStateLessProps = {
  /** Translation key. */
  title: string;
  /**
   * Left out, the number's place stays blank but keeps its minimum width; 0 is shown as '0'.
   */
  value?: number;
  onAdd: () => void;
  onSubstract: () => void;
  /**
   * An empty text switches the info wrapper off through its `enabled` flag.
   */
  info?: string;
  /**
   * True by default here, but FormCounter passes its own value, which is false unless its caller
   * says otherwise.
   */
  infoIconVisible?: boolean;
  disabled?: boolean;
  /**
   * Prefix of three ids: 'rooms' gives rooms_substractBtn, rooms_value and rooms_addBtn.
   */
  testID?: string;
  titleStyle?: StyleProp<TextStyle>;
};

/**
 * Extends each button's touch area by 10 points on every side, past the drawn icon.
 */
const HIT_SLOP = { top: 10, left: 10, bottom: 10, right: 10 };

export function FormCounterStateLess({
  title,
  value,
  onAdd,
  onSubstract,
  info = '',
  infoIconVisible = true,
  disabled = false,
  testID = 'counterStateless',
  titleStyle,
}: FormCounterStateLessProps) {
  return (
    <View style={styles.row}>
      <View style={styles.title}>
        <WithInfo enabled={!!info} info={trans(keyFromData(info))} iconVisible={infoIconVisible}>
          <TextFont size="s" style={titleStyle}>
            {trans(keyFromData(title))}
          </TextFont>
        </WithInfo>
      </View>
      <View style={styles.controls}>
        <TouchableOpacity
          testID={`${testID}_substractBtn`}
          accessibilityRole="button"
          accessibilityLabel={`${trans('a11y.decrease')}: ${trans(keyFromData(title))}`}
          accessibilityState={{ disabled }}
          disabled={disabled}
          hitSlop={HIT_SLOP}
          onPress={onSubstract}
        >
          <Icon source="fontawesome" name="minus-circle" size={28} textOnly />
        </TouchableOpacity>
        <TextFont size="m" testID={`${testID}_value`} style={styles.value}>
          {typeof value === 'number' ? String(value) : ''}
        </TextFont>
        <TouchableOpacity
          testID={`${testID}_addBtn`}
          accessibilityRole="button"
          accessibilityLabel={`${trans('a11y.increase')}: ${trans(keyFromData(title))}`}
          accessibilityState={{ disabled }}
          disabled={disabled}
          hitSlop={HIT_SLOP}
          onPress={onAdd}
        >
          <Icon source="fontawesome" name="plus-circle" size={28} textOnly />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * `growsToWords` is spread after the flex shares of 3 and 2, so any key it also sets wins over
 * them; keep that order.
 */
const styles = StyleSheet.create({
  // The buttons go under a title whose words need the whole row.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingVertical: 8 },
  title: { flex: 3, paddingRight: 8, ...growsToWords },
  controls: {
    flex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    ...growsToWords,
  },
  value: { minWidth: 40, textAlign: 'center' },
});

export default FormCounterStateLess;
