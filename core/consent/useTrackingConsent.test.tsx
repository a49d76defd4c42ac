/*
 * Renders a bare component around the hook and drives both routes to a decision: the app's modal
 * and the system permission. enableTracking is a mock, so the tests observe the status handed to
 * it, what reaches device storage and whether the modal is on screen. Each test starts from empty
 * storage and a reset permission fake; the second group then switches that fake to the system
 * prompt.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';
import { setUpLocale } from '@/i18n/setUpLocale';
import { trans } from '@/i18n/trans';
import { CONSENT_STATUS_KEY } from './trackingConsent';
import { useTrackingConsent } from './useTrackingConsent';
import { enableTracking } from '../analytics/consentGate';
import { errorTracker } from '../monitoring/errorTracker';
import { trackingTransparency } from '../platform/trackingTransparency/fake';

silenceErrorTracker();

// Only enableTracking is replaced; the gate's other exports stay real. Jest's Babel plugin lifts
// this call above the imports, so trackingConsent receives the mock as well.
jest.mock('../analytics/consentGate', () => ({
  ...jest.requireActual('../analytics/consentGate'),
  enableTracking: jest.fn(async () => undefined),
}));

const enable = jest.mocked(enableTracking);

/**
 * The hook's output is all that is rendered, so a missing trackingConsent test ID means that no
 * modal is shown.
 */
function Shell() {
  const { renderAndroidConsent } = useTrackingConsent();
  return renderAndroidConsent();
}

/**
 * Null means nothing was written; a written status is JSON text, so "granted" with its quotes
 * parses to granted.
 */
const stored = async () => {
  const text = await AsyncStorage.getItem(CONSENT_STATUS_KEY);
  return text === null ? null : (JSON.parse(text) as unknown);
};

beforeAll(() => setUpLocale('en'));

beforeEach(async () => {
  await AsyncStorage.clear();
  // Forgets earlier calls but keeps the async implementation, so enableTracking still returns a
  // promise.
  enable.mockClear();
  trackingTransparency.reset();
});

describe('tracking consent, the app’s own modal', () => {
  it('asks on the first start, in the table’s words', async () => {
    render(<Shell />);
    expect(await screen.findByTestId('trackingConsent')).toBeTruthy();
    for (const key of [
      'consent.title',
      'consent.subtitle',
      'consent.grant',
      'consent.deny',
    ] as const) {
      expect(screen.getByText(trans(key))).toBeTruthy();
    }
    expect(enable).not.toHaveBeenCalled();
  });

  it.each([
    ['the grant button', 'trackingConsentGrant', 'granted'],
    ['the deny button', 'trackingConsentDeny', 'denied'],
    ['the close button', 'btnHover', 'denied'],
  ])('%s hides the modal, applies the decision, then stores it', async (_label, testID, status) => {
    render(<Shell />);
    await screen.findByTestId('trackingConsent');
    // Holds enableTracking pending until finishEnabling is called. Without this pause the store
    // would follow at once, and the order of applying and storing could not be seen.
    let finishEnabling: () => void = () => undefined;
    enable.mockImplementationOnce(() => new Promise<void>((resolve) => (finishEnabling = resolve)));
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(screen.queryByTestId('trackingConsent')).toBeNull());
    expect(enable).toHaveBeenCalledWith(status);
    // Stored only once the decision has been applied.
    expect(await stored()).toBeNull();
    await act(async () => finishEnabling());
    await waitFor(async () => expect(await stored()).toBe(status));
  });

  it.each([['granted'], ['denied']])(
    'with a stored %s decision: no modal, and the decision is applied at once',
    async (status) => {
      await AsyncStorage.setItem(CONSENT_STATUS_KEY, JSON.stringify(status));
      render(<Shell />);
      await waitFor(() => expect(enable).toHaveBeenCalledWith(status));
      expect(screen.queryByTestId('trackingConsent')).toBeNull();
    },
  );

  // The first row asks again because of its status, the second because unreadable text has to come
  // back from storage as undefined.
  it.each([
    ['a stored undetermined status', JSON.stringify('undetermined')],
    ['an unreadable stored value', '{not json'],
  ])('asks again for %s', async (_label, text) => {
    const warning = jest.mocked(errorTracker.warning);
    await AsyncStorage.setItem(CONSENT_STATUS_KEY, text);
    render(<Shell />);
    expect(await screen.findByTestId('trackingConsent')).toBeTruthy();
    warning.mockRestore();
  });
});

describe('tracking consent, the system’s prompt', () => {
  // Runs after the file-level beforeEach, so the reset there does not undo this setting.
  beforeEach(() => {
    trackingTransparency.usesSystemPrompt = true;
  });

  // The columns are the current status, the prompt's answer, the expected number of prompts and
  // the status applied. In the last two rows the answer contradicts the current status, so a
  // needless prompt would also show as a wrong decision.
  it.each([
    ['undetermined, granted at the prompt', 'undetermined', 'granted', 1, 'granted'],
    ['undetermined, refused at the prompt', 'undetermined', 'denied', 1, 'denied'],
    ['already granted', 'granted', 'denied', 0, 'granted'],
    ['already refused', 'denied', 'granted', 0, 'denied'],
  ] as const)('%s', async (_label, current, answer, prompts, applied) => {
    trackingTransparency.status = current;
    trackingTransparency.answer = answer;
    render(<Shell />);
    await waitFor(() => expect(enable).toHaveBeenCalledWith(applied));
    expect(trackingTransparency.requests).toBe(prompts);
    expect(screen.queryByTestId('trackingConsent')).toBeNull();
    // This route does not write the app's own key, so the next start reads the permission again.
    expect(await stored()).toBeNull();
  });

  it('a permission that cannot be read is no consent, and the holding of calls still ends', async () => {
    const warning = jest.mocked(errorTracker.warning);
    trackingTransparency.failure = new Error('no native module');
    render(<Shell />);
    await waitFor(() => expect(enable).toHaveBeenCalledWith('denied'));
    expect(warning).toHaveBeenCalledWith(expect.anything(), 'consent-requestTrackingStatusIOS');
    warning.mockRestore();
  });
});
