/*
 * Shows a set of values for reading, or a spinner while they load, and keeps no state. Pressing
 * the add link of a missing value only calls onEdit, so the screen that owns the data decides how
 * the value gets filled in.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { trans } from '@/i18n/trans';
import { Colors } from '@/ui/Colors';
import { ReadFields } from '../engine/ReadFields';

export type ReadCardField = { title: string; column?: boolean; capitalize?: boolean };

export type ReadCardProps = {
  fields: Readonly<Record<string, ReadCardField>>;
  data?: Readonly<Record<string, unknown>>;
  loading?: boolean;
  onEdit?: () => void;
  /**
   * Drawn below the values, also while they load.
   */
  children?: ReactNode;
};

const noop = () => {};

/** Values with their titles, or add links; no lookup in option lists. */
export function ReadCard({
  fields,
  data = {},
  loading = false,
  onEdit = noop,
  children,
}: ReadCardProps) {
  return (
    <View testID="readCard">
      {loading ? (
        <ActivityIndicator
          accessibilityLabel={trans('a11y.loading')}
          size="large"
          color={Colors.primary}
          testID="readCard_loading"
        />
      ) : (
        <ReadFields fields={fields} values={data} onAddPressed={onEdit} lookUp={false} />
      )}
      {children}
    </View>
  );
}

export default ReadCard;
