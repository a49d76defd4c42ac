import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import * as yup from 'yup';

import { setUpLocale } from '../../i18n/setUpLocale';
import { Colors } from '../../ui/Colors';
import { TextFont } from '../../ui/TextFont';
import { FormAddress } from '../address/FormAddress';
import type { AddressChange } from '../address/FormAddress';
import { FormProvider } from '../provider/FormProvider';
import type { FormValues } from '../provider/formTypes';

const CITIES = [
  { id: 'madrid', cityName: 'Madrid' },
  { id: 'barcelona', cityName: 'Barcelona' },
  { id: 'valencia', cityName: 'Valencia' },
  { id: 'lisbon', cityName: 'Lisbon' },
  { id: 'milan', cityName: 'Milan' },
  { id: 'berlin', cityName: 'Berlin' },
];

const schema = yup.object({
  city: yup.string(),
  phone: yup.string(),
});

// A development page with the city, phone and address widgets over the stand-in,
// showing what each reports.
export function FormsCheckScreen() {
  useState(() => setUpLocale('en'));
  const [values, setValues] = useState<FormValues>({});
  const [address, setAddress] = useState<AddressChange | null>(null);

  return (
    <ScrollView testID="formsCheck" contentContainerStyle={styles.page}>
      <FormProvider schema={schema} onFieldsChange={setValues}>
        <FormProvider.CitySelector name="city" cities={CITIES} />
        <FormProvider.Phone name="phone" validateNumber />
      </FormProvider>
      <FormAddress
        id="home"
        country="ES"
        value={address?.value ?? null}
        placeholder="profile.fullAddress"
        onChange={setAddress}
      />
      <TextFont testID="formsCheck-values">{JSON.stringify(values)}</TextFont>
      <TextFont testID="formsCheck-address">{JSON.stringify(address)}</TextFont>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 16, backgroundColor: Colors.white },
});

export default FormsCheckScreen;
