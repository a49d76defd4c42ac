/*
 * Renders two independent forms and one loose address field on a single scrolling page and prints
 * what they report as JSON at the bottom. Each has its own state slot: the first form writes its
 * changed fields there, the second its submitted fields, and the loose field its last change. Only
 * that last slot flows back in as a prop; the other two are just displayed.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import * as yup from 'yup';

import { setUpLocale } from '@/i18n/setUpLocale';
import { trans } from '@/i18n/trans';
import { Colors } from '@/ui/Colors';
import { TextFont } from '@/ui/TextFont';
import { FormAddress } from '../address/FormAddress';
import type { AddressChange } from '../address/FormAddress';
import { FormProvider } from '../provider/FormProvider';
import type { FormValues } from '../provider/formTypes';

/**
 * The ids have the form cityIdOf produces, so "Lisbon" gives "lisbon".
 */
const CITIES = [
  { id: 'madrid', cityName: 'Madrid' },
  { id: 'barcelona', cityName: 'Barcelona' },
  { id: 'valencia', cityName: 'Valencia' },
  { id: 'lisbon', cityName: 'Lisbon' },
  { id: 'milan', cityName: 'Milan' },
  { id: 'berlin', cityName: 'Berlin' },
];

/**
 * Neither field is required, so missing values pass. The address field's names have no rule here.
 */
const schema = yup.object({
  city: yup.string(),
  phone: yup.string(),
});

/**
 * A null rent fails with the required message, while marketing may stay undefined. The messages
 * are dotted keys, not finished text.
 */
const signUpSchema = yup.object({
  email: yup.string().required('common.email.error.required').email('errors.invalidEmail'),
  rent: yup.number().nullable().required('form.requiredFieldError'),
  marketing: yup.boolean(),
});

// A development page with the city, phone and two address widgets over the stand-in and a
// small schema-checked form, showing what each reports.
export function FormsCheckScreen() {
  // The initializer is used for its side effect: it runs during the first render, before the trans
  // call below and before the children render. An effect would come after the first texts were
  // made.
  useState(() => setUpLocale('en'));
  const [values, setValues] = useState<FormValues>({});
  // Null until the first change; from then on its value part is handed back to the loose address
  // field.
  const [address, setAddress] = useState<AddressChange | null>(null);
  const [submitted, setSubmitted] = useState<FormValues | null>(null);

  return (
    <ScrollView testID="formsCheck" contentContainerStyle={styles.page}>
      <FormProvider schema={schema} onFieldsChange={setValues}>
        <FormProvider.CitySelector name="city" cities={CITIES} />
        <FormProvider.Phone name="phone" validateNumber />
        <FormProvider.Address
          name="fullAddress"
          lang="en"
          postalCodeName="postalCode"
          placeholder="profile.fullAddress"
        />
      </FormProvider>
      <FormAddress
        id="home"
        country="ES"
        value={address?.value ?? null}
        placeholder="profile.fullAddress"
        onChange={setAddress}
      />
      <FormProvider schema={signUpSchema} inlineValidationEnabled onSubmit={setSubmitted}>
        <FormProvider.Title title="common.email" isRequired />
        <FormProvider.Input
          name="email"
          testID="signup-email"
          title="common.email"
          keyboardType="email-address"
        />
        <FormProvider.Input
          name="rent"
          testID="signup-rent"
          title="filters.pricePerMonth"
          keyboardType="numeric"
        />
        <FormProvider.Switch name="marketing" testID="signup-marketing" title="common.email" />
        <FormProvider.Submit testID="signup-submit">{trans('common.confirm')}</FormProvider.Submit>
      </FormProvider>
      <TextFont testID="formsCheck-submitted">{JSON.stringify(submitted)}</TextFont>
      <TextFont testID="formsCheck-values">{JSON.stringify(values)}</TextFont>
      <TextFont testID="formsCheck-address">{JSON.stringify(address)}</TextFont>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 16, backgroundColor: Colors.white },
});

export default FormsCheckScreen;
