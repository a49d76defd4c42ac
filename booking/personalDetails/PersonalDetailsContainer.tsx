/*
 * Connects the personal details step to its data and to the booking request. The query's user,
 * plus a first and last name looked up separately, become the checkoutProfile shown by the view.
 * On submit the handler cleans the values, sends them, reports the new booking lead to analytics
 * and then navigates to the rental step with the lead's id and a profile for it. A failure
 * anywhere along that awaited path sets the error flag and is logged, and the tenant stays on the
 * step.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { connect } from 'react-redux';

import {
  branchInitiatePurchase,
  sendEvent,
  sendGA4Event,
  sendPageView,
  setUserID,
} from '@/core/analytics';
import { ecommerceManager } from '@/core/ecommerce/ecommerceManager';
import { useOrvaltExperiment } from '@/core/experiments/ExperimentsProvider';
import { errorTracker } from '@/core/monitoring/errorTracker';
import { goToRentalDetails, useNavigationParams } from '@/core/navigation/navigationService';
import { getUserLang } from '@/core/store/loginSelectors';
import type { RootState } from '@/core/store/rootReducer';
import type { FormErrors, FormValues } from '@/forms/provider/formTypes';
import { LoadingIndicator } from '@/ui';

import { getFirstAndLastName, saveFirstLastName } from './firstLastName';
import { PersonalDetails } from './PersonalDetails';
import { useCreateBookingIntention, usePersonalDetailsQuery } from './personalDetailsApi';
import {
  buildCheckoutProfile,
  cleanSubmittedPhone,
  profileForRentalStep,
} from './personalDetailsRules';
import { sendPersonalDetailsForm, type PersonalDetailsForm } from '../checkout/checkoutForms';
import { CardNew, CheckoutErrorPage, CheckoutPage } from '../checkout/CheckoutFrame';

const NUMBER_OF_STEPS = 3;

/**
 * Keeps a missing field from ending up as the word undefined in the joined name.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function PersonalDetailsContainerView({ lang }: { lang: string }) {
  const params = useNavigationParams<'PersonalDetails'>();
  const listingId = String(params?.listingId ?? '');
  const pricingId = String(params?.pricingId ?? '');
  const checkIn = params?.checkIn ?? '';
  const checkOut = params?.checkOut ?? '';
  const isFirstLastName3DSecureExp =
    useOrvaltExperiment('FirstLastName3DSecureMobileExp').get('behaviour') === 'variant';
  const { data, answered, hasPricing, loading, error, refetch } = usePersonalDetailsQuery(
    listingId,
    pricingId,
  );
  const { user, listing, pricing } = data;
  const [createIntention, intention] = useCreateBookingIntention({ listingId, checkIn, checkOut });
  const [names, setNames] = useState({ firstName: '', lastName: '' });
  const [sending, setSending] = useState(false);
  const [sendingError, setSendingError] = useState(false);
  // A ref changes at once, while the sending state is only seen on the next render; two taps
  // before that render would both pass a check on the state.
  const sendingRef = useRef(false);

  useEffect(() => {
    void sendPageView('UserForm');
    void branchInitiatePurchase();
    // Nothing waits for the intention; a failure is reported below.
    createIntention().catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (intention.error) {
      errorTracker.error(intention.error, 'PersonalDetailsContainer-createBookingIntention');
    }
  }, [intention.error]);

  // The lookup may end after the user has changed or the screen has gone. The cleanup then drops
  // its result, so an older tenant's name can't overwrite the newer one.
  useEffect(() => {
    const fullname = user.fullname;
    if (!fullname) return;
    let live = true;
    void getFirstAndLastName(fullname).then((pair) => {
      if (live) setNames(pair);
    });
    return () => {
      live = false;
    };
  }, [user]);

  useEffect(() => {
    const userId = user.id;
    if (!userId) return;
    void (async () => {
      // Awaited so that the user id is set before the checkout event goes out.
      await ecommerceManager.setUserId(userId);
      await ecommerceManager.sendBeginCheckout(listing, pricing);
    })();
  }, [user, listing, pricing]);

  const checkoutProfile = useMemo(() => buildCheckoutProfile(user, names), [user, names]);

  const handleBookingLead = async (values: FormValues) => {
    // A send creates a booking lead: one at a time, never repeated on its own.
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    setSendingError(false);
    try {
      let name = values.name;
      if (isFirstLastName3DSecureExp) {
        const firstName = text(values.firstName);
        const lastName = text(values.lastName);
        // Saved ahead of the send, so the pair is kept even if the send fails. 'Ana María' and
        // 'Ruiz' then go out as 'Ana María Ruiz'.
        await saveFirstLastName(firstName, lastName);
        name = `${firstName} ${lastName}`;
      }
      const personalDetailsForm = {
        ...values,
        name,
        phone: cleanSubmittedPhone(values.phone),
      } as PersonalDetailsForm;
      const result = await sendPersonalDetailsForm({
        pricingId,
        checkIn,
        checkOut,
        listingId,
        personalDetailsForm,
      });
      // Turns a refused send into an exception, so it shares the catch below with a thrown one.
      if (!result.ok) throw result.error;
      const { bookingLeadId } = result;
      void sendEvent('BookingLead', { bookingLeadId, checkIn, checkOut });
      await ecommerceManager.sendBookingLead(pricing);
      // The server's tenant id, as the log-in sets it; never the e-mail address.
      void setUserID(user.id ?? '');
      const hasVetting = listing.bookingConditions?.hasVetting === true;
      // Gets the original values rather than personalDetailsForm, so the joined name stays out of
      // the next step.
      goToRentalDetails({
        bookingLeadId,
        profile: profileForRentalStep(checkoutProfile, values, hasVetting),
      });
    } catch (failure) {
      setSendingError(true);
      errorTracker.error(failure, 'PersonalDetailsContainer-handleBookingLead', { listingId });
    } finally {
      // Runs on success and failure alike; left set, the ref would block every later press.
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

  // Only the first read shows the spinner: a later one keeps the form and what is typed.
  // Without the route's pricing no send can succeed, so the step says so at once.
  const waiting = !answered && loading;
  // Three cases leave the form out: the first read is still running, it failed before any answer,
  // or an answer came without pricing. An error after an earlier answer with pricing falls through
  // and keeps the form.
  if (waiting || (error && !answered) || (answered && !loading && !hasPricing)) {
    return (
      <CheckoutPage step={1} numberOfCheckoutSteps={NUMBER_OF_STEPS} testID="personalDetails">
        <CardNew title="checkout.title.personal" hideEditBtn>
          {waiting ? <LoadingIndicator /> : <CheckoutErrorPage refetch={() => void refetch()} />}
        </CardNew>
      </CheckoutPage>
    );
  }

  return (
    <PersonalDetails
      lang={lang}
      checkoutProfile={checkoutProfile}
      profileLoading={loading}
      ctaDisabled={loading || sending}
      sendingError={sendingError}
      numberOfCheckoutSteps={NUMBER_OF_STEPS}
      onSubmit={handleBookingLead}
      onSubmitError={onSubmitError}
    />
  );
}

export const PersonalDetailsContainer = connect((state: RootState) => ({
  lang: getUserLang(state),
}))(PersonalDetailsContainerView);
