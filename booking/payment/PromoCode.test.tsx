/*
 * Drives the promo code section through its rendered controls, with canned GraphQL answers for the
 * referral and the promo request. Each case opens the section with show, enters a code with apply
 * unless it tests an empty one, then checks the text, the callback, the requests sent or the
 * focus. The section is given a price of 500, so the price in a promo answer decides whether it is
 * taken: 450 and 500 are, 510 is not.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { fakeGraphQL } from '@/core/testing/fakeGraphQL';
import { renderScreen } from '@/core/testing/renderScreen';

import { PromoCode } from './PromoCode';

jest.mock('@/core/network/clients', () =>
  jest.requireActual('@/core/testing/fakeGraphQL').mockedClientsModule(),
);

/**
 * A null record stays null through the &&, which gives an answer that arrived but holds no
 * redemption.
 */
const referral = (record: object | null) => ({
  data: {
    redeemReferralCodeByAccountId: record && { __typename: 'RedeemReferralResult', ...record },
  },
});
/**
 * The error name picks the path: RefereeAlreadyRegisteredError stops there, the other names used
 * here go on to the promo code.
 */
const refused = (errorName: string) =>
  referral({ message: null, error: true, errorName, errorMessage: 'no' });
const promo = (reservationPrice: number) => ({
  data: {
    applyPromoCode: {
      __typename: 'AppliedPromoCode',
      reservationPrice,
      tenantFeeGross: 40,
      promoCode: 'WELCOME10',
    },
  },
});

/**
 * Opens the section as well, because the field and Apply are rendered only while it is open. The
 * callback spy is handed back for the cases that check the price.
 */
async function show(answers: Record<string, unknown>) {
  const onPromoCodeSuccess = jest.fn();
  await renderScreen(
    <PromoCode
      userId="u-1"
      pricingId="pricing-1"
      reservationPrice={500}
      onPromoCodeSuccess={onPromoCodeSuccess}
    />,
    { graphql: answers as never },
  );
  await act(async () => {});
  fireEvent.press(screen.getByTestId('promoCodeToggle'));
  return onPromoCodeSuccess;
}

async function apply(code: string) {
  fireEvent.changeText(screen.getByTestId('promoCodeInput'), code);
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Apply'));
  });
  // The promo request starts only after the referral answer, so several rounds of promises must
  // settle before the result is on screen.
  for (let i = 0; i < 4; i++) await act(async () => {});
}

describe('PromoCode', () => {
  // Equal counts as not dearer: 500 > 500 is false, so the answer is applied.
  it('falls back from a refused referral to the promo code and applies a price not dearer', async () => {
    const onSuccess = await show({
      RedeemReferralCodeByAccountId: refused('ReferralCodeNotFoundError'),
      ApplyPromoCode: promo(500),
    });
    await apply('WELCOME10');
    expect(fakeGraphQL.sentOf('ApplyPromoCode')[0]?.variables).toEqual({
      input: { code: 'WELCOME10', pricingId: 'pricing-1' },
    });
    expect(onSuccess).toHaveBeenCalledWith({
      promoCode: 'WELCOME10',
      newTenantFeeGross: 40,
      newReservationPrice: 500,
    });
    expect(screen.getByTestId('promoCodeApplyBtn-applied')).toBeTruthy();
  });

  it('drops a dearer promo answer', async () => {
    const onSuccess = await show({
      RedeemReferralCodeByAccountId: refused('ReferralCodeNotFoundError'),
      ApplyPromoCode: promo(510),
    });
    await apply('WELCOME10');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.getByTestId('promoCodeApplyBtn-apply')).toBeTruthy();
  });

  it.each([
    ['an already registered referee', refused('RefereeAlreadyRegisteredError')],
    ['an answer without a record', referral(null)],
  ])('shows the referral error for %s and tries no promo code', async (_case, answer) => {
    await show({ RedeemReferralCodeByAccountId: answer });
    await apply('FRIEND');
    expect(screen.getByText('Another referral code has already been applied')).toBeTruthy();
    expect(fakeGraphQL.sentOf('ApplyPromoCode')).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('promoCodeInput'), 'FRIENDS');
    expect(screen.queryByText('Another referral code has already been applied')).toBeNull();
  });

  // The name Other leads on to the promo attempt, whose null record is the second refusal; the
  // promo text shows because the referral flag was never set.
  it('shows the promo error when both attempts fail', async () => {
    await show({
      RedeemReferralCodeByAccountId: refused('Other'),
      ApplyPromoCode: { data: { applyPromoCode: null } },
    });
    await apply('NOPE');
    expect(screen.getByText('Your promo code is invalid')).toBeTruthy();
  });

  it('sends nothing for an empty code', async () => {
    await show({});
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Apply'));
    });
    // Nothing at all is sent, so opening the section makes no request either.
    expect(fakeGraphQL.sent).toHaveLength(0);
  });

  it('keeps a redeemed referral and the price as they are', async () => {
    const onSuccess = await show({
      RedeemReferralCodeByAccountId: referral({
        message: 'ok',
        error: false,
        errorName: null,
        errorMessage: null,
      }),
    });
    await apply('FRIEND-ANNA');
    expect(screen.getByText('You will receive your reward once you move in')).toBeTruthy();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.getByTestId('promoCodeApplyBtn-applied')).toBeTruthy();
  });

  // A tap on Apply leaves a phone's screen reader on a button that no longer takes one.
  it.each([
    [
      'a refused code, to the field',
      'NOPE',
      { ApplyPromoCode: { data: { applyPromoCode: null } } },
      'promoCodeInput',
    ],
    [
      'a dearer answer dropped, to the field',
      'WELCOME10',
      { ApplyPromoCode: promo(510) },
      'promoCodeInput',
    ],
    [
      'an applied code, to the section',
      'WELCOME10',
      { ApplyPromoCode: promo(450) },
      'promoCodeToggle',
    ],
  ])("after %s, moves a phone's screen reader", async (_case, code, answers, target) => {
    // The test setup's own mock: only this case's calls count.
    const focus = jest
      .spyOn(AccessibilityInfo, 'sendAccessibilityEvent')
      .mockImplementation(() => {});
    focus.mockClear();
    await show({ RedeemReferralCodeByAccountId: refused('Other'), ...answers });
    await apply(code);
    // The spy gets the control itself, so its testID tells where the focus went; one pair expected
    // means one move only.
    const moved = focus.mock.calls.map(([control, event]) => [
      (control as unknown as { props: { testID?: string } }).props.testID,
      event,
    ]);
    // Restored before the check, so that a failing case does not leave the spy in place.
    focus.mockRestore();
    expect(moved).toEqual([[target, 'focus']]);
  });
});
