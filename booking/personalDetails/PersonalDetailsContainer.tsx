import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import * as yup from 'yup';

import { useProfile } from '@/account/profile/profileApi';
import { sendEvent, sendGA4Event, sendPageView } from '@/core/analytics';
import { errorTracker } from '@/core/monitoring/errorTracker';
import { goToRentalDetails, useNavigationParams } from '@/core/navigation/navigationService';
import { getUserLang } from '@/core/store/login/loginSelectors';
import type { RootState } from '@/core/store/rootReducer';
import { countriesIsoCodesArray, topCountriesIsoCodesArray } from '@/forms/countries/countries';
import { isValidPhone } from '@/forms/phone/isValidPhone';
import { FormProvider } from '@/forms/provider/FormProvider';
import type { FormErrors, FormValues } from '@/forms/provider/formTypes';
import { keyFromData, trans } from '@/i18n/trans';
import { CtaButton, LoadingIndicator, ModalError, TextFont } from '@/ui';

import { CardNew, CheckoutErrorPage, CheckoutPage } from '../checkout/CheckoutFrame';
import { useCreateBookingIntention } from '../checkout/checkoutApi';
import { isPersonalDetailsFormEmpty } from '../checkout/checkoutFieldRules';
import { sendPersonalDetailsForm, type PersonalDetailsForm } from '../checkout/checkoutForms';
import {
  buildCheckoutProfile,
  cleanSubmittedPhone,
  profileForRentalStep,
  type CheckoutProfile,
} from './personalDetailsRules';

const NUMBER_OF_STEPS = 3;

// Built when the step is shown, so the texts follow the language and the bounds the day.
function personalDetailsSchema(_lang: string) {
  const text = () => yup.string().default('');
  return yup.object({
    name: text().required('common.name.error.required'),
    email: text().email(trans('errors.invalidEmail')).required('common.email.error.required'),
    phone: text()
      .test('countryCode', trans('common.phone.error.missing-country-code'), (v) =>
        Boolean(v && v.startsWith('+')),
      )
      .test('valid', trans('common.phone.error.invalid-format'), (v) => isValidPhone(v ?? ''))
      .required('common.phone.error.required'),
    gender: yup.mixed().required('common.gender.error.required'),
    birthday: text().required('common.birthday.error.required'),
    country: text().required('common.country.error.required'),
    occupationType: yup.mixed().required('common.occupation.error.required'),
  });
}

function birthDateBounds() {
  const today = new Date();
  const years = (n: number) => new Date(today.getFullYear() - n, today.getMonth(), today.getDate());
  return { minimumDate: years(150), maximumDate: years(18) };
}

const GENDERS = [
  { text: 'common.male', value: 'male', testID: 'personalDetailsMale' },
  { text: 'common.female', value: 'female', testID: 'personalDetailsFemale' },
];
const OCCUPATIONS = [
  { text: 'profile.professional', value: 'professional', testID: 'occupationTypeProfessional' },
  { text: 'profile.student', value: 'student', testID: 'occupationTypeStudent' },
];

const capitalised = (value: unknown) =>
  typeof value === 'string' && value ? value[0]!.toUpperCase() + value.slice(1) : '';

function ReadOnlyRow({ title, value }: { title: string; value: unknown }) {
  return (
    <View style={styles.row}>
      <TextFont size="s">{title}</TextFont>
      <TextFont size="s" bold>
        {typeof value === 'string' ? value : ''}
      </TextFont>
    </View>
  );
}

export function PersonalDetailsReadOnlyForm({
  profile,
  lang,
}: {
  profile: CheckoutProfile;
  lang: string;
}) {
  const country = countriesIsoCodesArray(lang).find((c) => c.value === profile.country)?.text;
  return (
    <View testID="personalDetailsReadOnly">
      <ReadOnlyRow title={trans('common.name')} value={profile.name} />
      <ReadOnlyRow title={trans('common.email')} value={profile.email} />
      <ReadOnlyRow
        title={trans('profile.occupationType')}
        value={capitalised(trans(keyFromData(`profile.${String(profile.occupationType)}`)))}
      />
      <ReadOnlyRow title={trans('common.phone')} value={profile.phone} />
      <ReadOnlyRow
        title={trans('filters.gender')}
        value={trans(keyFromData(`common.${String(profile.gender)}`))}
      />
      <ReadOnlyRow title={trans('common.birthdate')} value={profile.birthday} />
      <ReadOnlyRow title={trans('common.country')} value={country} />
    </View>
  );
}

export function PersonalDetailsContainerView({ lang }: { lang: string }) {
  const params = useNavigationParams<'PersonalDetails'>();
  const listingId = String(params?.listingId ?? '');
  const pricingId = String(params?.pricingId ?? '');
  const checkIn = params?.checkIn ?? '';
  const checkOut = params?.checkOut ?? '';
  const { data, loading, error, refetch } = useProfile();
  const [createIntention, intention] = useCreateBookingIntention({ listingId, checkIn, checkOut });
  const [sending, setSending] = useState(false);
  const [sendingErrors, setSendingErrors] = useState(0);
  const [editChosen, setEditChosen] = useState(false);
  const sendingRef = useRef(false);
  const schema = useMemo(() => personalDetailsSchema(lang), [lang]);
  const bounds = useMemo(() => birthDateBounds(), []);

  useEffect(() => {
    void sendPageView('UserForm');
    createIntention().catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (intention.error) {
      errorTracker.error(intention.error, 'PersonalDetailsContainer-createBookingIntention');
    }
  }, [intention.error]);

  const user = data?.user;
  const profile = useMemo(() => buildCheckoutProfile(user), [user]);
  const edit = editChosen || isPersonalDetailsFormEmpty(profile);

  const submit = async (values: FormValues) => {
    // A send creates a booking lead: one at a time, never repeated on its own.
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    try {
      const form = { ...values, phone: cleanSubmittedPhone(values.phone) } as PersonalDetailsForm;
      const result = await sendPersonalDetailsForm({
        pricingId,
        checkIn,
        checkOut,
        listingId,
        personalDetailsForm: form,
      });
      const bookingLeadId = result.ok ? result.response.data?.bookingLeadId : undefined;
      if (!result.ok) throw result.error;
      if (!bookingLeadId) throw new Error('The personal-details answer has no booking lead');
      void sendEvent('BookingLead', { bookingLeadId, checkIn, checkOut });
      goToRentalDetails({
        bookingLeadId,
        profile: profileForRentalStep(profile, { ...values, phone: form.phone }),
      });
    } catch (failure) {
      setSendingErrors((n) => n + 1);
      errorTracker.error(failure, 'PersonalDetailsContainer-handleBookingLead', { listingId });
    } finally {
      sendingRef.current = false;
      setSending(false);
    }
  };

  const onSubmitError = (errors: FormErrors) => {
    void sendEvent('checkoutProfileEdit', {
      value: 'PersonalDetails',
      errors: true,
      fieldsWithError: Object.keys(errors),
    });
    void sendGA4Event('PersonalDetailsForm_InlineError', errors);
  };

  const okText = `${trans('checkout.btn.step')} >>`;
  const modal = sendingErrors > 0 ? <ModalError key={sendingErrors} type="sending" /> : null;

  let body;
  if (loading) {
    body = (
      <CardNew title="checkout.title.personal" hideEditBtn>
        <LoadingIndicator />
      </CardNew>
    );
  } else if (error) {
    body = (
      <CardNew title="checkout.title.personal" hideEditBtn>
        <CheckoutErrorPage refetch={() => void refetch()} />
      </CardNew>
    );
  } else if (!edit) {
    body = (
      <>
        {modal}
        <ScrollView testID="personalDetailsScrollView">
          <CardNew
            title="checkout.title.personal"
            onEdit={() => {
              void sendEvent('checkoutProfileEdit', { value: 'PersonalDetails' });
              setEditChosen(true);
            }}
          >
            <PersonalDetailsReadOnlyForm profile={profile} lang={lang} />
          </CardNew>
        </ScrollView>
        <CtaButton
          testID="personalDetailsOkBtn"
          loading={sending}
          onPress={() => void submit(profile)}
        >
          {okText}
        </CtaButton>
      </>
    );
  } else {
    body = (
      <>
        {modal}
        <FormProvider
          schema={schema}
          initialValues={profile}
          isLoading={sending}
          inlineValidationEnabled
          onInlineValidationError={({ id, message }) =>
            // The typed value stays out of analytics.
            void sendEvent('InlineValidationError', { id, message, source: 'PersonalDetails' })
          }
          onSubmit={submit}
          onSubmitError={onSubmitError}
        >
          <ScrollView testID="personalDetailsScrollView">
            <CardNew title="checkout.title.personal" hideEditBtn>
              <FormProvider.Title title="common.name" isRequired />
              <FormProvider.Input
                name="name"
                testID="personalDetailsName"
                placeholder="common.name.and.lastname"
                title="common.name"
                capitalize
              />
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
              <FormProvider.Radio name="gender" testID="personalDetailsGender" values={GENDERS} />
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
                values={OCCUPATIONS}
              />
            </CardNew>
          </ScrollView>
          <FormProvider.Submit testID="personalDetailsOkBtn" isCtaButton>
            {okText}
          </FormProvider.Submit>
        </FormProvider>
      </>
    );
  }

  return (
    <CheckoutPage step={1} numberOfCheckoutSteps={NUMBER_OF_STEPS} testID="personalDetails">
      {body}
    </CheckoutPage>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 12 },
});

export const PersonalDetailsContainer = connect((state: RootState) => ({
  lang: getUserLang(state),
}))(PersonalDetailsContainerView);
