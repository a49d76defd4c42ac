/*
 * Checks that the answer to a medium change made in one opening of the modal leaves the next
 * opening alone. The first edit's promise is held back, the modal is opened again for another
 * alert, and only then is the promise settled. Openings go through the Mediator topic, so the
 * modal's own subscription is exercised too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Mediator, OPEN_SAVED_SEACH_MODAL } from '@/core/mediator/Mediator';
import { initialFilters } from '@/core/store/searchValues';
import { renderScreen } from '@/core/testing/renderScreen';
import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';
import { AlertCreateSuccessModalView } from './AlertCreateSuccessModal';
import { buildAlertInput } from './alertInput';

/**
 * Jest lifts the mock factories above this line and lets them refer to it because its name starts
 * with mock.
 */
const mockEditAlert = jest.fn();
jest.mock('./alertsApi', () => ({
  ...jest.requireActual('./alertsApi'),
  // Loading stays false, so the medium choice can be pressed while the first edit is still
  // pending.
  useEditAlert: () => ({ editAlert: mockEditAlert, loading: false }),
}));
jest.mock('./currentCityFiltersInfo', () => ({
  getCurrentCityFiltersInfo: async () => ({ currentCity: undefined }),
}));

silenceErrorTracker();

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

async function openFor(alertId: string) {
  await act(async () => {
    Mediator.publish(OPEN_SAVED_SEACH_MODAL, {
      cityId: 'madrid',
      filters: initialFilters,
      alertId,
      alertConfig: buildAlertInput(initialFilters, 'madrid'),
    });
  });
  // A second, empty pass lets promise work left over from the opening settle before the test looks
  // for the medium choices.
  await act(async () => {});
}

const saved = (id: string) => ({ data: { editAlert: { id, mediums: ['email'] } } });

beforeEach(() => mockEditAlert.mockReset());

describe('the alert-created modal', () => {
  it("keeps a late answer of an earlier opening out of the next opening's alert", async () => {
    const late = deferred<unknown>();
    mockEditAlert.mockReturnValueOnce(late.promise).mockResolvedValue(saved('8'));
    await renderScreen(<AlertCreateSuccessModalView lang="en" />);
    await openFor('7');
    fireEvent.press(screen.getByTestId('mediums_email'));
    await openFor('8');
    // Alert 7's answer arrives while 8 is open. If it were written in, the next change would go
    // out with id 7 and the calls would read 7, 7.
    await act(async () => late.resolve(saved('7')));

    fireEvent.press(screen.getByTestId('mediums_mobile'));
    await act(async () => {});
    expect(mockEditAlert.mock.calls.map(([variables]) => variables.id)).toEqual(['7', '8']);
  });

  it('tells a late refusal of an earlier opening nowhere in the next one', async () => {
    const late = deferred<unknown>();
    mockEditAlert.mockReturnValueOnce(late.promise);
    await renderScreen(<AlertCreateSuccessModalView lang="en" />);
    await openFor('7');
    fireEvent.press(screen.getByTestId('mediums_email'));
    await openFor('8');
    await act(async () => late.reject(new Error('refused')));
    expect(screen.queryByTestId('modalError')).toBeNull();
    // Each opening starts with both mediums, and the refused e-mail choice of alert 7 must not
    // alter that.
    expect(screen.getByTestId('mediums_both').props.accessibilityState.checked).toBe(true);
  });
});
