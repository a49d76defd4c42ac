import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logRevenue, sendEvent, sendGA4Event, sendPageView } from '@/core/analytics';
import { ecommerceManager } from '@/core/ecommerce/ecommerceManager';
import { useOrvaltExperiment, useOrvaltFlag } from '@/core/experiments/ExperimentsProvider';
import { errorTracker } from '@/core/monitoring/errorTracker';
import { goToConfirmation } from '@/core/navigation/navigationService';
import { payment } from '@/core/platform/payment';
import { FormSwitch, FormText } from '@/forms';
import { trans } from '@/i18n/trans';
import { Btn, Colors, Icon, ModalInfo, TextFont } from '@/ui';

import { BookingSummary } from '../costs/BookingSummary';
import { toCents } from '../costs/money';
import { PaymentDetails } from '../costs/PaymentDetails';

import type { BookingPricing } from '../pricing/pricingTypes';
import {
  createStripeSetupIntent,
  getPaymentClientToken,
  paymentFailureDetails,
  sendPaymentForm,
  type BookingRequestBody,
  type LeadListing,
} from './paymentApi';
import { saveFirstLastName } from '../personalDetails/firstLastName';
import { PAYMENT_UNAVAILABLE } from '@/core/platform/payment/types';
import {
  bookingRequestKey,
  dropHeldBookingRequest,
  heldBookingRequest,
  holdBookingRequest,
  settleBookingRequest,
  type HeldBookingRequest,
} from './heldBookingRequest';
import { bookingRequestFailure, paymentMessage, type PaymentMessage } from './paymentErrorText';
import {
  BookingRequestOutcomeUnknown,
  PaymentError,
  PaymentMethod,
  PaymentMethodSelector,
  PaymentSummary,
  type PaymentType,
} from './paymentViews';
import { PromoCode, type PromoCodeSuccess } from './PromoCode';

export type StepPricing = Partial<BookingPricing> & {
  tenantCommissionStrategy?: string | null;
  contractDurationType?: string | null;
  promoCode?: string;
  reservationPriceWithoutDiscount?: number;
  tenantFeeGrossWithoutDiscount?: number;
};

export type PaymentProps = {
  firstName: string;
  lastName: string;
  bookingLeadId: string;
  userId: string;
  locale: string;
  listing: LeadListing;
  pricing: StepPricing;
  onPromoCodeSuccess: (success: PromoCodeSuccess) => void;
  isStripeEnabled: boolean;
};

type Provider = 'braintree' | 'stripe';
type ShownMethod = { type: string; description: string };

const DROP_IN_CANCELLED = 'USER_CANCELLATION';
const LIABILITY_NOT_SHIFTED = '3DSECURE_LIABILITY_NOT_SHIFTED';
const SHEET_CANCELLED = 'Canceled';

const codeOf = (error: unknown): string | undefined => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
};

/** Plain decimal text for the 3-D Secure amount, in cents: no grouping, no trailing zeros. */
export const amountText = (amount: number | null | undefined) => String(toCents(amount) / 100);

export function Payment({
  firstName,
  lastName,
  bookingLeadId,
  userId,
  locale,
  listing,
  pricing,
  onPromoCodeSuccess,
  isStripeEnabled,
}: PaymentProps) {
  const sheet = payment.useCardSheet();
  const detailsFlag = useOrvaltFlag('PaymentDetailsNative').isOn();
  const [summaryOpen, setSummaryOpen] = useState(false);
  const nameVariant =
    useOrvaltExperiment('FirstLastName3DSecureMobileExp').get('behaviour') === 'variant';
  const [names, setNames] = useState({ firstName, lastName });
  const [nameErrors, setNameErrors] = useState({ firstName: false, lastName: false });
  const [shown, setShown] = useState<ShownMethod | null>(null);
  const [nonce, setNonce] = useState<string | null>(null);
  const [provider, setProvider] = useState<Provider | null>(null);
  const [selected, setSelected] = useState<PaymentType | undefined>();
  const [message, setMessage] = useState<PaymentMessage | ''>('');
  // A request sent whose outcome is not known: it may have gone through, so it is what
  // the step shows and sends again, reload or not.
  const [held, setHeld] = useState<HeldBookingRequest | null>(null);
  // The client-token fetch and the read of a held request hold the button first.
  const [loading, setLoading] = useState(true);
  const [restoring, setRestoring] = useState(true);
  const [clientToken, setClientToken] = useState<string | null>(null);
  const [saveMethod, setSaveMethod] = useState(false);
  const [switchOffered, setSwitchOffered] = useState(false);
  // Guards the booking request against a second press before the flag redraws.
  const sending = useRef(false);

  // The total of the request held is the one it books, whatever the pricing says now.
  const total = held?.total ?? pricing;

  useEffect(() => {
    void sendPageView('Payment');
    let live = true;
    void heldBookingRequest(bookingLeadId).then((found) => {
      if (!live) return;
      if (found) {
        setHeld(found);
        setShown(found.method);
        setNonce(found.body.paymentMethodNonce);
        setProvider(found.body.paymentProvider);
      }
      setRestoring(false);
    });
    void getPaymentClientToken(pricing.currencyCode).then((result) => {
      if (!live) return;
      if (result.ok && typeof result.response.data?.clientToken === 'string') {
        const specific = result.response.data.isCustomerSpecific === true;
        setClientToken(result.response.data.clientToken);
        setSwitchOffered(!specific);
        setSaveMethod(specific);
      } else {
        errorTracker.critical(
          result.ok ? new Error('No client token') : result.error,
          'Payment-getBraintreeToken',
        );
      }
      setLoading(false);
    });
    return () => {
      live = false;
    };
    // Once per visit: the token does not follow later price changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const reportPaymentError = (error: unknown, paymentProvider: Provider) => {
    const { status, providerError } = paymentFailureDetails(error);
    void sendEvent('PaymentError', {
      bookingLeadId,
      errorStatus: status,
      errorMessage: (error as { message?: unknown } | null)?.message,
      errorCode: codeOf(error),
      paymentProvider,
    });
    return providerError;
  };

  const handlePaymentError = (error: unknown, paymentProvider: Provider) => {
    const providerError = reportPaymentError(error, paymentProvider);
    // A build without the provider: no method can work, so none is to blame.
    if (codeOf(error) === PAYMENT_UNAVAILABLE) return setMessage('payment_unavailable');
    setMessage(paymentMessage(providerError, 'payment_method_generic_error'));
  };

  const added = (method: ShownMethod, newNonce: string, newProvider: Provider) => {
    setShown(method);
    setNonce(newNonce);
    setProvider(newProvider);
    void sendEvent('PaymentMethodAdded', {
      paymentMethodType: method.type,
      paymentProvider: newProvider,
    });
  };

  // The typed names when given, else those the step started with.
  const billingNames = () => ({
    first: names.firstName.trim() || firstName,
    last: names.lastName.trim() || lastName,
  });

  const openBraintree = async () => {
    try {
      const { first, last } = billingNames();
      if (nameVariant) await saveFirstLastName(first, last);
      const answer = await payment.showDropIn({
        clientToken,
        threeDSecure: {
          amount: amountText(total.reservationPrice),
          ...(nameVariant ? { billingAddress: { givenName: first, surname: last } } : {}),
        },
        orderTotal: 'Total Price',
        googlePay: false,
        applePay: false,
        payPal: true,
        vaultManager: true,
        vaultCardDefault: !nameVariant,
        darkTheme: true,
      });
      added({ type: answer.type, description: answer.description }, answer.nonce, 'braintree');
    } catch (error) {
      const code = codeOf(error);
      if (code === DROP_IN_CANCELLED) {
        void sendEvent('PaymentMethodCancelled', { paymentProvider: 'braintree' });
        return;
      }
      // Nothing left to send: the card shown goes with its nonce, so the button adds anew.
      setNonce(null);
      setShown(null);
      if (code === LIABILITY_NOT_SHIFTED) {
        errorTracker.error(error, 'Payment-openBraintree-3dsecure', { errorCode: code });
      } else {
        errorTracker.critical(error, 'Payment-openBraintree', { errorCode: code });
      }
      handlePaymentError(error, 'braintree');
    }
  };

  const openPayPalBraintree = async () => {
    try {
      const answer = await payment.showDropIn({
        clientToken,
        cardDisabled: true,
        googlePay: false,
        applePay: false,
        payPal: true,
        vaultManager: false,
        darkTheme: true,
      });
      added({ type: answer.type, description: answer.description }, answer.nonce, 'braintree');
    } catch (error) {
      const code = codeOf(error);
      if (code === DROP_IN_CANCELLED) {
        void sendEvent('PaymentMethodCancelled', { paymentProvider: 'braintree' });
        return;
      }
      errorTracker.critical(error, 'Payment-openPayPalBraintree', { errorCode: code });
      handlePaymentError(error, 'braintree');
    }
  };

  const openStripePaymentSheet = async () => {
    setLoading(true);
    try {
      const result = await createStripeSetupIntent();
      if (!result.ok) throw result.error;
      const secret = result.response.data?.secret;
      if (!secret) throw new Error('No setup intent secret');
      const init = await sheet.initPaymentSheet({
        setupIntentClientSecret: secret,
        merchantDisplayName: 'Quendra',
        returnURL: 'qnd://stripe-redirect',
        defaultBillingDetails: { name: `${billingNames().first} ${billingNames().last}` },
      });
      if (init.error) return handlePaymentError(init.error, 'stripe');
      const presented = await sheet.presentPaymentSheet();
      if (presented.error?.code === SHEET_CANCELLED) {
        void sendEvent('PaymentMethodCancelled', { paymentProvider: 'stripe' });
        return;
      }
      if (presented.error) return handlePaymentError(presented.error, 'stripe');
      const retrieved = await sheet.retrieveSetupIntent(secret);
      if (retrieved.error || !retrieved.setupIntent) {
        return handlePaymentError(retrieved.error, 'stripe');
      }
      added(
        { type: 'Card', description: trans('payment.cardAdded') },
        retrieved.setupIntent.id,
        'stripe',
      );
    } catch (error) {
      errorTracker.critical(error, 'Payment-openStripePaymentSheet');
      handlePaymentError(error, 'stripe');
    } finally {
      setLoading(false);
    }
  };

  const namesValid = () => {
    if (!nameVariant) return true;
    const errors = { firstName: !names.firstName.trim(), lastName: !names.lastName.trim() };
    setNameErrors(errors);
    return !errors.firstName && !errors.lastName;
  };

  const openProvider = () => {
    if (!isStripeEnabled) return void openBraintree();
    if (selected === 'card') return void openStripePaymentSheet();
    if (selected === 'paypal') return void openPayPalBraintree();
  };

  const requestBody = (sentNonce: string, paymentProvider: Provider): BookingRequestBody =>
    held
      ? // What the tenant may change while the outcome is unknown is the method alone.
        { ...held.body, paymentMethodNonce: sentNonce, paymentProvider }
      : {
          savePaymentMethod: saveMethod,
          paymentMethodNonce: sentNonce,
          paymentProvider,
          ...(pricing.promoCode ? { promoCode: pricing.promoCode } : {}),
          downPaymentStrategy: pricing.downPaymentStrategy,
          tenantCommissionStrategy: pricing.tenantCommissionStrategy,
          contractDurationType: pricing.contractDurationType,
          rentCollectionType: 'none',
          autoExpire: true,
          listingId: listing.id,
          checkInDate: pricing.checkIn,
          checkOutDate: pricing.checkOut,
          tenantPayments: pricing.tenantPayments,
          securityDeposit: pricing.securityDeposit,
          downPayment: pricing.downPayment,
          pricingId: pricing.id,
          tenantFeeGross: pricing.tenantFeeGross,
        };

  const sendBookingRequest = async () => {
    if (!nonce || !shown || sending.current) return;
    sending.current = true;
    setLoading(true);
    const paymentProvider: Provider = isStripeEnabled ? (provider ?? 'braintree') : 'braintree';
    void sendEvent('BookingRequestSend', { paymentProvider });
    const body = requestBody(nonce, paymentProvider);
    const key = await bookingRequestKey(bookingLeadId);
    // The first request sent under the key is the one the server may hold.
    const sent = held ?? {
      body,
      method: shown,
      total: {
        reservationPrice: pricing.reservationPrice,
        reservationPriceWithoutDiscount: pricing.reservationPriceWithoutDiscount,
      },
    };
    if (!held) await holdBookingRequest(bookingLeadId, sent);
    const result = await sendPaymentForm(bookingLeadId, body, key);
    if (result.ok) {
      await settleBookingRequest(bookingLeadId);
      void logRevenue({ product: listing.id, quantity: 1, amount: body.downPayment ?? 0 });
      await ecommerceManager.setUserId(userId);
      await ecommerceManager.sendPaymentInfo(listing, pricing);
      goToConfirmation(result.response.data?.bookingRequestId ?? '');
      return;
    }
    errorTracker.critical(result.error, 'Payment-sendBookingRequest');
    const providerError = reportPaymentError(result.error, provider ?? 'braintree');
    const failure = bookingRequestFailure(result.failure, providerError);
    if (failure.outcome === 'unknown') {
      setHeld(sent);
    } else {
      if (failure.outcome === 'settled') await settleBookingRequest(bookingLeadId);
      else await dropHeldBookingRequest(bookingLeadId);
      setHeld(null);
      setMessage(failure.message);
    }
    sending.current = false;
    setLoading(false);
  };

  const label = shown
    ? trans('payment.sendBookingRequest')
    : isStripeEnabled && !selected
      ? trans('payment.selectPaymentMethod')
      : trans('payment.addPaymentMethod');

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <TextFont medium size="l" accessibilityRole="header">
          {trans('payment.title')}
        </TextFont>
        <TextFont medium size="s" style={styles.paragraph}>
          {trans('payment.nothing_until_confirmation.main')}{' '}
          <TextFont book size="s">
            {trans('payment.nothing_until_confirmation.text')}
          </TextFont>
        </TextFont>
        {nameVariant ? (
          <View style={styles.gap}>
            <View style={styles.names}>
              {(['firstName', 'lastName'] as const).map((field) => (
                <View key={field} style={styles.nameColumn}>
                  <TextFont medium size="s">
                    {`${trans(field === 'firstName' ? 'common.firstName' : 'common.lastName')}*`}
                  </TextFont>
                  <FormText
                    id={field}
                    testID={
                      field === 'firstName' ? 'personalDetailsFirstName' : 'personalDetailsLastName'
                    }
                    placeholder={trans(
                      field === 'firstName' ? 'common.firstName' : 'common.lastName',
                    )}
                    autoCapitalize="words"
                    textContentType={field === 'firstName' ? 'givenName' : 'familyName'}
                    value={names[field]}
                    disabled={!!shown}
                    error={nameErrors[field]}
                    errorText={trans(
                      field === 'firstName'
                        ? 'common.firstName.error.required'
                        : 'common.lastName.error.required',
                    )}
                    onChange={({ value }) => {
                      setNames((current) => ({ ...current, [field]: String(value ?? '') }));
                      setNameErrors((current) => ({ ...current, [field]: false }));
                    }}
                  />
                </View>
              ))}
            </View>
            <TextFont book size="s" style={styles.gap}>
              {trans('payment.first.last.name.message')}
            </TextFont>
          </View>
        ) : null}
        <PaymentSummary
          reservationPriceWithoutDiscount={total.reservationPriceWithoutDiscount}
          reservationPrice={total.reservationPrice ?? 0}
          currency={pricing.currencyCode ?? 'EUR'}
          onPress={() => {
            void sendGA4Event('summary_payment_open', { section: 'payment-sumary' });
            setSummaryOpen(true);
          }}
        />
        {summaryOpen ? (
          <ModalInfo
            title={trans('payment.title')}
            color={Colors.white}
            close={() => setSummaryOpen(false)}
          >
            {detailsFlag ? (
              <PaymentDetails
                currencyCode={pricing.currencyCode ?? 'EUR'}
                pricing={pricing}
                listingCosts={pricing.listingCosts}
                countryCode={listing.countryCode ?? ''}
                hasDepositProtection={listing.bookingConditions?.hasDepositProtection === true}
                scrollViewContentStyle={styles.modalContent}
              />
            ) : (
              <BookingSummary
                checkIn={pricing.checkIn ?? ''}
                checkOut={pricing.checkOut ?? ''}
                currency={pricing.currencyCode ?? 'EUR'}
                adminFee={pricing.adminFee}
                securityDeposit={pricing.securityDeposit}
                downPayment={pricing.downPayment}
                tenantFeeGross={pricing.tenantFeeGross}
                tenantFeeGrossWithoutDiscount={pricing.tenantFeeGrossWithoutDiscount}
                reservationPriceWithoutDiscount={pricing.reservationPriceWithoutDiscount}
                reservationPrice={pricing.reservationPrice}
                tenantPayments={pricing.tenantPayments}
                downPaymentMaxCapType={pricing.downPaymentMaxCapType}
                downPaymentMaxCapValue={pricing.downPaymentMaxCapValue}
                countryCode={listing.countryCode ?? ''}
                hasRentCollection={listing.bookingConditions?.hasRentCollection === true}
                downPaymentStrategy={pricing.downPaymentStrategy}
                tenantPaymentsWithCoverage={pricing.tenantPaymentsWithCoverage}
                scrollViewContentStyle={styles.modalContent}
              />
            )}
          </ModalInfo>
        ) : null}
        {isStripeEnabled && !shown ? (
          <PaymentMethodSelector
            selected={selected}
            onSelect={(type) => {
              setSelected(type);
              void sendEvent('PaymentMethodSelected', { paymentType: type });
            }}
          />
        ) : null}
        {shown ? (
          <PaymentMethod
            type={shown.type}
            description={shown.description}
            onChangePaymentMethod={openProvider}
          />
        ) : null}
        {message ? (
          <View style={styles.gap}>
            <PaymentError message={message} locale={locale} />
          </View>
        ) : null}
        {held ? (
          <View style={styles.gap}>
            <BookingRequestOutcomeUnknown />
          </View>
        ) : null}
        {shown && switchOffered ? (
          <FormSwitch
            testID="savePaymentMethod"
            title="payment.savepayment.method"
            value={held ? held.body.savePaymentMethod : saveMethod}
            disabled={!!held}
            onChange={({ value }) => setSaveMethod(value === true)}
            style={styles.gap}
          />
        ) : null}
        <PromoCode
          userId={userId}
          pricingId={pricing.id ?? ''}
          reservationPrice={pricing.reservationPrice ?? 0}
          tenantFeeGross={pricing.tenantFeeGross}
          onPromoCodeSuccess={onPromoCodeSuccess}
          disabled={!!held}
        />
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.secure}>
          <Icon source="fontawesome" name="lock" size={16} />
          <TextFont bold style={styles.secureText}>
            {trans('payment.secure')}
          </TextFont>
        </View>
        <Btn
          testID="paymentOkBtn"
          loading={loading || restoring}
          disabled={loading || restoring || (isStripeEnabled && !shown && !selected)}
          onPress={() => {
            if (shown) void sendBookingRequest();
            else if (namesValid()) openProvider();
          }}
        >
          {`${label}\u00a0>>`}
        </Btn>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 24, paddingHorizontal: 16, paddingBottom: 24 },
  paragraph: { marginTop: 8 },
  gap: { marginTop: 16 },
  footer: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  secure: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  secureText: { fontSize: 16 },
  modalContent: { paddingHorizontal: 0 },
  names: { flexDirection: 'row', gap: 10 },
  nameColumn: { flex: 1 },
});
