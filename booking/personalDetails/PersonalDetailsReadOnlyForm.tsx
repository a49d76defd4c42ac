/*
 * Shows the tenant's details as titled, read-only text, with one name field or a first and last
 * name depending on the experiment flag. It holds no state; occupation and gender codes become
 * translated words here, while the country arrives already as a name.
 */
import { StyleSheet, View } from 'react-native';

import { Title } from '@/forms/provider/fields/Title';
import { keyFromData, trans } from '@/i18n/trans';
import { TextFont } from '@/ui';
import { breaksAnywhere, growsToWords } from '@/ui/layout/growsToWords';

export type PersonalDetailsReadOnlyFormProps = {
  name?: unknown;
  firstName?: unknown;
  lastName?: unknown;
  isFirstLastName3DSecureExp: boolean;
  email?: unknown;
  occupationType?: unknown;
  phone?: unknown;
  gender?: unknown;
  birthday?: unknown;
  /** The country's name, not its code. */
  country?: string;
};

/**
 * Profile fields are typed unknown, so null, undefined or a number shows as a blank.
 */
const shown = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The empty check comes first because value[0] of an empty string is undefined and toUpperCase
 * would throw.
 */
const capitalised = (value: string) => (value ? value[0]!.toUpperCase() + value.slice(1) : '');

/**
 * Set cell when the field shares a row with a neighbour; without it the field stands on its own
 * line.
 */
function Field({ title, value, cell = false }: { title: string; value: unknown; cell?: boolean }) {
  return (
    <View style={[styles.field, cell && styles.cell]}>
      <Title title={title} />
      <TextFont size="s" bold style={styles.value} testID="personalDetailsValue">
        {shown(value)}
      </TextFont>
    </View>
  );
}

export function PersonalDetailsReadOnlyForm(props: PersonalDetailsReadOnlyFormProps) {
  // An empty code gives a blank instead of a lookup of 'profile.undefined'. Otherwise 'student'
  // becomes the key 'profile.student', and the translated word gets a capital; gender uses common.
  // and keeps the translation's own case.
  const { isFirstLastName3DSecureExp, occupationType, gender } = props;
  return (
    <View testID="personalDetailsReadOnly">
      {isFirstLastName3DSecureExp ? (
        <View style={styles.row}>
          <Field title="common.firstName" value={props.firstName} cell />
          <Field title="common.lastName" value={props.lastName} cell />
        </View>
      ) : (
        <Field title="common.name" value={props.name} />
      )}
      <Field title="common.email" value={props.email} />
      <Field
        title="profile.occupationType"
        value={
          occupationType ? capitalised(trans(keyFromData(`profile.${String(occupationType)}`))) : ''
        }
      />
      <View style={styles.row}>
        <Field title="common.phone" value={props.phone} cell />
        <Field
          cell
          title="filters.gender"
          value={gender ? trans(keyFromData(`common.${String(gender)}`)) : ''}
        />
      </View>
      <View style={styles.row}>
        <Field title="common.birthdate" value={props.birthday} cell />
        <Field title="common.country" value={props.country} cell />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A field whose words need more than its half takes a row of its own.
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10 },
  field: { marginBottom: 12 },
  cell: { flex: 1, ...growsToWords },
  // What the tenant typed (an e-mail address) may break anywhere rather than run out.
  value: breaksAnywhere,
});
