/*
 * Renders the first checkout step in one of two modes: a summary card of the profile with an edit
 * link, or a form built on a schema. The edit flag picks the mode; it is set from the profile on
 * mount, set again when the profile's content changes, and turned on by the edit link. Both modes
 * end in onSubmit, the summary with the profile as it stands and the form with its own values. The
 * request itself belongs to the caller, which reports back through ctaDisabled and sendingError.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { sendEvent } from '@/core/analytics';
import { useOrvaltExperiment } from '@/core/experiments/ExperimentsProvider';
import { countriesIsoCodesArray, topCountriesIsoCodesArray } from '@/forms/countries/countries';
import { FormProvider } from '@/forms/provider/FormProvider';
import type { FormErrors, FormValues } from '@/forms/provider/formTypes';
import { trans } from '@/i18n/trans';
import { CtaButton, ModalError } from '@/ui';
import { useKeyboardStatus } from '@/ui/layout/useKeyboardStatus';

import { getPersonalDetailsSchema } from './getPersonalDetailsSchema';
import { PersonalDetailsReadOnlyForm } from './PersonalDetailsReadOnlyForm';
import type { CheckoutProfile } from './personalDetailsRules';
import { useOnAddressUpdateTrack } from './useOnAddressUpdateTrack';
import { isPersonalDetailsFormEmpty } from '../checkout/checkoutFieldRules';
import { CardNew, CheckoutPage } from '../checkout/CheckoutFrame';
import { sendInlineValidationError } from '../checkout/inlineValidationEvent';

export type PersonalDetailsProps = {
  lang: string;
  /**
   * Left out, it counts as an empty profile. Its fields fill the summary, and the same record is
   * the form's initialValues.
   */
  checkoutProfile?: CheckoutProfile;
  profileLoading: boolean;
  ctaDisabled: boolean;
  sendingError: boolean;
  numberOfCheckoutSteps: number;
  /**
   * Takes either the form's values or the whole checkoutProfile, so a caller must cope with fields
   * that have no input in the form, such as fullAddress. The summary button ignores what it
   * returns.
   */
  onSubmit: (values: FormValues) => unknown;
  onSubmitError: (errors: FormErrors) => void;
};

/**
 * One shared object keeps the default profile identical between renders, where an inline {} would
 * give FormProvider a new initialValues record each time.
 */
const EMPTY_PROFILE: CheckoutProfile = {};

/**
 * The text entries are translation keys. The summary builds its key as common. plus the stored
 * value, so 'female' gives 'common.female', the same key as here; a new value needs a matching
 * common. text.
 */
const GENDERS = [
  { text: 'common.male', value: 'male', testID: 'personalDetailsMale' },
  { text: 'common.female', value: 'female', testID: 'personalDetailsFemale' },
];
const OCCUPATIONS = [
  { text: 'profile.professional', value: 'professional', testID: 'occupationTypeProfessional' },
  { text: 'profile.student', value: 'student', testID: 'occupationTypeStudent' },
];

/**
 * Limits the picker to birthdays from 18 to 150 years back. On 15 June 2027 it gives 15 June 1877
 * as the earliest date and 15 June 2009 as the latest, so someone turning 18 that day is just
 * inside.
 */
function birthDateBounds() {
  const today = new Date();
  // Built from the local calendar parts, which leaves local midnight. A day the target year lacks
  // rolls over: from 29 February 2028, years(18) gives 1 March 2010.
  const years = (n: number) => new Date(today.getFullYear() - n, today.getMonth(), today.getDate());
  return { minimumDate: years(150), maximumDate: years(18) };
}

/** The step's personal details: a read-only card when the profile holds them all, else the form. */
export function PersonalDetails({
  lang,
  checkoutProfile = EMPTY_PROFILE,
  profileLoading,
  ctaDisabled,
  sendingError,
  numberOfCheckoutSteps,
  onSubmit,
  onSubmitError,
}: PersonalDetailsProps) {
  const isFirstLastName3DSecureExp =
    useOrvaltExperiment('FirstLastName3DSecureMobileExp').get('behaviour') === 'variant';
  const { isKeyboardVisible } = useKeyboardStatus();
  const [edit, setEdit] = useState(() => isPersonalDetailsFormEmpty(checkoutProfile));
  // The mode is chosen again when the profile's content changes, not on each new record.
  const content = JSON.stringify(checkoutProfile);
  const [modeChosenFor, setModeChosenFor] = useState(content);
  // Setting state while rendering makes React render again at once, before the old mode reaches
  // the screen. Recording the new content is what ends this: without it the condition would stay
  // true and the render would loop. As the text is compared, an equal profile in a new object
  // leaves an opened form open, while a changed one can close it again.
  if (modeChosenFor !== content) {
    setModeChosenFor(content);
    setEdit(isPersonalDetailsFormEmpty(checkoutProfile));
  }

  const schema = useMemo(
    () => getPersonalDetailsSchema(isFirstLastName3DSecureExp),
    // The schema holds texts translated when it is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [isFirstLastName3DSecureExp, lang],
  );
  const bounds = useMemo(() => birthDateBounds(), []);
  const trackAddress = useOnAddressUpdateTrack(
    checkoutProfile.fullAddress,
    checkoutProfile.postalCode,
  );

  const okText = `${trans('checkout.btn.step')} >>`;
  // Placed in both branches, so a failed send shows whether it came from the summary or the form.
  const modal = sendingError ? <ModalError type="sending" /> : null;

  let body;
  if (!edit) {
    // Turns the stored code into the name in the current language. A code outside the list gives
    // undefined, which the summary shows as a blank.
    const country = countriesIsoCodesArray(lang).find(
      (c) => c.value === checkoutProfile.country,
    )?.text;
    // The button hands over checkoutProfile directly, so this path skips the schema; what keeps
    // incomplete profiles out is the check that chose the mode.
    body = (
      <>
        {modal}
        <ScrollView testID="personalDetailsScrollView">
          <CardNew
            title="checkout.title.personal"
            onEdit={() => {
              void sendEvent('checkoutProfileEdit', { value: 'PersonalDetails' });
              // One way only: nothing in the summary or the form turns edit off again; that takes
              // a change in the profile's content.
              setEdit(true);
            }}
          >
            <PersonalDetailsReadOnlyForm
              name={checkoutProfile.name}
              firstName={checkoutProfile.firstName}
              lastName={checkoutProfile.lastName}
              isFirstLastName3DSecureExp={isFirstLastName3DSecureExp}
              email={checkoutProfile.email}
              occupationType={checkoutProfile.occupationType}
              phone={checkoutProfile.phone}
              gender={checkoutProfile.gender}
              birthday={checkoutProfile.birthday}
              country={country}
            />
          </CardNew>
        </ScrollView>
        <CtaButton
          testID="personalDetailsOkBtn"
          loading={ctaDisabled}
          disabled={ctaDisabled}
          onPress={() => void onSubmit(checkoutProfile)}
        >
          {okText}
        </CtaButton>
      </>
    );
  } else {
    // The submit button sits in one of two places, never both: inside the scroll view while the
    // keyboard is open, below it otherwise. That is why both can share a testID. The email field
    // is disabled, so its value comes from initialValues. The name fields follow the experiment
    // and must match the schema, which is built with the same flag.
    body = (
      <>
        {modal}
        <FormProvider
          schema={schema}
          initialValues={checkoutProfile}
          isLoading={ctaDisabled || profileLoading}
          inlineValidationEnabled
          onInlineValidationError={sendInlineValidationError('PersonalDetails')}
          onSubmit={onSubmit}
          onSubmitError={onSubmitError}
          onFieldsChange={(values) => trackAddress(values.fullAddress, values.postalCode)}
        >
          <ScrollView testID="personalDetailsScrollView" keyboardShouldPersistTaps="handled">
            <CardNew title="checkout.title.personal" hideEditBtn>
              {isFirstLastName3DSecureExp ? (
                <View style={styles.row}>
                  <View style={styles.column}>
                    <FormProvider.Title title="common.firstName" isRequired />
                    <FormProvider.Input
                      name="firstName"
                      testID="personalDetailsFirstName"
                      placeholder="common.firstName"
                      title="common.firstName"
                      autoCapitalize="words"
                    />
                  </View>
                  <View style={styles.column}>
                    <FormProvider.Title title="common.lastName" isRequired />
                    <FormProvider.Input
                      name="lastName"
                      testID="personalDetailsLastName"
                      placeholder="common.lastName"
                      title="common.lastName"
                      autoCapitalize="words"
                    />
                  </View>
                </View>
              ) : (
                <>
                  <FormProvider.Title title="common.name" isRequired />
                  <FormProvider.Input
                    name="name"
                    testID="personalDetailsName"
                    placeholder="common.name.and.lastname"
                    title="common.name"
                    autoCapitalize="words"
                  />
                </>
              )}
              <FormProvider.Title title="common.email" isRequired />
              <FormProvider.Input
                name="email"
                testID="personalDetailsEmail"
                placeholder="common.email"
                title="common.email"
                keyboardType="email-address"
                disabled
              />
              <FormProvider.Title title="common.phone" isRequired />
              <FormProvider.Phone
                name="phone"
                testID="personalDetailsPhone"
                lang={lang}
                validateNumber
              />
              <FormProvider.Title title="filters.gender" isRequired />
              <FormProvider.Radio
                name="gender"
                testID="personalDetailsGender"
                title="filters.gender"
                values={GENDERS}
              />
              <FormProvider.Title title="common.birthdate" isRequired />
              <FormProvider.DatePicker
                name="birthday"
                testID="personalDetailsBirthday"
                title="common.birthdate"
                {...bounds}
              />
              <FormProvider.Title title="common.country" isRequired />
              <FormProvider.List
                name="country"
                testID="personalDetailsCountry"
                placeholder="profile.country.placeholder"
                options={countriesIsoCodesArray(lang)}
                topOptions={topCountriesIsoCodesArray(lang)}
                showImages
                sort
              />
              <FormProvider.Title title="profile.occupationType" isRequired />
              <FormProvider.Radio
                name="occupationType"
                testID="profileOccupationType"
                title="profile.occupationType"
                values={OCCUPATIONS}
              />
              {isKeyboardVisible ? (
                <FormProvider.Submit testID="personalDetailsOkBtn">{okText}</FormProvider.Submit>
              ) : null}
            </CardNew>
          </ScrollView>
          {isKeyboardVisible ? null : (
            <FormProvider.Submit testID="personalDetailsOkBtn" isCtaButton>
              {okText}
            </FormProvider.Submit>
          )}
        </FormProvider>
      </>
    );
  }

  return (
    <CheckoutPage step={1} numberOfCheckoutSteps={numberOfCheckoutSteps} testID="personalDetails">
      {body}
    </CheckoutPage>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  column: { flex: 1 },
});
