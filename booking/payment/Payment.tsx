import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logRevenue, sendEvent, sendGA4Event, sendPageView } from '@/core/analytics';
import { ecommerceManager } from '@/core/ecommerce/ecommerceManager';
import { useOrvaltExperiment, useOrvaltFlag } from '@/core/experiments/ExperimentsProvider';
import { errorTracker } from '@/core/monitoring/errorTracker';
import { goToConfirmation } from '@/core/navigation/navigationService';
import { FormSwitch, FormText } from '@/forms';
import { trans } from '@/i18n/trans';
import { Btn, Colors, Icon, ModalInfo, TextFont } from '@/ui';

import { BookingSummary } from '../costs/BookingSummary';
import { PaymentDetails } from '../costs/PaymentDetails';
import type { BookingPricing } from '../pricing/pricingTypes';
import {
  bookingRequestKey,
  dropHeldBookingRequest,
  heldBookingRequest,
  holdBookingRequest,
  settleBookingRequest,
  type HeldBookingRequest,
} from './heldBookingRequest';
import { sendPaymentForm, type BookingRequestBody, type LeadListing } from './paymentApi';
import { bookingRequestFailure, type PaymentMessage } from './paymentErrorText';
import {
  BookingRequestOutcomeUnknown,
  PaymentError,
  PaymentMethod,
  PaymentMethodSelector,
  PaymentSummary,
  type PaymentType,
} from './paymentViews';
import { PromoCode, type PromoCodeSuccess } from './PromoCode';
import { reportPaymentError, usePaymentMethod, type PaymentProvider } from './usePaymentMethod';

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
  const detailsFlag = useOrvaltFlag('PaymentDetailsNative').isOn();
  const [summaryOpen, setSummaryOpen] = useState(false);
  const nameVariant =
    useOrvaltExperiment('FirstLastName3DSecureMobileExp').get('behaviour') === 'variant';
  const [names, setNames] = useState({ firstName, lastName });
  const [nameErrors, setNameErrors] = useState({ firstName: false, lastName: false });
  const [selected, setSelected] = useState<PaymentType | undefined>();
  const [message, setMessage] = useState<PaymentMessage | ''>('');
  // A request sent whose outcome is not known: it may have gone through, so it is what
  // the step shows and sends again, reload or not.
  const [held, setHeld] = useState<HeldBookingRequest | null>(null);
  // The read of a held request holds the button first, as the client token does.
  const [restoring, setRestoring] = useState(true);
  const [sendingRequest, setSendingRequest] = useState(false);
  const [saveChoice, setSaveChoice] = useState<boolean>();
  // Guards the booking request against a second press before the flag redraws.
  const sending = useRef(false);

  // The total of the request held is the one it books, whatever the pricing says now.
  const total = held?.total ?? pricing;

  const providers = usePaymentMethod({
    bookingLeadId,
    currencyCode: pricing.currencyCode,
    isStripeEnabled,
    amount: total.reservationPrice,
    nameVariant,
    // The typed names when given, else those the step started with.
    billingNames: () => ({
      first: names.firstName.trim() || firstName,
      last: names.lastName.trim() || lastName,
    }),
    onFailure: setMessage,
  });
  const { method } = providers;
  const switchOffered = providers.isCustomerSpecific === false;
  const saveMethod = saveChoice ?? providers.isCustomerSpecific === true;
  const loading = !providers.ready || providers.opening || sendingRequest;

  useEffect(() => {
    void sendPageView('Payment');
    let live = true;
    void heldBookingRequest(bookingLeadId).then((found) => {
      if (!live) return;
      if (found) {
        setHeld(found);
        providers.restore({
          shown: found.method,
          nonce: found.body.paymentMethodNonce,
          // A held request that names no provider was sent by the drop-in.
          provider: found.body.paymentProvider ?? 'braintree',
        });
      }
      setRestoring(false);
    });
    return () => {
      live = false;
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const namesValid = () => {
    if (!nameVariant) return true;
    const errors = { firstName: !names.firstName.trim(), lastName: !names.lastName.trim() };
    setNameErrors(errors);
    return !errors.firstName && !errors.lastName;
  };

  const openProvider = () => providers.open(selected);

  const requestBody = (sentNonce: string, paymentProvider: PaymentProvider): BookingRequestBody =>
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
    if (!method || sending.current) return;
    sending.current = true;
    setSendingRequest(true);
    const paymentProvider: PaymentProvider = isStripeEnabled ? method.provider : 'braintree';
    void sendEvent('BookingRequestSend', { paymentProvider });
    const body = requestBody(method.nonce, paymentProvider);
    const key = await bookingRequestKey(bookingLeadId);
    // The first request sent under the key is the one the server may hold.
    const sent = held ?? {
      body,
      method: method.shown,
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
      goToConfirmation(result.bookingRequestId);
      return;
    }
    errorTracker.critical(result.error, 'Payment-sendBookingRequest');
    const providerError = reportPaymentError(bookingLeadId, result.error, method.provider);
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
    setSendingRequest(false);
  };

  const label = method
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
                    disabled={!!method}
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
        {isStripeEnabled && !method ? (
          <PaymentMethodSelector
            selected={selected}
            onSelect={(type) => {
              setSelected(type);
              void sendEvent('PaymentMethodSelected', { paymentType: type });
            }}
          />
        ) : null}
        {method ? (
          <PaymentMethod
            type={method.shown.type}
            description={method.shown.description}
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
        {method && switchOffered ? (
          <FormSwitch
            testID="savePaymentMethod"
            title="payment.savepayment.method"
            value={held ? held.body.savePaymentMethod : saveMethod}
            disabled={!!held}
            onChange={({ value }) => setSaveChoice(value === true)}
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
          disabled={loading || restoring || (isStripeEnabled && !method && !selected)}
          onPress={() => {
            if (method) void sendBookingRequest();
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
