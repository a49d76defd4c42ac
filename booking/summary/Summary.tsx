/*
 * Prices a stay when the screen opens, shows the costs beside the listing's data, and sends the
 * tenant on to log-in or personal details. Two requests feed it: a pricing mutation started by an
 * effect, and a listing query that also returns the user. They fail differently: a pricing error
 * alerts and goes back, while a listing error with no listing to show offers a retry inside the
 * checkout frame. The connected export at the end supplies the login state from the store.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { sendEvent, sendPageView } from '@/core/analytics';
import { ecommerceManager } from '@/core/ecommerce/ecommerceManager';
import { useOrvaltFlag } from '@/core/experiments';
import {
  goBack,
  goToLogin,
  goToPersonalDetails,
  useNavigationParams,
} from '@/core/navigation/navigationService';
import { systemAlert } from '@/core/platform/systemAlert';
import { getUserIsLogged } from '@/core/store/loginSelectors';
import type { RootState } from '@/core/store/rootReducer';
import { trans } from '@/i18n/trans';
import {
  BookingSummary,
  Btn,
  Colors,
  Container,
  Dates,
  Header,
  Icon,
  PaymentDetails,
  TextFont,
} from '@/ui';

import { useGetListingSummaryInfo } from './summaryApi';
import { CardNew, CheckoutErrorPage, CheckoutPage } from '../checkout/CheckoutFrame';
import { useCreatePricing } from '../pricing/pricingApi';
import type { BookingPricing } from '../pricing/pricingTypes';

/**
 * Stands in until the pricing arrives, so the render can read its fields as undefined without a
 * check on each one.
 */
const EMPTY_PRICING: Partial<BookingPricing> = {};

/** The booking summary: the stay's pricing and its costs, then on to the checkout. */
export function SummaryView({ logged }: { logged: boolean }) {
  const params = useNavigationParams<'Summary'>();
  // Missing route params become empty strings, so the hooks below receive strings on every render.
  const listingId = String(params?.listingId ?? '');
  const checkInDate = params?.checkInDate ?? '';
  const checkOutDate = params?.checkOutDate ?? '';
  const firstMonthStrategy = useOrvaltFlag('FirstMonthDownPaymentStrategyEnabled').isOn();
  const newCards = useOrvaltFlag('PaymentDetailsNative').isOn();
  // The hook hands back a function and its state; the request goes out when the mount effect calls
  // that function.
  const [createPricing, pricingState] = useCreatePricing({
    listingId,
    checkInDate,
    checkOutDate,
    downPaymentStrategy: firstMonthStrategy
      ? 'downPaymentFirstMonthStrategy'
      : 'downPaymentFirstFullMonthStrategy',
  });
  const summary = useGetListingSummaryInfo(listingId);
  // A ref keeps its value between renders and does not cause one when it is set.
  const alerted = useRef(false);

  useEffect(() => {
    void sendPageView('Summary');
  }, [listingId]);
  // Every visit prices the stay again.
  useEffect(() => {
    // The empty dependency list ties this to the mount: a flag or param that changes later does
    // not price the stay again.
    void createPricing();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (!pricingState.error || alerted.current) return;
    // Set before the alert, so that another error object arriving later cannot alert and go back a
    // second time.
    alerted.current = true;
    systemAlert.show(
      trans('alert.somethingWentWrong.title'),
      trans('alert.generic.error.text'),
      trans('common.ok'),
    );
    goBack();
  }, [pricingState.error]);

  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render. Nothing is drawn while the alert shows and the screen goes back.
  if (pricingState.error) return null;

  const pricing = pricingState.data?.createPricing ?? EMPTY_PRICING;
  const listing = summary.data.listing;
  // An error alone is not enough: with a listing already in hand, for example from the cache, the
  // normal page stays up.
  if (summary.error && !listing) {
    return (
      <CheckoutPage step={1} numberOfCheckoutSteps={3} testID="summary">
        <ScrollView testID="summaryScrollView">
          <CardNew title="checkout.title.personal" hideEditBtn>
            <CheckoutErrorPage refetch={() => void summary.refetch().catch(() => undefined)} />
          </CardNew>
        </ScrollView>
      </CheckoutPage>
    );
  }

  // The missing-data test covers the first render, before the effect has started the mutation and
  // while its loading is still false. A listing query that is only refreshing a listing already
  // held does not block the button.
  const loading = pricingState.loading || !pricingState.data || (summary.loading && !listing);
  const countryCode = listing?.countryCode ?? '';
  const onContinue = async () => {
    const pricingId = pricing.id ?? '';
    const userId = summary.data.userInfo?.id;
    // A session the server no longer knows is a guest's: log in first.
    if (!logged || !userId) {
      // The pricing id travels with the stay, so the step after log-in gets the same values as the
      // direct route below.
      goToLogin({
        loginFrom: 'PersonalDetails',
        checkIn: checkInDate,
        checkOut: checkOutDate,
        listingId,
        pricingId,
      });
      return;
    }
    // The currency and the user are set before the book-now event goes out, and the navigation
    // waits until both awaited calls have resolved.
    ecommerceManager.setCurrencyCode(pricing.currencyCode ?? '');
    await ecommerceManager.setUserId(userId);
    await ecommerceManager.sendBookNow(listing ?? {}, pricing);
    goToPersonalDetails({ checkIn: checkInDate, checkOut: checkOutDate, listingId, pricingId });
  };

  return (
    <Container testID="summary">
      <Header back>
        <TextFont size="m" medium style={styles.title}>
          {trans('summary.title')}
        </TextFont>
      </Header>
      <ScrollView testID="summaryScrollView" contentContainerStyle={styles.content}>
        <View style={styles.datesBox}>
          <Pressable
            testID="summaryEditDates"
            accessibilityRole="button"
            // The dates it stands by, then what it does.
            accessibilityLabel={`${trans('calendar.move_in')} / ${trans('calendar.move_out')}, ${trans('my-bookings.manage-my-booking.change-dates')}`}
            style={styles.edit}
            onPress={() => {
              // The event is not awaited, so going back does not wait for analytics.
              void sendEvent('SummaryEditDates');
              goBack();
            }}
          >
            <Icon name="edit" source="fontawesome" size={18} color={Colors.interaction} textOnly />
          </Pressable>
          <Dates checkIn={checkInDate} checkOut={checkOutDate} />
        </View>
        {newCards ? (
          <PaymentDetails
            currencyCode={pricing.currencyCode ?? ''}
            pricing={pricing}
            listingCosts={pricing.listingCosts}
            countryCode={countryCode}
            hasDepositProtection={listing?.bookingConditions?.hasDepositProtection ?? false}
          />
        ) : (
          <BookingSummary
            loading={loading}
            checkIn={checkInDate}
            checkOut={checkOutDate}
            currency={pricing.currencyCode ?? ''}
            adminFee={pricing.adminFee}
            securityDeposit={pricing.securityDeposit}
            downPayment={pricing.downPayment}
            tenantFeeGross={pricing.tenantFeeGross}
            reservationPrice={pricing.reservationPrice}
            tenantPayments={pricing.tenantPayments}
            downPaymentMaxCapType={pricing.downPaymentMaxCapType}
            downPaymentMaxCapValue={pricing.downPaymentMaxCapValue}
            downPaymentStrategy={pricing.downPaymentStrategy}
            tenantPaymentsWithCoverage={pricing.tenantPaymentsWithCoverage}
            countryCode={countryCode}
            hasRentCollection={listing?.bookingConditions?.hasRentCollection ?? false}
          />
        )}
      </ScrollView>
      <Btn float testID="summaryOk" disabled={loading} onPress={() => void onContinue()}>
        {`${trans('calendar.confirm')} >>`}
      </Btn>
    </Container>
  );
}

/**
 * Only the login flag is mapped, so other store changes do not render the screen again.
 */
export const Summary = connect((state: RootState) => ({ logged: getUserIsLogged(state) }))(
  SummaryView,
);

/**
 * In `edit`, the 8 of padding widens the touch area and the -8 margins take it back at the top and
 * right, which leaves the icon 16 from the box's edge, in line with its padding.
 */
const styles = StyleSheet.create({
  title: { flexShrink: 1 },
  content: { padding: 16, paddingBottom: 96, gap: 16 },
  datesBox: { borderWidth: 1, borderColor: Colors.light, borderRadius: 8, padding: 16 },
  // Above the dates rather than over them: a larger text reaches the box's corner.
  edit: { alignSelf: 'flex-end', padding: 8, marginTop: -8, marginRight: -8 },
});
