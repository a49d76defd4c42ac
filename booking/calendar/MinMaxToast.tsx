import { StyleSheet, View } from 'react-native';

import { trans } from '@/i18n/trans';
import { Colors } from '@/ui/Colors';
import { Icon } from '@/ui/icons/Icon';
import { TextFont } from '@/ui/TextFont';

export type ToastType = false | 'min' | 'max';

export type MinMaxToastProps = {
  type: ToastType;
  minStay: number;
  maxStay?: number | null;
};

/** Why a day cannot be picked: the stay is below its minimum or at its maximum. */
export function MinMaxToast({ type, minStay, maxStay }: MinMaxToastProps) {
  const isMin = type === 'min';
  const days = isMin ? minStay : (maxStay ?? 0);
  const values = { months: Math.floor(days / 30), days };
  return (
    <View
      testID="minMaxToast"
      accessibilityRole="alert"
      style={[styles.row, { backgroundColor: isMin ? Colors.secondaryLight : Colors.secondary }]}
    >
      <Icon name="calendar_available" size={25} dark textOnly />
      <TextFont size="s" numberOfLines={2} style={styles.text}>
        <TextFont size="s" bold>
          {trans(isMin ? 'listings.carefully.min.title' : 'listings.carefully.max.title')}
        </TextFont>{' '}
        {trans(isMin ? 'listings.carefully.min.value' : 'listings.carefully.max.value', values)}
      </TextFont>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    // At least: a larger text makes the row taller, not its words run out of it.
    minHeight: 75,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
  },
  text: { flex: 1 },
});
