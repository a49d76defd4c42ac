import { StyleSheet, View } from 'react-native';

import { Title } from '@/forms/provider/fields/Title';
import { keyFromData, trans } from '@/i18n/trans';
import { TextFont } from '@/ui';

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

const shown = (value: unknown) => (typeof value === 'string' ? value : '');

const capitalised = (value: string) => (value ? value[0]!.toUpperCase() + value.slice(1) : '');

function Field({ title, value }: { title: string; value: unknown }) {
  return (
    <View style={styles.field}>
      <Title title={title} />
      <TextFont size="s" bold>
        {shown(value)}
      </TextFont>
    </View>
  );
}

export function PersonalDetailsReadOnlyForm(props: PersonalDetailsReadOnlyFormProps) {
  const { isFirstLastName3DSecureExp, occupationType, gender } = props;
  return (
    <View testID="personalDetailsReadOnly">
      {isFirstLastName3DSecureExp ? (
        <View style={styles.row}>
          <Field title="common.firstName" value={props.firstName} />
          <Field title="common.lastName" value={props.lastName} />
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
        <Field title="common.phone" value={props.phone} />
        <Field
          title="filters.gender"
          value={gender ? trans(keyFromData(`common.${String(gender)}`)) : ''}
        />
      </View>
      <View style={styles.row}>
        <Field title="common.birthdate" value={props.birthday} />
        <Field title="common.country" value={props.country} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  field: { flex: 1, marginBottom: 12 },
});
