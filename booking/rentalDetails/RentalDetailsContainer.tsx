import { gql, type TypedDocumentNode } from '@apollo/client';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import * as yup from 'yup';

import { updateMarketingOptIn, updateProfile, useProfile } from '@/account';
import { sendEvent, sendGA4Event, sendPageView } from '@/core/analytics';
import { cityToggleConfig } from '@/core/featureToggles/cityToggleConfig';
import { ecommerceManager } from '@/core/ecommerce/ecommerceManager';
import { useOrvaltFlag } from '@/core/experiments';
import { errorTracker } from '@/core/monitoring/errorTracker';
import { query } from '@/core/network/graphql';
import {
  goToDocumentsUpload,
  goToPayment,
  useNavigationParams,
} from '@/core/navigation/navigationService';
import { getFeatureToggles } from '@/core/store/settingsSelectors';
import type { RootState } from '@/core/store/rootReducer';
import { FormCounterStateLess } from '@/forms/counter/FormCounterStateLess';
import { FormProvider } from '@/forms/provider/FormProvider';
import type { FormErrors, FormValues } from '@/forms/provider/formTypes';
import { keyFromData, trans } from '@/i18n/trans';
import { CtaButton, LoadingIndicator, ModalError, TextFont } from '@/ui';

import {
  CARD_SIDE_MARGIN,
  CardNew,
  CheckoutErrorPage,
  CheckoutPage,
} from '../checkout/CheckoutFrame';
import { useGetBookingLeadInfo } from '../checkout/checkoutApi';
import {
  getHowValues,
  getSalaryTranslationKeyFromSolvency,
  getSolvencyValues,
  isRentalDetailsFormEmpty,
} from '../checkout/checkoutFieldRules';
import { sendRentalDetailsForm } from '../checkout/checkoutForms';
import { sendInlineValidationError } from '../checkout/inlineValidationEvent';
import {
  buildCheckoutProfile,
  profileForRentalStep,
} from '../personalDetails/personalDetailsRules';
import {
  DEFAULT_SALARY_CURRENCY,
  OCCUPANCY_MAX,
  OCCUPANCY_MIN,
  getSalaryValues,
  normalizeNumberOfTenants,
} from '../checkout/checkoutRules';
import {
  aboutMePlaceholder,
  readOnlyRows,
  rentalDetailsForm,
  rentalProfileInput,
} from './rentalDetailsRules';

export const GET_DOCUMENT_CONFIG: TypedDocumentNode<
  { documentConfig: unknown[] | null },
  { city: string; occupancy: string; plan?: string | null }
> = gql`
  # endpoint: transactional
  query DocumentConfig($city: String!, $occupancy: String!, $plan: String) {
    documentConfig(input: { city: $city, occupancy: $occupancy, plan: $plan }) {
      title
      subtitle
      documents {
        id
        title
        required
      }
    }
  }
`;

const NUMBER_OF_STEPS = 3;
type Profile = Record<string, unknown>;

function rentalSchema(occupationType: unknown, hasVetting: boolean) {
  const required = () => yup.string().default('').required('form.requiredFieldError');
  const optional = () => yup.string().nullable();
  return yup.object({
    occupationOrganization: required(),
    occupationDescription: required(),
    solvency: occupationType === 'student' || hasVetting ? required() : optional(),
    salary: occupationType === 'professional' || hasVetting ? required() : optional(),
    aboutMe: required(),
  });
}

const occupationKey = (type: unknown, suffix: string) =>
  keyFromData(`bookingForm.${String(type)}.${suffix}`);

const NO_NAMES = { firstName: '', lastName: '' };

/**
 * The tenant's saved profile, shaped as the personal step hands it on, for a step entered
 * without it (a page opened again, a link): null until the profile and the lead are in.
 */
function useSavedRentalProfile(bookingLeadId: string, wanted: boolean) {
  const stored = useProfile({ skip: !wanted });
  const lead = useGetBookingLeadInfo(bookingLeadId);
  const answered = stored.data !== undefined;
  const user = stored.data?.user;
  const leadSettled = lead.answered || Boolean(lead.error) || !bookingLeadId;
  const { hasVetting } = lead.bookingLeadInfo;
  const profile = useMemo<Profile | null>(() => {
    if (!wanted || !answered || !leadSettled) return null;
    const saved = buildCheckoutProfile({ ...user, documents: undefined }, NO_NAMES);
    return profileForRentalStep(saved, { occupationType: saved.occupationType }, hasVetting);
  }, [wanted, answered, user, leadSettled, hasVetting]);
  return { profile, error: stored.error, refetch: stored.refetch };
}

export function RentalDetailsContainerView({
  canUploadDocuments,
}: {
  canUploadDocuments: boolean;
}) {
  const params = useNavigationParams<'RentalDetails'>();
  const routeProfile = params?.profile;
  const passed =
    routeProfile && typeof routeProfile === 'object' ? (routeProfile as Profile) : null;
  const bookingLeadId = String(params?.bookingLeadId ?? '');
  const saved = useSavedRentalProfile(bookingLeadId, passed === null);
  const profile = passed ?? saved.profile;
  if (profile) {
    return (
      <RentalDetailsStep
        canUploadDocuments={canUploadDocuments}
        bookingLeadId={bookingLeadId}
        profile={profile}
      />
    );
  }
  return (
    <CheckoutPage step={2} numberOfCheckoutSteps={NUMBER_OF_STEPS} testID="rentalDetails">
      <CardNew title="profile.rentalDetails" hideEditBtn>
        {saved.error ? (
          <CheckoutErrorPage refetch={() => void saved.refetch()} />
        ) : (
          <LoadingIndicator />
        )}
      </CardNew>
    </CheckoutPage>
  );
}

function RentalDetailsStep({
  canUploadDocuments,
  bookingLeadId,
  profile,
}: {
  canUploadDocuments: boolean;
  bookingLeadId: string;
  profile: Profile;
}) {
  const lead = useGetBookingLeadInfo(bookingLeadId);
  const { hasVetting, cityId, listingPlan, listing, pricing, user } = lead.bookingLeadInfo;
  const [tenants, setTenants] = useState(() => normalizeNumberOfTenants(profile.numberOfTenants));
  const [solvency, setSolvency] = useState(profile.solvency);
  const [editChosen, setEditChosen] = useState(false);
  const [sending, setSending] = useState(false);
  // The sending error's dialog: numbered so that each failure opens a new one, and held
  // here so that a dialog once closed, or a send that worked, never brings it back.
  const [sendingErrors, setSendingErrors] = useState(0);
  const [sendingErrorShown, setSendingErrorShown] = useState(false);
  const sendingRef = useRef(false);
  const occupationType = profile.occupationType;
  const inlineValidation = useOrvaltFlag('NativeInlineValidationCheckout').isOn();

  useEffect(() => {
    void sendPageView('PersonalDetailForm');
  }, []);

  const handleSubmit = async (values: FormValues) => {
    // Each send records the details on the lead: one at a time, never repeated on its own.
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    setSendingErrorShown(false);
    try {
      const sent = await sendRentalDetailsForm({
        bookingLeadId,
        rentalDetails: rentalDetailsForm(values, tenants),
      });
      if (!sent.ok) throw sent.error;
      void sendEvent('checkoutProfileSaved', {});
      try {
        await updateProfile(rentalProfileInput(profile, values, tenants));
      } catch (failure) {
        errorTracker.error(failure, 'RentalDetailsContainer-updateProfile');
      }
      if (user?.id) await ecommerceManager.setUserId(user.id);
      await ecommerceManager.sendAddAdditionalInfo(listing ?? {}, pricing ?? {});
      if (values.marketingCampaigns === true) {
        void sendEvent('marketingOptIn', { value: true });
        try {
          await updateMarketingOptIn(true);
        } catch (failure) {
          errorTracker.error(failure, 'RentalDetailsContainer-marketingOptIn');
        }
      }
      let sections: unknown[] = [];
      if (canUploadDocuments && cityToggleConfig(cityId).isDocumentRequiredCity) {
        const answer = await query({
          query: GET_DOCUMENT_CONFIG,
          variables: {
            city: cityId ?? '',
            occupancy: String(values.occupationType ?? ''),
            plan: listingPlan,
          },
          fetchPolicy: 'network-only',
        });
        sections = answer.data?.documentConfig ?? [];
      }
      if (sections.length > 0) goToDocumentsUpload({ documentsConfig: sections, bookingLeadId });
      else goToPayment(bookingLeadId);
    } catch (failure) {
      setSendingErrors((n) => n + 1);
      setSendingErrorShown(true);
      errorTracker.error(failure, 'RentalDetailsContainer-handleSubmit');
    } finally {
      sendingRef.current = false;
      setSending(false);
    }
  };

  const onSubmitError = (errors: FormErrors) => {
    void sendEvent('checkoutProfileEdit', {
      value: 'AdditionalDetails',
      errors: true,
      fieldsWithError: Object.keys(errors),
    });
    void sendGA4Event('AdditionalDetailsForm_InlineError', errors);
  };

  const counter = (
    <FormCounterStateLess
      title="profile.numberOfTenants"
      testID="rentalDetailsNumberOfTenants"
      value={tenants}
      disabled={sending}
      onAdd={() => setTenants((n) => Math.min(OCCUPANCY_MAX, n + 1))}
      onSubstract={() => setTenants((n) => Math.max(OCCUPANCY_MIN, n - 1))}
    />
  );
  const modal = sendingErrorShown ? (
    <ModalError key={sendingErrors} type="sending" onClose={() => setSendingErrorShown(false)} />
  ) : null;

  let body;
  if (lead.error || !bookingLeadId || (lead.answered && !lead.found)) {
    body = (
      <CardNew title="profile.rentalDetails" hideEditBtn>
        <CheckoutErrorPage refetch={() => void lead.refetch()} />
      </CardNew>
    );
  } else if (!lead.answered) {
    // The mode depends on the listing's vetting: chosen only once the lead has answered.
    body = (
      <CardNew title="profile.rentalDetails" hideEditBtn>
        <LoadingIndicator />
      </CardNew>
    );
  } else if (!editChosen && !isRentalDetailsFormEmpty(profile, occupationType, hasVetting)) {
    body = (
      <>
        <ScrollView testID="rentalDetailsScrollView">
          <CardNew
            title="profile.rentalDetails"
            onEdit={() => {
              void sendEvent('checkoutProfileEdit', { value: 'RentalDetails' });
              setEditChosen(true);
            }}
          >
            {counter}
            <View testID="rentalDetailsReadOnly">
              {readOnlyRows(profile, hasVetting).map(({ title, value }) => (
                <View key={title} style={styles.row}>
                  <TextFont size="s">{trans(title)}</TextFont>
                  <TextFont size="s" bold>
                    {value}
                  </TextFont>
                </View>
              ))}
            </View>
          </CardNew>
        </ScrollView>
        <CtaButton
          testID="rentalDetailsOkBtn"
          loading={sending}
          onPress={() => void handleSubmit(profile)}
        >
          {`${trans('checkout.btn.step')} >>`}
        </CtaButton>
      </>
    );
  } else {
    const schema = rentalSchema(occupationType, hasVetting);
    body = (
      <>
        <FormProvider
          schema={schema}
          initialValues={profile}
          isLoading={sending}
          inlineValidationEnabled={inlineValidation}
          onInlineValidationError={sendInlineValidationError('RentalDetails')}
          onSubmit={handleSubmit}
          onSubmitError={onSubmitError}
        >
          <ScrollView testID="rentalDetailsScrollView">
            <CardNew title="profile.rentalDetails" hideEditBtn>
              {counter}
              <FormProvider.Title title={occupationKey(occupationType, 'where.label')} isRequired />
              <FormProvider.Input
                name="occupationOrganization"
                testID="occupationOrganization"
                title={occupationKey(occupationType, 'where.label')}
                placeholder={occupationKey(occupationType, 'where.placeholder')}
              />
              <FormProvider.Title title={occupationKey(occupationType, 'what.label')} isRequired />
              <FormProvider.Input
                name="occupationDescription"
                testID="occupationDescription"
                title={occupationKey(occupationType, 'what.label')}
                placeholder={occupationKey(occupationType, 'what.placeholder')}
              />
              {hasVetting ? (
                <>
                  <FormProvider.Title title="bookingForm.student.how.label" isRequired />
                  <FormProvider.List
                    name="solvency"
                    testID="solvency"
                    placeholder="common.select"
                    options={getSolvencyValues(
                      occupationType,
                      `bookingForm.${String(occupationType)}.funding.options.v2`,
                    )}
                    sort
                    onChange={(change) => setSolvency(change.value)}
                  />
                  <FormProvider.Title
                    title={getSalaryTranslationKeyFromSolvency(solvency)}
                    isRequired
                  />
                  <FormProvider.List
                    name="salary"
                    testID="salary"
                    placeholder="common.select"
                    options={getSalaryValues(DEFAULT_SALARY_CURRENCY)}
                    sort
                  />
                </>
              ) : (
                <>
                  <FormProvider.Title
                    title={occupationKey(occupationType, 'how.label')}
                    isRequired
                  />
                  <FormProvider.List
                    name={occupationType === 'student' ? 'solvency' : 'salary'}
                    testID={occupationType === 'student' ? 'solvency' : 'salary'}
                    placeholder="common.select"
                    options={getHowValues({ occupationType, currency: DEFAULT_SALARY_CURRENCY })}
                  />
                </>
              )}
              <FormProvider.Title title="profile.aboutMe" isRequired />
              <FormProvider.Input
                name="aboutMe"
                testID="rentalDetailsAboutMe"
                title="profile.aboutMe"
                placeholder={aboutMePlaceholder(cityId)}
                multiline
                numberOfLines={5}
              />
            </CardNew>
            {profile.marketingOptIn === false ? (
              <FormProvider.Switch
                name="marketingCampaigns"
                testID="marketingCampaigns"
                title="profile.marketingCampaigns"
                info="profile.marketingCampaigns.info"
                style={styles.afterCard}
              />
            ) : null}
          </ScrollView>
          <FormProvider.Submit testID="rentalDetailsOkBtn" isCtaButton>
            {trans('checkout.btn.step')}
          </FormProvider.Submit>
        </FormProvider>
      </>
    );
  }

  return (
    <CheckoutPage step={2} numberOfCheckoutSteps={NUMBER_OF_STEPS} testID="rentalDetails">
      {modal}
      {body}
    </CheckoutPage>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 12 },
  afterCard: { marginHorizontal: CARD_SIDE_MARGIN, marginTop: 16 },
});

export const RentalDetailsContainer = connect((state: RootState) => ({
  canUploadDocuments: Boolean(
    (getFeatureToggles(state) as Record<string, unknown> | undefined)?.canUploadDocuments,
  ),
}))(RentalDetailsContainerView);
