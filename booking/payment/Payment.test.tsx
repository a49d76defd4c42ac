/*
 * Drives the payment step as a tenant would: a press adds a payment method, the next one sends the
 * booking request, and the mocked answer decides what is shown and kept. Most of the tests turn on
 * a request whose outcome is unknown: it is held on the device with its key and exact text, shown
 * again on the next visit, and resent unchanged until an answer settles it. AsyncStorage is the
 * state that links one visit to the next, so unmounting and showing the step again plays a reload.
 * Answers queued on the send mock are used up in order, one for each send.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { errorTracker } from '@/core/monitoring/errorTracker';
import { goToBookingDetails, goToConfirmation } from '@/core/navigation/navigationService';
import type { RequestFailure } from '@/core/network/requestFailure';
import { payment } from '@/core/platform/payment';
import { actions } from '@/core/store/actions';
import { createTestStore } from '@/core/testing/createTestStore';
import { waitOutPressWindow } from '@/core/testing/pressWindow';
import { renderScreen } from '@/core/testing/renderScreen';
import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';

import { Payment, type StepPricing } from './Payment';
import { createStripeSetupIntent, getPaymentClientToken, sendPaymentForm } from './paymentApi';

jest.mock('@/core/network/clients', () =>
  jest.requireActual('@/core/testing/fakeGraphQL').mockedClientsModule(),
);
jest.mock('@/core/login/loginApi', () => ({ tenantLogOut: jest.fn().mockResolvedValue({}) }));
// The three calls that reach a server are replaced, while the rest of the module stays real, so
// the judging of answers is not mocked away with them.
jest.mock('./paymentApi', () => ({
  ...jest.requireActual('./paymentApi'),
  getPaymentClientToken: jest.fn(),
  createStripeSetupIntent: jest.fn(),
  sendPaymentForm: jest.fn(),
}));
jest.mock('@/core/navigation/navigationService', () =>
  jest
    .requireActual('@/core/testing/mockedNavigation')
    .mockedNavigationModule(['goToConfirmation', 'goToBookingDetails']),
);

silenceErrorTracker();

/**
 * The cast gives access to what the fake has beyond the real interface, such as the recorded
 * drop-in calls and the answer set for the next opening.
 */
const fakePayment = payment as unknown as typeof import('@/core/platform/payment/fake').payment;
const tokenCall = jest.mocked(getPaymentClientToken);
const sendCall = jest.mocked(sendPaymentForm);

/**
 * The total of 450 is the down payment of 400 and the fee of 50. Tests override single fields, so
 * a promo code that lowers the fee to 45 goes with a total of 445.
 */
const PRICING: StepPricing = {
  id: 'pricing-1',
  checkIn: '2030-03-01',
  checkOut: '2030-07-01',
  currencyCode: 'EUR',
  reservationPrice: 450,
  tenantFeeGross: 50,
  downPayment: 400,
  tenantPayments: [0, 40000],
  securityDeposit: 400,
  downPaymentStrategy: 'downPaymentFirstFullMonthStrategy',
};

/**
 * A refusal whose body names a provider error. That name sets a rejected payment method apart from
 * the plain 422 that `failed` can build.
 */
const refused = (providerError: string) => ({
  ok: false as const,
  failure: { kind: 'refused' as const, status: 422 },
  error: { response: { status: 422, data: { providerError } } },
});

/**
 * A failure without a status, such as a time-out, gets no response at all; the others carry their
 * status and the body given.
 */
const failed = (failure: RequestFailure, data: object = {}) => ({
  ok: false as const,
  failure,
  error: { response: 'status' in failure ? { status: failure.status, data } : undefined },
});

const booked = (bookingRequestId: string) => ({
  ok: true as const,
  bookingRequestId,
});

/**
 * The send takes the lead, the body as text and the key, in that order; `n` counts calls from 0.
 * Resends are compared by text and not just by parsed body, because they must match character for
 * character.
 */
const keyOfCall = (n: number) => sendCall.mock.calls[n]![2];
const textOfCall = (n: number) => sendCall.mock.calls[n]![1];
const bodyOfCall = (n: number) => JSON.parse(textOfCall(n)) as Record<string, unknown>;
const leadOfCall = (n: number) => sendCall.mock.calls[n]![0];

// As on a phone, every opening of the drop-in gives a new nonce, even for the same card.
let dropInSpy: jest.SpyInstance | undefined;
/**
 * The options are still recorded, so dropInCalls can be read as with the fake's own drop-in. The
 * count runs on through unmounts within one test, and the next beforeEach restores the spy.
 */
function newNoncePerOpening() {
  let openings = 0;
  dropInSpy = jest.spyOn(fakePayment, 'showDropIn');
  dropInSpy.mockImplementation(async (options) => {
    fakePayment.dropInCalls.push(options);
    openings += 1;
    return { type: 'Visa', description: 'ending in 11', nonce: `nonce-${openings}` };
  });
}

type Shown = {
  variant?: boolean;
  lastName?: string;
  lang?: 'en' | 'de';
  userId?: string;
  bookingLeadId?: string;
  isStripeEnabled?: boolean;
};

async function show(
  pricing: StepPricing = PRICING,
  {
    variant = false,
    lastName = 'Ruiz',
    lang = 'en',
    userId = 'u-1',
    bookingLeadId = 'lead-1',
    isStripeEnabled = false,
  }: Shown = {},
) {
  // Storage is left as it is, so a second call after an unmount opens the step with whatever the
  // earlier visit kept.
  await renderScreen(
    <Payment
      firstName="Ana"
      lastName={lastName}
      bookingLeadId={bookingLeadId}
      userId={userId}
      locale={lang}
      listing={{ id: '100001' }}
      pricing={pricing}
      onPromoCodeSuccess={jest.fn()}
      isStripeEnabled={isStripeEnabled}
    />,
    {
      lang,
      ...(variant
        ? { experiments: { behaviours: { FirstLastName3DSecureMobileExp: 'variant' } } }
        : {}),
    },
  );
  // An empty async act lets promises started by the mount settle before the test looks at the
  // screen.
  await act(async () => {});
}

// Each press is a tap of its own, after the button's press window.
async function press() {
  // With no method yet, a press opens the drop-in; with one, it sends the request. That is why
  // many tests below press twice before they look at a send.
  waitOutPressWindow();
  await act(async () => {
    fireEvent.press(screen.getByTestId('paymentOkBtn'));
  });
  await act(async () => {});
}

beforeEach(async () => {
  // A request held by one test would otherwise show up in the next and be resent with its old key.
  await AsyncStorage.clear();
  dropInSpy?.mockRestore();
  fakePayment.reset();
  tokenCall.mockReset().mockResolvedValue({
    ok: true,
    clientToken: 'token',
    isCustomerSpecific: true,
  } as never);
  // The reset also drops answers queued with mockResolvedValueOnce that a test did not use up.
  sendCall.mockReset();
  jest.mocked(goToConfirmation).mockReset();
});

describe('Payment', () => {
  // A narrow phone wraps a long German label; the arrow must not end up alone on a line.
  it("keeps the arrow of its button with the label's last word", async () => {
    await show(PRICING, { lang: 'de' });
    // The default matcher reads a no-break space as a blank.
    const asShown = { normalizer: (text: string) => text };
    // The soft hyphen lets the long word break, and the no-break space ties the arrows to the word
    // before them.
    expect(screen.getByText('Zahlungs\u00admethode hinzufügen\u00a0>>', asShown)).toBeTruthy();
  });

  it('sends one booking request for a double tap, with the pricing and no promo code', async () => {
    // The answer stays pending until `finish` is called, so both taps land while the request is
    // under way.
    let finish: (value: unknown) => void = () => undefined;
    sendCall.mockReturnValue(new Promise((resolve) => (finish = resolve)) as never);
    await show();
    await press();
    expect(fakePayment.dropInCalls[0]?.threeDSecure?.amount).toBe('450');
    const button = screen.getByTestId('paymentOkBtn');
    // The window of the press that added the method must be over, or the taps could be ignored
    // because of it and the count of one would prove nothing.
    waitOutPressWindow();
    fireEvent.press(button);
    fireEvent.press(button);
    await act(async () => {
      finish({ ok: true, bookingRequestId: 'br-1' });
    });
    expect(sendCall).toHaveBeenCalledTimes(1);
    const body = bodyOfCall(0);
    expect(body).not.toHaveProperty('promoCode');
    expect(body).toMatchObject({
      paymentMethodNonce: 'fake-valid-nonce',
      paymentProvider: 'braintree',
      savePaymentMethod: true,
      pricingId: 'pricing-1',
      tenantFeeGross: 50,
    });
    expect(goToConfirmation).toHaveBeenCalledWith('br-1');
  });

  // Amounts are rounded to cents and lose trailing zeros: 412.4999999 becomes 412.5, and 100.333
  // becomes 100.33. A grouping sign would make the text something other than a plain number.
  it.each([
    ['a whole euro', 450, '450'],
    ['half a euro', 412.5, '412.5'],
    ['float noise beyond the cents', 412.4999999, '412.5'],
    ['a third of a cent', 100.333, '100.33'],
    ['thousands, without grouping', 1234.56, '1234.56'],
  ])('asks 3-D Secure for %s as plain text in cents', async (_case, reservationPrice, amount) => {
    await show({ ...PRICING, reservationPrice });
    await press();
    expect(fakePayment.dropInCalls[0]?.threeDSecure?.amount).toBe(amount);
  });

  it('strikes the old total and shows 0 after a code that takes the whole price off', async () => {
    // A price of 0 is falsy, so a plain truth test on it would lose the discounted line. Both
    // lines must be there.
    await show({ ...PRICING, reservationPriceWithoutDiscount: 450, reservationPrice: 0 });
    expect(screen.getByTestId('priceLineOld')).toHaveTextContent(/^450\s?€$/);
    expect(screen.getByTestId('priceLineDiscounted')).toHaveTextContent(/^0\s?€$/);
  });

  it('sends the promo code and the discounted fee once applied', async () => {
    sendCall.mockResolvedValue({
      ok: true,
      bookingRequestId: 'br-2',
    } as never);
    await show({ ...PRICING, promoCode: 'WELCOME10', tenantFeeGross: 45, reservationPrice: 445 });
    await press();
    await press();
    expect(bodyOfCall(0)).toMatchObject({
      promoCode: 'WELCOME10',
      tenantFeeGross: 45,
    });
  });

  // The last column counts warnings to the error tracker: a known provider error is not reported,
  // an unknown one is reported once and shown with a general text.
  it.each([
    [
      'a known provider error',
      'payment_method_declined_error',
      'Your payment has been declined',
      0,
    ],
    [
      'an unknown provider error',
      'payment_method_weird',
      'There was a problem when trying to validate',
      1,
    ],
  ])('shows %s as its text and keeps the method', async (_case, providerError, text, warnings) => {
    sendCall.mockResolvedValue(refused(providerError) as never);
    await show();
    await press();
    await press();
    expect(screen.getByTestId('paymentError')).toHaveTextContent(new RegExp(text));
    expect(screen.getByTestId('paymentMethod')).toBeTruthy();
    expect(jest.mocked(errorTracker.warning)).toHaveBeenCalledTimes(warnings);
    expect(goToConfirmation).not.toHaveBeenCalled();
  });

  // These are first sends that got a definite answer without a provider error. The general text is
  // shown, nothing is said of an unknown outcome, and the promo code can still be changed.
  it.each<[string, RequestFailure]>([
    ['a refusal of the lead', { kind: 'refused', status: 404 }],
    ['a lost session', { kind: 'unauthorized', status: 401 }],
    ['too many requests', { kind: 'refused', status: 429 }],
    ['a refusal of the body', { kind: 'refused', status: 422 }],
  ])('does not blame the payment method for %s', async (_case, failure) => {
    sendCall.mockResolvedValue(failed(failure) as never);
    await show();
    await press();
    await press();
    expect(screen.getByTestId('paymentError')).toHaveTextContent(/^Something was wrong/);
    expect(screen.queryByTestId('paymentOutcomeUnknown')).toBeNull();
    expect(screen.getByTestId('promoCodeToggle')).not.toBeDisabled();
  });

  // In these cases the booking may exist although no usable answer came. A 500 stays unknown even
  // when its body names a provider error, which under a 422 would count as a refusal of the
  // method.
  it.each<[string, RequestFailure, object]>([
    ['a time-out', { kind: 'timeout' }, {}],
    ['a connection lost', { kind: 'offline' }, {}],
    ['an answer that cannot be read', { kind: 'malformed' }, {}],
    ['a server failure', { kind: 'server', status: 500 }, {}],
    [
      'a server failure that names a provider error',
      { kind: 'server', status: 500 },
      { providerError: 'payment_method_declined_error' },
    ],
    ['a bad gateway', { kind: 'server', status: 502 }, {}],
    ['a service unavailable', { kind: 'server', status: 503 }, {}],
    ['a gateway time-out', { kind: 'server', status: 504 }, {}],
    ['a conflict without a code', { kind: 'refused', status: 409 }, {}],
  ])(
    'says the request may have gone through after %s, and a resend is the same request',
    async (_case, failure, data) => {
      sendCall.mockResolvedValueOnce(failed(failure, data) as never);
      await show();
      await press();
      await press();
      expect(screen.getByTestId('paymentOutcomeUnknown')).toHaveTextContent(
        /it may have gone through/,
      );
      expect(screen.queryByTestId('paymentError')).toBeNull();
      fireEvent.press(screen.getByTestId('paymentGoToBookings'));
      // Expects no arguments, so the handler must not pass the press event on to the navigation.
      expect(goToBookingDetails).toHaveBeenCalledWith();

      sendCall.mockResolvedValueOnce(booked('br-1') as never);
      await press();
      expect(sendCall).toHaveBeenCalledTimes(2);
      // The key is 32 lower-case hex digits. With the same key and the same text, the second send
      // is a repeat of the first and not another booking.
      expect(keyOfCall(0)).toMatch(/^[0-9a-f]{32}$/);
      expect(keyOfCall(1)).toBe(keyOfCall(0));
      expect(textOfCall(1)).toBe(textOfCall(0));
      expect(goToConfirmation).toHaveBeenCalledWith('br-1');
    },
  );

  // The boolean tells whether the key outlives the answer. Refusals that settle the request drop
  // it, while unknown outcomes keep it. So does a 429, although on a first send it is shown as a
  // plain error.
  it.each<[string, boolean, ReturnType<typeof failed> | ReturnType<typeof booked>]>([
    ['a refusal of the method', false, refused('payment_method_declined_error') as never],
    ['a refusal of the lead', false, failed({ kind: 'refused', status: 404 })],
    ['a refusal of the body', false, failed({ kind: 'refused', status: 422 })],
    ['a time-out', true, failed({ kind: 'timeout' })],
    ['a server failure', true, failed({ kind: 'server', status: 500 })],
    ['a bad gateway', true, failed({ kind: 'server', status: 502 })],
    ['a conflict', true, failed({ kind: 'refused', status: 409 })],
    ['too many requests', true, failed({ kind: 'refused', status: 429 })],
  ])(
    'after %s, the next visit with a new nonce sends the same key: %s',
    async (_case, same, answer) => {
      // Each opening gives another nonce, so an equal key on the second visit cannot come from an
      // equal card nonce.
      newNoncePerOpening();
      sendCall.mockResolvedValueOnce(answer as never);
      await show();
      await press();
      await press();
      screen.unmount();
      sendCall.mockResolvedValueOnce(booked('br-2') as never);
      await show();
      // A request held is shown with its method; otherwise a new card is added.
      if (!screen.queryByTestId('paymentMethod')) await press();
      await press();
      expect(sendCall).toHaveBeenCalledTimes(2);
      expect(keyOfCall(1) === keyOfCall(0)).toBe(same);
    },
  );

  // A lost answer, then a resend that the server answered before it looked the key up.
  it.each<[string, RequestFailure]>([
    ['a server failure', { kind: 'server', status: 500 }],
    ['a lost session', { kind: 'unauthorized', status: 401 }],
    ['a refusal for the session', { kind: 'unauthorized', status: 403 }],
    ['no such lead', { kind: 'refused', status: 404 }],
    ['a conflict without a code', { kind: 'refused', status: 409 }],
    ['too many requests', { kind: 'refused', status: 429 }],
    ['a time-out', { kind: 'timeout' }],
  ])('keeps the request held, its key and the lock when a resend meets %s', async (_c, failure) => {
    // The lost first answer makes the request held. From then on even a 404, which would settle a
    // first send, settles nothing: it speaks of the resend and leaves open what became of the
    // first attempt.
    sendCall.mockResolvedValueOnce(failed({ kind: 'offline' }) as never);
    await show();
    await press();
    await press();
    sendCall.mockResolvedValueOnce(failed(failure) as never);
    await press();
    expect(screen.getByTestId('paymentOutcomeUnknown')).toBeTruthy();
    expect(screen.queryByTestId('paymentError')).toBeNull();
    expect(screen.getByTestId('promoCodeToggle')).toBeDisabled();
    sendCall.mockResolvedValueOnce(booked('br-1') as never);
    await press();
    // Call 0 is the lost one, call 1 the resend that failed, and call 2 must still repeat call 0.
    expect(keyOfCall(2)).toBe(keyOfCall(0));
    expect(textOfCall(2)).toBe(textOfCall(0));
    expect(goToConfirmation).toHaveBeenCalledWith('br-1');
  });

  // Unlike the answers above, these judge the request itself, through a code, a message or a
  // provider error, so they show that it was not booked. The hold and the lock on the promo box
  // end.
  it.each<[string, ReturnType<typeof failed>]>([
    ['the pricing gone', failed({ kind: 'refused', status: 409, code: 'PRICING_GONE' })],
    [
      'an unknown promo code',
      failed({ kind: 'refused', status: 422, message: 'Unknown promo code' }),
    ],
    ['a refusal of the method', refused('payment_method_declined_error') as never],
  ])('settles a request held when its resend is refused for %s', async (_case, answer) => {
    sendCall.mockResolvedValueOnce(failed({ kind: 'timeout' }) as never);
    await show();
    await press();
    await press();
    sendCall.mockResolvedValueOnce(answer as never);
    await press();
    expect(screen.queryByTestId('paymentOutcomeUnknown')).toBeNull();
    expect(screen.getByTestId('paymentError')).toBeTruthy();
    expect(screen.getByTestId('promoCodeToggle')).not.toBeDisabled();
    // Nothing was booked: the next send is a new request.
    sendCall.mockResolvedValueOnce(booked('br-1') as never);
    await press();
    expect(keyOfCall(2)).not.toBe(keyOfCall(0));
    screen.unmount();
    // Opening the step again shows that the held request is gone from the device too, and not just
    // from the screen's state.
    await show();
    expect(screen.queryByTestId('paymentOutcomeUnknown')).toBeNull();
  });

  // A 409 with this code carries the id of the existing booking in its body and leads to the
  // confirmation just as a success does.
  it.each([
    ['a booking', booked('br-7')],
    [
      'the lead booked already',
      failed(
        { kind: 'refused', status: 409, code: 'BOOKING_REQUEST_EXISTS' },
        { bookingRequestId: 'br-7' },
      ),
    ],
  ])('after %s, opening the step again goes to the booking and sends nothing', async (_c, a) => {
    sendCall.mockResolvedValueOnce(a as never);
    await show();
    await press();
    await press();
    expect(goToConfirmation).toHaveBeenCalledWith('br-7');
    screen.unmount();
    jest.mocked(goToConfirmation).mockReset();
    await show();
    // The mock was reset after the first visit, so this call comes from the mount alone. The
    // booking is remembered on the device, and the disabled button keeps a second request from
    // being sent.
    expect(goToConfirmation).toHaveBeenCalledWith('br-7');
    expect(sendCall).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('paymentOkBtn')).toBeDisabled();
  });

  it('shows a request of unknown outcome again after a reload, and sends it as it was', async () => {
    newNoncePerOpening();
    sendCall.mockResolvedValueOnce(failed({ kind: 'timeout' }) as never);
    await show({ ...PRICING, promoCode: 'WELCOME10', tenantFeeGross: 45, reservationPrice: 445 });
    await press();
    await press();
    screen.unmount();
    // The reload gives the pricing without the code the request was sent with.
    await show();
    expect(screen.getByTestId('paymentOutcomeUnknown')).toBeTruthy();
    expect(screen.getByTestId('paymentMethod')).toHaveTextContent(/Ending in 11/);
    // 445 is the total of the held request; the pricing passed on this visit says 450. Showing the
    // latter would name a sum that the resend does not charge.
    expect(screen.getByTestId('priceLine')).toHaveTextContent(/^445\s?€$/);
    expect(screen.getByTestId('promoCodeToggle')).toBeDisabled();
    // The breakdown is the held request's too.
    fireEvent.press(screen.getByTestId('paymentViewDetails'));
    await act(async () => {});
    const charged = within(screen.getByTestId('quendraBox'));
    expect(charged.getAllByTestId('priceLine')[0]).toHaveTextContent(/^445\s?€$/);

    sendCall.mockResolvedValueOnce(booked('br-1') as never);
    await press();
    expect(textOfCall(1)).toBe(textOfCall(0));
    expect(bodyOfCall(1)).toMatchObject({ promoCode: 'WELCOME10', tenantFeeGross: 45 });
    expect(keyOfCall(1)).toBe(keyOfCall(0));
    expect(goToConfirmation).toHaveBeenCalledWith('br-1');
  });

  it('resends the held text as it was after the card-sheet rule flips', async () => {
    // The part of the secret before '_secret', here seti_1, is the id of the setup intent, and it
    // goes out as the payment method's nonce.
    jest.mocked(createStripeSetupIntent).mockResolvedValue({ ok: true, secret: 'seti_1_secret_a' });
    sendCall.mockResolvedValueOnce(failed({ kind: 'timeout' }) as never);
    await show(PRICING, { isStripeEnabled: true });
    fireEvent.press(screen.getByTestId('paymentSelector-card'));
    await press();
    await press();
    expect(bodyOfCall(0)).toMatchObject({
      paymentProvider: 'stripe',
      paymentMethodNonce: 'seti_1',
    });
    screen.unmount();
    // With the flag off, a body built anew would name braintree. The held text must still name
    // stripe, so it has to be sent as stored and not rebuilt from the current settings.
    await show(PRICING, { isStripeEnabled: false });
    expect(screen.getByTestId('paymentOutcomeUnknown')).toBeTruthy();
    sendCall.mockResolvedValueOnce(booked('br-1') as never);
    await press();
    expect(textOfCall(1)).toBe(textOfCall(0));
  });

  it('keeps the promo box and the save switch as they were sent while the outcome is unknown', async () => {
    tokenCall.mockResolvedValue({
      ok: true,
      clientToken: 'token',
      isCustomerSpecific: false,
    } as never);
    sendCall.mockResolvedValueOnce(failed({ kind: 'offline' }) as never);
    await show();
    // The box is opened before the send so that its input is on the screen. It is enabled until
    // the send, which ties the lock checked later to the unknown outcome.
    fireEvent.press(screen.getByTestId('promoCodeToggle'));
    await press();
    expect(screen.getByTestId('promoCodeInput')).not.toBeDisabled();
    await press();
    expect(screen.getByTestId('paymentOutcomeUnknown')).toBeTruthy();
    expect(screen.getByTestId('promoCodeToggle')).toBeDisabled();
    expect(screen.getByTestId('promoCodeInput')).toBeDisabled();
    expect(screen.getByTestId('savePaymentMethod')).toBeDisabled();
  });

  it('sends a new method under the held key, and the held body again when that key is refused', async () => {
    newNoncePerOpening();
    sendCall.mockResolvedValueOnce(failed({ kind: 'timeout' }) as never);
    await show();
    await press();
    await press();
    await act(async () => {
      fireEvent.press(screen.getByTestId('changePaymentMethod'));
    });
    // One press causes two sends: the body with the new nonce meets a 422, and the held body then
    // goes out at once and meets a 503. Both answers must be queued before the press.
    sendCall
      .mockResolvedValueOnce(failed({ kind: 'refused', status: 422 }) as never)
      .mockResolvedValueOnce(failed({ kind: 'server', status: 503 }) as never);
    await press();
    // The nonce is the one field that may differ from the held body, as the key stands for the
    // same booking.
    expect(bodyOfCall(1)).toEqual({ ...bodyOfCall(0), paymentMethodNonce: 'nonce-2' });
    expect(keyOfCall(1)).toBe(keyOfCall(0));
    // The key may stand for the first request: its own text goes again.
    expect(textOfCall(2)).toBe(textOfCall(0));
    expect(keyOfCall(2)).toBe(keyOfCall(0));
    expect(screen.getByTestId('paymentOutcomeUnknown')).toBeTruthy();
    expect(goToConfirmation).not.toHaveBeenCalled();
    // What the server may hold is the first request: that is what a reload sends.
    screen.unmount();
    sendCall.mockResolvedValueOnce(booked('br-1') as never);
    await show();
    await press();
    // The body with the new nonce was refused, so it must not have replaced the held one in
    // storage.
    expect(textOfCall(3)).toBe(textOfCall(0));
  });

  it('settles a request held when a new method under its key is refused by the provider', async () => {
    newNoncePerOpening();
    sendCall.mockResolvedValueOnce(failed({ kind: 'timeout' }) as never);
    await show();
    await press();
    await press();
    await act(async () => {
      fireEvent.press(screen.getByTestId('changePaymentMethod'));
    });
    // A provider error tells that the method was tried and refused, so no booking stands behind
    // the key. The held text is not sent again, and the count stays at two, unlike after the plain
    // 422 above.
    sendCall.mockResolvedValueOnce(refused('payment_method_declined_error') as never);
    await press();
    expect(sendCall).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('paymentOutcomeUnknown')).toBeNull();
    expect(screen.getByTestId('paymentError')).toHaveTextContent(/declined/);
  });

  it('keeps the held request through a log-out for the same tenant only', async () => {
    sendCall.mockResolvedValueOnce(failed({ kind: 'timeout' }) as never);
    await show();
    await press();
    await press();
    screen.unmount();
    // A separate store with its watchers running logs the tenant in and out, so that what a
    // log-out does to the device's storage happens here as well.
    const { store } = createTestStore({ watchers: true });
    store.dispatch(actions.tenantLoginOk({ id: 'u-1', email: 'a@b.c' }));
    store.dispatch(actions.tenantLogOut());
    await act(async () => {
      // One turn of the timer queue gives the watchers' asynchronous work time to finish before
      // the next visit reads the storage.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });

    // Another tenant on the device: nothing of it, and a key of its own.
    await show(PRICING, { userId: 'u-2' });
    expect(screen.queryByTestId('paymentOutcomeUnknown')).toBeNull();
    expect(screen.queryByTestId('paymentMethod')).toBeNull();
    sendCall.mockResolvedValueOnce(failed({ kind: 'refused', status: 404 }) as never);
    await press();
    await press();
    expect(keyOfCall(1)).not.toBe(keyOfCall(0));
    screen.unmount();

    // The same tenant again: the held request, its key and its text, the method by its type.
    await show();
    expect(screen.getByTestId('paymentOutcomeUnknown')).toBeTruthy();
    // After the log-out the card's digits are no longer shown, just its type. The request's text
    // is kept whole, as the resend below has to equal the first send.
    expect(screen.getByTestId('paymentMethod')).not.toHaveTextContent(/11/);
    expect(screen.getByTestId('paymentMethod')).toHaveTextContent(/Visa/);
    sendCall.mockResolvedValueOnce(booked('br-1') as never);
    await press();
    expect(keyOfCall(2)).toBe(keyOfCall(0));
    expect(textOfCall(2)).toBe(textOfCall(0));
  });

  it('shows the request held for another lead of the same stay, and resends it for that lead', async () => {
    sendCall.mockResolvedValueOnce(failed({ kind: 'timeout' }) as never);
    await show();
    await press();
    await press();
    screen.unmount();
    // Listing, dates and tenant are the same and just the lead differs, which is enough for the
    // held request to be found.
    await show(PRICING, { bookingLeadId: 'lead-2' });
    expect(screen.getByTestId('paymentOutcomeUnknown')).toBeTruthy();
    sendCall.mockResolvedValueOnce(failed({ kind: 'server', status: 500 }) as never);
    await press();
    // The resend goes to lead-1 although the step was opened for lead-2, since the key and text
    // were made for the first lead. Sent for lead-2, it could book the stay twice.
    expect(leadOfCall(1)).toBe('lead-1');
    expect(keyOfCall(1)).toBe(keyOfCall(0));
    expect(textOfCall(1)).toBe(textOfCall(0));
    screen.unmount();

    // Other dates book as usual.
    await show({ ...PRICING, checkOut: '2030-08-01' }, { bookingLeadId: 'lead-3' });
    // A different check-out makes it another stay, so the held request does not appear. It is not
    // lost either: the next visit with the old dates settles it.
    expect(screen.queryByTestId('paymentOutcomeUnknown')).toBeNull();
    screen.unmount();

    // Once the held request is settled as not booked, the new lead sends its own.
    await show(PRICING, { bookingLeadId: 'lead-2' });
    sendCall.mockResolvedValueOnce(
      failed({ kind: 'refused', status: 409, code: 'PRICING_GONE' }) as never,
    );
    await press();
    expect(screen.queryByTestId('paymentOutcomeUnknown')).toBeNull();
    sendCall.mockResolvedValueOnce(booked('br-2') as never);
    await press();
    // Calls 0 to 2 all carried the held request. Call 3 is the first that lead-2 sends for itself,
    // under a new key.
    expect(leadOfCall(3)).toBe('lead-2');
    expect(keyOfCall(3)).not.toBe(keyOfCall(0));
  });

  it('drops the shown card with its nonce when the drop-in fails', async () => {
    await show();
    await press();
    expect(screen.getByTestId('paymentMethod')).toBeTruthy();
    // Sets the answer of the next opening, so the change of method below fails while a card is
    // already shown.
    fakePayment.answerDropIn({ code: '3DSECURE_LIABILITY_NOT_SHIFTED' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('changePaymentMethod'));
    });
    expect(screen.queryByTestId('paymentMethod')).toBeNull();
    expect(screen.getByTestId('paymentError')).toBeTruthy();
    // With the old nonce gone, this press opens the drop-in again instead of sending. That makes
    // three openings: the first card, the failed change and this one.
    await press();
    expect(sendCall).not.toHaveBeenCalled();
    expect(fakePayment.dropInCalls).toHaveLength(3);
  });

  it('tells the failure at a press on a method when the client token never came', async () => {
    // Replaces the token that beforeEach set up, so the step mounts without one.
    tokenCall.mockReset().mockResolvedValue({
      ok: false,
      failure: { kind: 'server', status: 500 },
      error: new Error('down'),
    } as never);
    fakePayment.answerDropIn({ code: 'NO_CLIENT_TOKEN' });
    await show();
    await press();
    // The drop-in is opened even without a token and reports the failure itself, which is how the
    // tenant gets a message at the press.
    expect(fakePayment.dropInCalls[0]?.clientToken).toBeNull();
    expect(screen.getByTestId('paymentError')).toHaveTextContent(/problem when trying to validate/);
    expect(screen.queryByTestId('paymentMethod')).toBeNull();
    expect(sendCall).not.toHaveBeenCalled();
  });

  it('keeps the method when the tenant closes the drop-in', async () => {
    await show();
    await press();
    // Closing the drop-in arrives as an error code as well, but it must neither show an error nor
    // drop the card, unlike the failure in the test before last.
    fakePayment.answerDropIn({ code: 'USER_CANCELLATION' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('changePaymentMethod'));
    });
    expect(screen.getByTestId('paymentMethod')).toBeTruthy();
    expect(screen.queryByTestId('paymentError')).toBeNull();
  });

  describe('with first and last name asked apart', () => {
    it('opens no provider without a last name', async () => {
      await show(PRICING, { variant: true, lastName: '' });
      // The names are checked before the drop-in opens, so a missing one costs the tenant no card
      // entry.
      await press();
      expect(screen.getByText('Last name is required')).toBeTruthy();
      expect(fakePayment.dropInCalls).toHaveLength(0);
    });

    it('tells a name left empty on leaving its field', async () => {
      await show(PRICING, { variant: true });
      // A single blank counts as empty. The message waits for the blur, so it does not appear
      // while the tenant is still typing, and the first name, which was not left, gets none.
      fireEvent.changeText(screen.getByTestId('personalDetailsLastName'), ' ');
      expect(screen.queryByText('Last name is required')).toBeNull();
      fireEvent(screen.getByTestId('personalDetailsLastName'), 'blur');
      expect(screen.getByText('Last name is required')).toBeTruthy();
      expect(screen.queryByText('First name is required')).toBeNull();
    });

    it('sends the typed pair as billing name and does not vault the card', async () => {
      await show(PRICING, { variant: true });
      // Just the first name is typed; the surname expected below is the one the step was given, so
      // the pair mixes edited and preset values.
      fireEvent.changeText(screen.getByTestId('personalDetailsFirstName'), 'Ana María');
      await press();
      expect(fakePayment.dropInCalls[0]).toMatchObject({
        threeDSecure: { billingAddress: { givenName: 'Ana María', surname: 'Ruiz' } },
        vaultCardDefault: false,
      });
    });
  });
});
