/*
 * Runs `usePaymentMethod` against a fake payment platform and checks what the step gets back when
 * a provider adds a method, is closed by the tenant or fails. The same three tests run over a
 * table of flows; two further groups of cases cover a client token or setup intent that does not
 * come. Each test mounts the hook, lets the token call finish, then opens the provider and reads
 * the hook's state, the failure callback and the error tracker.
 */
import { act, renderHook } from '@testing-library/react-native';

import { errorTracker } from '@/core/monitoring/errorTracker';
import { payment } from '@/core/platform/payment';
import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';
import { setUpLocale } from '@/i18n/setUpLocale';

import { createStripeSetupIntent, getPaymentClientToken } from './paymentApi';
import type { PaymentType } from './paymentViews';
import { usePaymentMethod } from './usePaymentMethod';

// Only the two network calls are replaced. `paymentFailureDetails` stays real, because the hook
// runs every failure through it before choosing a message.
jest.mock('./paymentApi', () => ({
  ...jest.requireActual('./paymentApi'),
  getPaymentClientToken: jest.fn(),
  createStripeSetupIntent: jest.fn(),
}));

silenceErrorTracker();

const fakePayment = payment as unknown as typeof import('@/core/platform/payment/fake').payment;

type Flow = {
  name: string;
  selected: PaymentType | undefined;
  isStripeEnabled: boolean;
  /** Makes the provider answer as the tenant closing it, or as failing. */
  answer: (code: string) => void;
  cancelCode: string;
  /**
   * Matched as a subset, so the drop-in flows can leave the nonce out.
   */
  added: object;
  /** Where a provider's failure is reported; the card sheet's own refusals go to analytics only. */
  source?: string;
};

const dropInAnswer = (code: string) => fakePayment.answerDropIn({ code });

/**
 * The order matters: later tests pick the card drop-in as `FLOWS[0]` and the card sheet as
 * `FLOWS[2]`.
 */
const FLOWS: Flow[] = [
  {
    name: 'the card drop-in',
    selected: undefined,
    isStripeEnabled: false,
    answer: dropInAnswer,
    cancelCode: 'USER_CANCELLATION',
    added: { shown: { type: 'Visa', description: 'ending in 11' }, provider: 'braintree' },
    source: 'Payment-openBraintree',
  },
  {
    name: 'the PayPal drop-in',
    selected: 'paypal',
    isStripeEnabled: true,
    answer: dropInAnswer,
    cancelCode: 'USER_CANCELLATION',
    added: { shown: { type: 'Visa', description: 'ending in 11' }, provider: 'braintree' },
    source: 'Payment-openPayPalBraintree',
  },
  {
    name: 'the card sheet',
    selected: 'card',
    isStripeEnabled: true,
    // The sheet resolves with an `error` field instead of rejecting, so this takes the hook's
    // early returns and not its `catch`. It holds for one presentation only.
    answer: (code) =>
      jest
        .spyOn(fakePayment.sheet, 'presentPaymentSheet')
        .mockResolvedValueOnce({ error: { code, message: code } }),
    cancelCode: 'Canceled',
    added: {
      shown: { type: 'Card', description: 'Card added' },
      nonce: 'seti_1',
      provider: 'stripe',
    },
  },
];

async function mount(flow: Flow) {
  const onFailure = jest.fn();
  const hook = renderHook(() =>
    usePaymentMethod({
      bookingLeadId: 'lead-1',
      currencyCode: 'EUR',
      isStripeEnabled: flow.isStripeEnabled,
      amount: () => 450,
      nameVariant: false,
      billingNames: () => ({ first: 'Ana', last: 'Ruiz' }),
      onFailure,
    }),
  );
  // Lets the mocked token promise settle, so `ready` is already true when a test gets the hook.
  await act(async () => {});
  // The hook's `open` returns nothing to await; the async `act` is what lets the provider's
  // promises finish before the assertions.
  const open = async () => {
    await act(async () => {
      hook.result.current.open(flow.selected);
    });
  };
  return { hook, onFailure, open };
}

// Tests below override these answers with lasting ones, so the good answers are set again each
// time. The English locale is needed for the text 'Card added'.
beforeEach(() => {
  setUpLocale('en');
  fakePayment.reset();
  jest.mocked(getPaymentClientToken).mockResolvedValue({
    ok: true,
    clientToken: 'token',
    isCustomerSpecific: false,
  });
  jest.mocked(createStripeSetupIntent).mockResolvedValue({ ok: true, secret: 'seti_1_secret_2' });
});

describe.each(FLOWS)('$name', (flow) => {
  it('adds the method the provider gives', async () => {
    const { hook, onFailure, open } = await mount(flow);
    expect(hook.result.current.ready).toBe(true);
    expect(hook.result.current.isCustomerSpecific).toBe(false);
    await open();
    expect(hook.result.current.method).toMatchObject(flow.added);
    expect(hook.result.current.opening).toBe(false);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('keeps the method added when the tenant closes the provider', async () => {
    const { hook, onFailure, open } = await mount(flow);
    await open();
    const before = hook.result.current.method;
    flow.answer(flow.cancelCode);
    await open();
    // Checked by identity: adding the same method again would build a new object with equal
    // fields, which a deep comparison would let through.
    expect(hook.result.current.method).toBe(before);
    expect(onFailure).not.toHaveBeenCalled();
    expect(errorTracker.critical).not.toHaveBeenCalled();
  });

  it('says a failure of the provider as the generic method error', async () => {
    const { hook, onFailure, open } = await mount(flow);
    flow.answer('FAILED');
    await open();
    expect(onFailure).toHaveBeenCalledWith('payment_method_generic_error');
    expect(hook.result.current.method).toBeNull();
    expect(hook.result.current.opening).toBe(false);
    // A drop-in failure is thrown and tracked under its source, while a refusal returned by the
    // card sheet goes straight to the failure message.
    if (flow.source) {
      expect(errorTracker.critical).toHaveBeenCalledWith(
        expect.objectContaining({ code: 'FAILED' }),
        flow.source,
        { errorCode: 'FAILED' },
      );
    } else expect(errorTracker.critical).not.toHaveBeenCalled();
  });
});

describe('before a method is added', () => {
  it.each([
    ['a failed client token call', { ok: false, failure: { kind: 'offline' }, error: 'down' }],
    [
      'an answer without a token',
      { ok: false, failure: { kind: 'malformed' }, error: new Error('No client token') },
    ],
  ] as const)('is ready after %s, with no customer known', async (_case, answer) => {
    jest.mocked(getPaymentClientToken).mockResolvedValue(answer);
    const { hook } = await mount(FLOWS[0]!);
    expect(hook.result.current.ready).toBe(true);
    // Undefined means not known, unlike the `false` a successful token call gives.
    expect(hook.result.current.isCustomerSpecific).toBeUndefined();
    expect(errorTracker.critical).toHaveBeenCalledWith(answer.error, 'Payment-getBraintreeToken');
  });

  it('opens the card sheet with no setup intent as a failure of the card sheet', async () => {
    jest.mocked(createStripeSetupIntent).mockResolvedValue({
      ok: false,
      failure: { kind: 'malformed' },
      error: new Error('No setup intent secret'),
    });
    const { hook, onFailure, open } = await mount(FLOWS[2]!);
    await open();
    expect(onFailure).toHaveBeenCalledWith('payment_method_generic_error');
    // Here the missing intent is thrown inside the hook, so its `catch` tracks it, unlike the
    // refusal of a presented sheet. Jest compares errors by message, so a new instance matches.
    expect(errorTracker.critical).toHaveBeenCalledWith(
      new Error('No setup intent secret'),
      'Payment-openStripePaymentSheet',
    );
    expect(hook.result.current.method).toBeNull();
  });
});
