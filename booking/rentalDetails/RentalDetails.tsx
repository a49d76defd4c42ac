/*
 * Renders the second checkout step, where the tenant confirms or completes occupation, funding and
 * number of tenants. The booking lead decides first: failed and loading get a card of their own,
 * and only a ready lead, with its vetting flag, leads to the read-only card or the form. Both of
 * these hand their values to the same onSubmit. The number of tenants is held outside the form and
 * travels as a separate argument, so it survives the change from card to form.
 */
import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { sendEvent } from '@/core/analytics';
import { useOrvaltFlag } from '@/core/experiments';
import { FormCounterStateLess } from '@/forms/counter/FormCounterStateLess';
import { FormProvider } from '@/forms/provider/FormProvider';
import type { FormErrors, FormValues } from '@/forms/provider/formTypes';
import { trans } from '@/i18n/trans';
import { CtaButton, LoadingIndicator, ModalError, TextFont } from '@/ui';
import { useKeyboardStatus } from '@/ui/layout/useKeyboardStatus';

import { getRentalDetailsSchema } from './getRentalDetailsSchema';
import {
  aboutMePlaceholder,
  occupationKey,
  readOnlyRows,
  type RentalProfile,
} from './rentalDetailsRules';
import {
  getHowValues,
  getSalaryTranslationKeyFromSolvency,
  getSolvencyValues,
  isRentalDetailsFormEmpty,
} from '../checkout/checkoutFieldRules';
import {
  CARD_SIDE_MARGIN,
  CardNew,
  CheckoutErrorPage,
  CheckoutPage,
} from '../checkout/CheckoutFrame';
import {
  DEFAULT_SALARY_CURRENCY,
  OCCUPANCY_MAX,
  OCCUPANCY_MIN,
  getSalaryValues,
  normalizeNumberOfTenants,
} from '../checkout/checkoutRules';
import { sendInlineValidationError } from '../checkout/inlineValidationEvent';

/** Where the booking lead is: the step's mode depends on the listing's vetting. */
export type RentalDetailsLead =
  | { status: 'failed'; refetch: () => void }
  | { status: 'loading' }
  | { status: 'ready'; hasVetting: boolean; cityId?: string };

export type RentalDetailsProps = {
  /**
   * Read on the first render for the starting tenant count and solvency; later changes of the
   * profile do not move those two.
   */
  profile: RentalProfile;
  lead: RentalDetailsLead;
  sending: boolean;
  /** The sending error's dialog, numbered so that each failure opens a new one; 0 for none. */
  sendingError: number;
  onSendingErrorClose: () => void;
  numberOfCheckoutSteps: number;
  /**
   * Gets the profile itself from the read-only card and the form's values from the form, so it has
   * to accept both.
   */
  onSubmit: (values: FormValues, numberOfTenants: number) => unknown;
  onSubmitError: (errors: FormErrors) => void;
};

// Where and what, each under the occupation's own question.
const OCCUPATION_QUESTIONS = [
  { name: 'occupationOrganization', question: 'where' },
  { name: 'occupationDescription', question: 'what' },
] as const;

/** The step's rental details: a read-only card when the profile holds them all, else the form. */
export function RentalDetails({
  profile,
  lead,
  sending,
  sendingError,
  onSendingErrorClose,
  numberOfCheckoutSteps,
  onSubmit,
  onSubmitError,
}: RentalDetailsProps) {
  // The initializer function normalizes the stored count once, on the first render, instead of on
  // each one.
  const [tenants, setTenants] = useState(() => normalizeNumberOfTenants(profile.numberOfTenants));
  // Decides where the form's submit button sits: inside the scrolled card while the keyboard is
  // open, otherwise below the scroll view. The two places exclude each other, so the shared test
  // ID is found once.
  const { isKeyboardVisible } = useKeyboardStatus();
  // A copy of the form's solvency choice, kept because the title above the salary list depends on
  // it. Only the vetting variant shows both fields, so only its solvency list updates this.
  const [solvency, setSolvency] = useState<unknown>(profile.solvency);
  // Nothing sets this back to false, so once the tenant has chosen to edit, the form stays until
  // the step is unmounted, even if the profile is complete.
  const [editChosen, setEditChosen] = useState(false);
  // Taken from the profile and not from the form, which has no field for it. It picks the schema,
  // the wording of the questions and the funding options.
  const occupationType = profile.occupationType;
  const inlineValidation = useOrvaltFlag('NativeInlineValidationCheckout').isOn();

  // Built once and placed in either the card or the form. The updates start from the latest count,
  // so two quick taps both count, and the bounds hold: adding at OCCUPANCY_MAX leaves the number
  // as it is. It is locked while sending, so the number shown stays the one that was sent.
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
  // The number is the key, so going from 1 to 2 mounts a fresh dialog even if the first was still
  // there; 0 is falsy and shows none.
  const modal = sendingError ? (
    <ModalError key={sendingError} type="sending" onClose={onSendingErrorClose} />
  ) : null;

  // The order of the branches matters: once failed and loading are ruled out, the lead can only be
  // ready, and hasVetting can be read. It also keeps the tenant from filling in a form before it
  // is known which fields the listing asks for.
  let body;
  if (lead.status === 'failed') {
    body = (
      <CardNew title="profile.rentalDetails" hideEditBtn>
        <CheckoutErrorPage refetch={lead.refetch} />
      </CardNew>
    );
  } else if (lead.status === 'loading') {
    body = (
      <CardNew title="profile.rentalDetails" hideEditBtn>
        <LoadingIndicator />
      </CardNew>
    );
  } else if (!editChosen && !isRentalDetailsFormEmpty(profile, occupationType, lead.hasVetting)) {
    // The button sends the stored profile as it is, without running the form's schema, so the
    // completeness check in the condition above is the only gate on this path.
    body = (
      <>
        <ScrollView testID="rentalDetailsScrollView">
          <CardNew
            title="profile.rentalDetails"
            onEdit={() => {
              // The event is not awaited, so the form opens without waiting for analytics.
              void sendEvent('checkoutProfileEdit', { value: 'RentalDetails' });
              setEditChosen(true);
            }}
          >
            {counter}
            <View testID="rentalDetailsReadOnly">
              {readOnlyRows(profile, lead.hasVetting).map(({ title, value }) => (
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
          onPress={() => void onSubmit(profile, tenants)}
        >
          {`${trans('checkout.btn.step')} >>`}
        </CtaButton>
      </>
    );
  } else {
    // Reached when details are missing or when the tenant chose to edit; in both cases the form
    // starts from the profile's values.
    const { hasVetting, cityId } = lead;
    // With vetting the form asks for both solvency and salary. Without it there is a single
    // funding list, named solvency for a student and salary for any other occupation, and the
    // schema gets the same two inputs, so fields and rules have to change together. The marketing
    // switch appears only for an explicit false: a missing or null opt-in hides it.
    body = (
      <>
        <FormProvider
          schema={getRentalDetailsSchema(occupationType, hasVetting)}
          initialValues={profile}
          isLoading={sending}
          inlineValidationEnabled={inlineValidation}
          onInlineValidationError={sendInlineValidationError('RentalDetails')}
          onSubmit={(values) => onSubmit(values, tenants)}
          onSubmitError={onSubmitError}
        >
          <ScrollView testID="rentalDetailsScrollView">
            <CardNew title="profile.rentalDetails" hideEditBtn>
              {counter}
              {OCCUPATION_QUESTIONS.map(({ name, question }) => (
                <Fragment key={name}>
                  <FormProvider.Title
                    title={occupationKey(occupationType, `${question}.label`)}
                    isRequired
                  />
                  <FormProvider.Input
                    name={name}
                    testID={name}
                    title={occupationKey(occupationType, `${question}.label`)}
                    placeholder={occupationKey(occupationType, `${question}.placeholder`)}
                  />
                </Fragment>
              ))}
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
              {isKeyboardVisible ? (
                <FormProvider.Submit testID="rentalDetailsOkBtn">
                  {trans('checkout.btn.step')}
                </FormProvider.Submit>
              ) : null}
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
          {isKeyboardVisible ? null : (
            <FormProvider.Submit testID="rentalDetailsOkBtn" isCtaButton>
              {trans('checkout.btn.step')}
            </FormProvider.Submit>
          )}
        </FormProvider>
      </>
    );
  }

  // The dialog sits beside the body, not inside a branch, so a sending error shows over the card
  // and the form alike.
  return (
    <CheckoutPage step={2} numberOfCheckoutSteps={numberOfCheckoutSteps} testID="rentalDetails">
      {modal}
      {body}
    </CheckoutPage>
  );
}

/**
 * The marketing switch stands outside the card, so afterCard gives it the side margin itself.
 */
const styles = StyleSheet.create({
  row: { marginBottom: 12 },
  afterCard: { marginHorizontal: CARD_SIDE_MARGIN, marginTop: 16 },
});
