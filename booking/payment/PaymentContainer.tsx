/*
 * Loads the booking lead and the tenant, then decides whether the payment step, an error, a retry
 * page or a spinner is shown. It lays an applied promo code over the pricing it has read and
 * passes the result to Payment, whose success callback feeds the code back in here. Once both
 * queries have answered, later reads leave the step mounted, because Payment keeps its method,
 * message and typed names in its own state. A change of tenant is different: it reads both queries
 * again and remounts the step.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { AppConfig } from '@/core/config/AppConfig';
import { useOrvaltFlag } from '@/core/experiments/ExperimentsProvider';
import { useNavigationParams } from '@/core/navigation/navigationService';
import { payment } from '@/core/platform/payment';
import type { RootState } from '@/core/store/rootReducer';
import { getLang, getUserId } from '@/core/store/selectors';
import { Container, LoadingIndicator } from '@/ui';
import { RetryPage } from '@/ui/widgets/RetryPage';

import { isStripeEnabled as stripeRule } from './isStripeEnabled';
import { Payment, type StepPricing } from './Payment';
import { useGetPaymentPageInfo, useUserInfoQuery } from './paymentApi';
import { PaymentHeader } from './PaymentHeader';
import { PaymentError } from './paymentViews';
import type { PromoCodeSuccess } from './PromoCode';
import { getFirstAndLastName } from '../personalDetails/firstLastName';

/**
 * userId is an empty string when no one is logged in, and the view relies on that to tell a
 * log-out from a log-in.
 */
export type PaymentContainerViewProps = { userId: string; locale: string };

export function PaymentContainerView({ userId, locale }: PaymentContainerViewProps) {
  const params = useNavigationParams<'Payment'>();
  // A missing parameter becomes an empty id, which leads to the error page and not to a step
  // without a lead.
  const bookingLeadId = String(params?.bookingLeadId ?? '');
  const lead = useGetPaymentPageInfo({ bookingLeadId });
  const user = useUserInfoQuery();
  const stripeFlag = useOrvaltFlag('StripeCardPaymentNative').isOn();

  // A log-in with the step open: both reads failed while no one was logged in.
  const readFor = useRef(userId);
  useEffect(() => {
    if (readFor.current === userId) return;
    // Recorded before the check for an empty id, so a log-out counts as a change. For u-1, then
    // empty, then u-1 again, the last run sees a difference and refetches; with the two lines
    // swapped the ref would still hold u-1 and the reads would be skipped.
    readFor.current = userId;
    if (!userId) return;
    void user.refetch();
    void lead.refetch();
    // On a change of tenant only: the guard above lets every other run through untouched.
  }, [userId, user, lead]);
  // of holds the serialised pricing the code was applied to, and decides whether success still
  // counts.
  const [promo, setPromo] = useState<{ of: string; success: PromoCodeSuccess } | null>(null);

  const pricing = lead.data.pricing;
  // A changed pricing drops a promo code applied to the one before; the same pricing read
  // again keeps it.
  const pricingText = pricing ? JSON.stringify(pricing) : '';
  const stepPricing = useMemo<StepPricing>(() => {
    // An object without an id, which keeps Payment from being mounted below.
    if (!pricing) return {};
    // Compares content, not identity, as a repeated read may bring a new object with equal values.
    if (!promo || promo.of !== pricingText) return { ...pricing };
    // With a price of 450 and a fee of 50, a code answering 405 and 5 gives 405 and 5 as the
    // current amounts and keeps 450 and 50 as those without discount. The read pricing itself
    // isn't changed.
    return {
      ...pricing,
      promoCode: promo.success.promoCode,
      reservationPriceWithoutDiscount: pricing.reservationPrice ?? undefined,
      tenantFeeGrossWithoutDiscount: pricing.tenantFeeGross ?? undefined,
      tenantFeeGross: promo.success.newTenantFeeGross,
      reservationPrice: promo.success.newReservationPrice,
    };
  }, [pricing, pricingText, promo]);

  const fullname = user.data.user?.fullname ?? '';
  // Null until the split has resolved; the form waits for it because Payment copies the names only
  // when it mounts.
  const [names, setNames] = useState<{ firstName: string; lastName: string } | null>(null);
  useEffect(() => {
    if (!fullname.trim()) return;
    // Belongs to one run of the effect: if the full name changes or the view unmounts first, the
    // late result is dropped and can't overwrite newer names.
    let live = true;
    void getFirstAndLastName(fullname).then((pair) => {
      if (live) setNames(pair);
    });
    return () => {
      live = false;
    };
  }, [fullname]);
  // Also decides whether the form is wrapped in the card sheet provider. A change of this value
  // alters the element tree, so React remounts Payment and its state starts afresh.
  const cardSheet = stripeRule(stripeFlag, pricing?.checkIn);

  const onPromoCodeSuccess = (success: PromoCodeSuccess) => {
    // Ties the code to the pricing on screen when it was applied.
    if (pricing) setPromo({ of: pricingText, success });
  };

  // Only the first answers hold the step: a later read keeps the step as it stands.
  const loading = (lead.loading && !lead.answered) || (user.loading && !user.answered);
  // An error counts only if the lead was never answered, so a failed repeated read doesn't take
  // the step away. A missing lead or an empty id fails regardless.
  const leadFailed =
    !loading && ((!!lead.error && !lead.answered) || lead.missing || !bookingLeadId);
  const userFailed = !!user.error && !user.answered;
  // A tenant without a name or a lead without a pricing would get an empty step.
  const incomplete =
    !loading && !leadFailed && !userFailed && (!fullname.trim() || !pricing || !lead.data.listing);

  // The order of the branches is the priority: a failed lead comes before a failed tenant, so the
  // error without a retry wins when both fail. The last branch shows the spinner while the names
  // are still being split.
  let body;
  if (loading) body = <LoadingIndicator />;
  else if (leadFailed) {
    body = (
      <View style={styles.leadError}>
        <PaymentError locale={locale} />
      </View>
    );
  } else if (userFailed || incomplete) {
    body = (
      <RetryPage
        testID="personalDetailsScrollView"
        retryTestID="paymentRetry"
        retry={() => {
          // Both are read again, since an incomplete step may be due to either of them.
          void user.refetch();
          void lead.refetch();
        }}
      />
    );
  } else if (stepPricing.id && names) {
    const form = (
      <Payment
        // What the step holds (a request in doubt, a method) is the tenant's own.
        key={userId}
        firstName={names.firstName}
        lastName={names.lastName}
        bookingLeadId={bookingLeadId}
        userId={userId}
        locale={locale}
        listing={lead.data.listing!}
        pricing={stepPricing}
        onPromoCodeSuccess={onPromoCodeSuccess}
        isStripeEnabled={cardSheet}
      />
    );
    body = cardSheet ? (
      <payment.CardSheetProvider publishableKey={AppConfig.STRIPE_PUBLISHABLE_KEY}>
        {form}
      </payment.CardSheetProvider>
    ) : (
      form
    );
  } else body = <LoadingIndicator />;

  return (
    <Container testID="payment">
      <PaymentHeader step={3} of={3} />
      {body}
    </Container>
  );
}

/**
 * The fallbacks keep both props strings: an absent user id becomes empty and an absent language
 * becomes en.
 */
const mapStateToProps = (state: RootState) => ({
  userId: String(getUserId(state) ?? ''),
  locale: String(getLang(state) ?? 'en'),
});

export const PaymentContainer = connect(mapStateToProps)(PaymentContainerView);

const styles = StyleSheet.create({ leadError: { flex: 1, justifyContent: 'center', margin: 32 } });
