import { StyleSheet, View } from 'react-native';

import { keyFromData, trans } from '@/i18n/trans';
import { breaksAnywhere, growsToWords } from '@/ui/layout/growsToWords';
import { TextFont } from '@/ui/TextFont';
import { capitalizeFirstLetter } from '@/ui/textHelpers';
import { isEmptyValue } from './checkErrors';
import type { FormFieldConfig } from './formFieldConfig';

export type ReadFieldsProps = {
  fields: Readonly<Record<string, FormFieldConfig>>;
  /** Null: no field shows a value. */
  values: Readonly<Record<string, unknown>> | null;
  onAddPressed: () => void;
  /** Look values up in the entries' options and apply their conversion. */
  lookUp: boolean;
};

/** The text a present value shows. */
export function readText(entry: FormFieldConfig, value: unknown, lookUp: boolean): string {
  let text: string;
  if (typeof value === 'boolean') text = trans(value ? 'common.yes' : 'common.no');
  else {
    const option = lookUp ? entry.values?.find((item) => item.value === value) : undefined;
    text = option ? trans(keyFromData(option.text)) : String(value);
  }
  if (entry.capitalize) text = capitalizeFirstLetter(text);
  if (lookUp && entry.convert) text = entry.convert(text);
  return text;
}

function ReadField({
  id,
  entry,
  value,
  onAddPressed,
  lookUp,
}: {
  id: string;
  entry: FormFieldConfig;
  value: unknown;
  onAddPressed: () => void;
  lookUp: boolean;
}) {
  return (
    <View style={styles.field} testID={`readField_${id}`}>
      <TextFont size="xs" grey>
        {capitalizeFirstLetter(trans(keyFromData(entry.title ?? '')))}
      </TextFont>
      {isEmptyValue(value) ? (
        <TextFont size="s" underline primary onPress={onAddPressed} testID={`readField_${id}_add`}>
          {capitalizeFirstLetter(trans('profile.add'))}
        </TextFont>
      ) : (
        <TextFont size="s" style={styles.value} testID={`readField_${id}_value`}>
          {readText(entry, value, lookUp)}
        </TextFont>
      )}
    </View>
  );
}

/** Full-width fields in key order, then the column fields two to a row. */
export function ReadFields({ fields, values, onAddPressed, lookUp }: ReadFieldsProps) {
  const entries = Object.entries(fields);
  const draw = ([id, entry]: [string, FormFieldConfig]) => (
    <ReadField
      key={id}
      id={id}
      entry={entry}
      value={values?.[id]}
      onAddPressed={onAddPressed}
      lookUp={lookUp}
    />
  );
  const columns = entries.filter(([, entry]) => entry.column);
  return (
    <View>
      {entries.filter(([, entry]) => !entry.column).map(draw)}
      {columns.length > 0 ? (
        <View style={styles.columns}>
          {columns.map((field) => (
            <View key={field[0]} style={styles.cell}>
              {draw(field)}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  columns: { flexDirection: 'row', flexWrap: 'wrap' },
  // What the tenant typed (an e-mail address) may break anywhere rather than run out.
  value: breaksAnywhere,
  // A field whose words need more than half the row takes a row of its own.
  cell: { width: '50%', ...growsToWords },
});
