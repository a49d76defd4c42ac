/*
 * Runs the opt-in modal from the published topic to its closing, with the analytics and the write
 * mocked. Each case opens it through the Mediator as the app would, then presses confirm with the
 * switch off, on, or on with a failing write. The cases also check what outlives a closing: the
 * switch's answer and the count of failures.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sendEvent } from '@/core/analytics';
import { Mediator, OPEN_MARKETING_OPT_IN_MODAL } from '@/core/mediator/Mediator';
import { errorTracker } from '@/core/monitoring/errorTracker';
import { loadIconFonts } from '@/core/testing/loadIconFonts';
import { renderScreen, settle } from '@/core/testing/renderScreen';
import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';
import { setUpLocale } from '@/i18n/setUpLocale';
import { trans } from '@/i18n/trans';
import { updateMarketingOptIn } from './marketingOptInApi';
import { MarketingOptInModal } from './MarketingOptInModal';

silenceErrorTracker();

jest.mock('@/core/analytics', () =>
  jest.requireActual('@/core/testing/mockedAnalytics').mockedAnalyticsModule(),
);
// The write is a bare mock returning undefined, so a case that switches on sets its own result
// first.
jest.mock('./marketingOptInApi', () => ({ updateMarketingOptIn: jest.fn() }));

beforeAll(async () => {
  setUpLocale('en');
  await loadIconFonts();
});
// This clears the recorded calls but keeps the implementations, so a result set with
// mockReturnValue lasts until another case replaces it.
beforeEach(() => jest.clearAllMocks());

/**
 * The modal must be rendered before this runs, since its subscription to the topic is made by the
 * mounted component.
 */
const open = () => act(() => Mediator.publish(OPEN_MARKETING_OPT_IN_MODAL));
const switchOn = () =>
  fireEvent(screen.getByTestId('switch_marketingOptInSwitch'), 'valueChange', true);

describe('the marketing opt-in modal', () => {
  it('shows on its topic; confirming with the switch off writes nothing and closes', async () => {
    await renderScreen(<MarketingOptInModal />);
    expect(screen.queryByTestId('marketingOptInModal')).toBeNull();
    await open();
    expect(sendEvent).toHaveBeenCalledWith('MarketingOptInModalVisible');
    fireEvent.press(screen.getByTestId('marketingOptInConfirm'));
    await settle();
    // With the switch off, confirm skips the write altogether: a refusal does not send the delete
    // mutation.
    expect(updateMarketingOptIn).not.toHaveBeenCalled();
    expect(screen.queryByTestId('marketingOptInModal')).toBeNull();
  });

  it('switched on: one yes, a spinner until it ends, then closed; the switch stays on for the next time', async () => {
    // Holds the promise's resolve function, so the case can look at the dialog mid-write and end
    // the write when it chooses.
    let done: () => void = () => undefined;
    jest
      .mocked(updateMarketingOptIn)
      .mockReturnValue(new Promise((resolve) => (done = () => resolve({} as never))) as never);
    await renderScreen(<MarketingOptInModal />);
    await open();
    switchOn();
    expect(screen.queryByTestId('buttonLoading')).toBeNull();
    fireEvent.press(screen.getByTestId('marketingOptInConfirm'));
    expect(updateMarketingOptIn).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('marketingOptInModal')).toBeTruthy();
    // The confirm button turns into the spinner, and takes no second press.
    expect(screen.getByTestId('buttonLoading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('marketingOptInConfirm'));
    expect(updateMarketingOptIn).toHaveBeenCalledTimes(1);
    // The async act lets the code after the awaited write run, which clears saving and closes the
    // dialog, before the next checks.
    await act(async () => done());
    expect(screen.queryByTestId('marketingOptInModal')).toBeNull();
    expect(screen.queryByTestId('modalErrorText')).toBeNull();
    await open();
    // Closing only stops the dialog from being drawn; the modal around it stays mounted and keeps
    // optedIn.
    expect(screen.getByTestId('switch_marketingOptInSwitch').props.value).toBe(true);
  });

  it('a failed write is reported once, the dialog closes and the sending error shows', async () => {
    const report = jest.mocked(errorTracker.error);
    // Every call rejects, not just the first, which the second failure further down relies on.
    jest.mocked(updateMarketingOptIn).mockRejectedValue(new Error('down'));
    await renderScreen(<MarketingOptInModal />);
    await open();
    switchOn();
    fireEvent.press(screen.getByTestId('marketingOptInConfirm'));
    await settle();
    expect(report).toHaveBeenCalledWith(expect.any(Error), 'MarketingOptInModal-handleConfirm');
    expect(report).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('marketingOptInModal')).toBeNull();
    expect(screen.getByTestId('modalErrorText')).toHaveTextContent(trans('error.sending'));
    fireEvent.press(screen.getByTestId('modalErrorBtn'));
    expect(screen.queryByTestId('modalErrorText')).toBeNull();

    // The next failure tells it again.
    await open();
    // No switchOn here: the switch is still on from the first round, so this press writes and
    // fails again.
    fireEvent.press(screen.getByTestId('marketingOptInConfirm'));
    await settle();
    expect(screen.getByTestId('modalErrorText')).toBeTruthy();
  });
});
