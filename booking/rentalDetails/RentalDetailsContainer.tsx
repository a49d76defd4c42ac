/*
 * Decides which profile the rental details step works with, then runs its submit up to the next
 * checkout step. The outer view takes the profile from the route or, failing that, the saved one,
 * and shows a spinner or a retry page until there is one. The inner step reads the lead, hands its
 * state to `RentalDetails` and receives the submitted values back. A submit sends the details
 * first, then updates the profile, reports analytics and consent, and at the end navigates to
 * documents or payment.
 */
import { useEffect, useRef, useState } from 'react';
import { connect } from 'react-redux';

import { updateMarketingOptIn, updateProfile } from '@/account';
import { sendEvent, sendGA4Event, sendPageView } from '@/core/analytics';
import { ecommerceManager } from '@/core/ecommerce/ecommerceManager';
import { cityToggleConfig } from '@/core/featureToggles/cityToggleConfig';
import { errorTracker } from '@/core/monitoring/errorTracker';
import {
  goToDocumentsUpload,
  goToPayment,
  useNavigationParams,
} from '@/core/navigation/navigationService';
import type { RootState } from '@/core/store/rootReducer';
import { getFeatureToggles } from '@/core/store/settingsSelectors';
import type { FormErrors, FormValues } from '@/forms/provider/formTypes';
import { LoadingIndicator } from '@/ui';

import { RentalDetails, type RentalDetailsLead } from './RentalDetails';
import { useSavedRentalProfile } from './rentalDetailsApi';
import { rentalDetailsForm, rentalProfileInput, type RentalProfile } from './rentalDetailsRules';
import { useGetBookingLeadInfo } from '../checkout/checkoutApi';
import { sendRentalDetailsForm } from '../checkout/checkoutForms';
import { CardNew, CheckoutErrorPage, CheckoutPage } from '../checkout/CheckoutFrame';
import { fetchDocumentSections } from '../documents/documentConfigApi';

const NUMBER_OF_STEPS = 3;

export function RentalDetailsContainerView({
  canUploadDocuments,
}: {
  canUploadDocuments: boolean;
}) {
  const params = useNavigationParams<'RentalDetails'>();
  const routeProfile = params?.profile;
  // Checks just that the route brought an object; its fields are taken on trust by the cast. The
  // first test also rules out null, whose `typeof` is 'object'.
  const passed =
    routeProfile && typeof routeProfile === 'object' ? (routeProfile as RentalProfile) : null;
  // A missing id becomes an empty string, not the text 'undefined', and the step below treats it
  // as a failed lead.
  const bookingLeadId = String(params?.bookingLeadId ?? '');
  // Hooks must run on every render, so this one is always called, and its second argument says
  // whether the saved profile is wanted at all.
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

/**
 * Mounted once a profile exists, so its state and its page view start with the form and not with
 * the waiting page.
 */
function RentalDetailsStep({
  canUploadDocuments,
  bookingLeadId,
  profile,
}: {
  canUploadDocuments: boolean;
  bookingLeadId: string;
  profile: RentalProfile;
}) {
  const lead = useGetBookingLeadInfo(bookingLeadId);
  const { hasVetting, cityId, listingPlan, listing, pricing, user } = lead.bookingLeadInfo;
  const [sending, setSending] = useState(false);
  // The sending error's dialog: numbered so that each failure opens a new one, and held
  // here so that a dialog once closed, or a send that worked, never brings it back.
  const [sendingErrors, setSendingErrors] = useState(0);
  const [sendingErrorShown, setSendingErrorShown] = useState(false);
  // The lock is a ref because it changes at once. `sending` updates with the next render, and a
  // second press before that would still read false.
  const sendingRef = useRef(false);

  useEffect(() => {
    void sendPageView('PersonalDetailForm');
  }, []);

  const handleSubmit = async (values: FormValues, tenants: number) => {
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
      // Turns a refused send into an exception, so that it shares the `catch` below with thrown
      // errors and nothing after it runs.
      if (!sent.ok) throw sent.error;
      void sendEvent('checkoutProfileSaved', {});
      // The details are already on the lead at this point. A failed profile update is therefore
      // logged and passed over; letting it escape would show the error dialog and invite a second
      // send.
      try {
        await updateProfile(rentalProfileInput(profile, values, tenants));
      } catch (failure) {
        errorTracker.error(failure, 'RentalDetailsContainer-updateProfile');
      }
      if (user?.id) await ecommerceManager.setUserId(user.id);
      await ecommerceManager.sendAddAdditionalInfo(listing ?? {}, pricing ?? {});
      // A consent given before has no switch: it is sent again.
      if (values.marketingCampaigns === true || profile.marketingOptIn === true) {
        void sendEvent('marketingOptIn', { value: true });
        try {
          await updateMarketingOptIn(true);
        } catch (failure) {
          errorTracker.error(failure, 'RentalDetailsContainer-marketingOptIn');
        }
      }
      // Sections are fetched when both the toggle and the city ask for documents. With the toggle
      // on, paris fetches and madrid gets an empty list; an empty list, fetched or not, leads to
      // payment.
      const sections =
        canUploadDocuments && cityToggleConfig(cityId).isDocumentRequiredCity
          ? await fetchDocumentSections({
              cityId,
              occupationType: values.occupationType,
              plan: listingPlan,
            })
          : [];
      if (sections.length > 0) goToDocumentsUpload({ documentsConfig: sections, bookingLeadId });
      else goToPayment(bookingLeadId);
    } catch (failure) {
      // The first failure passes 1 to the dialog, closing it passes 0, and the next failure passes
      // 2, so a repeated error differs from the one closed before.
      setSendingErrors((n) => n + 1);
      setSendingErrorShown(true);
      errorTracker.error(failure, 'RentalDetailsContainer-handleSubmit');
    } finally {
      // Released after success and failure alike, so the tenant can submit again after an error or
      // on coming back to this step.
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

  let leadState: RentalDetailsLead;
  // Failure is tested first, so an error wins over an answer. An empty id counts as failed too, as
  // does an answer without a lead; otherwise the tenant would wait at a spinner or fill in a form
  // for nothing.
  if (lead.error || !bookingLeadId || (lead.answered && !lead.found)) {
    leadState = { status: 'failed', refetch: () => void lead.refetch() };
  } else if (!lead.answered) {
    leadState = { status: 'loading' };
  } else {
    leadState = { status: 'ready', hasVetting, cityId };
  }

  return (
    <RentalDetails
      profile={profile}
      lead={leadState}
      sending={sending}
      sendingError={sendingErrorShown ? sendingErrors : 0}
      onSendingErrorClose={() => setSendingErrorShown(false)}
      numberOfCheckoutSteps={NUMBER_OF_STEPS}
      onSubmit={handleSubmit}
      onSubmitError={onSubmitError}
    />
  );
}

/**
 * `Boolean` turns absent toggles, or a toggle that is not set, into false, and the step then goes
 * straight to payment.
 */
export const RentalDetailsContainer = connect((state: RootState) => ({
  canUploadDocuments: Boolean(
    (getFeatureToggles(state) as Record<string, unknown> | undefined)?.canUploadDocuments,
  ),
}))(RentalDetailsContainerView);
