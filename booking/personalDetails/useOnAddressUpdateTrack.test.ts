/*
 * Checks that the address event is sent once, after both the address and the postal code have
 * moved away from the first pair. Fake timers stand in for the debounce delay.
 */
import { act, renderHook } from '@testing-library/react-native';

import { sendGA4Event } from '@/core/analytics';

import { useOnAddressUpdateTrack } from './useOnAddressUpdateTrack';

jest.mock('@/core/analytics', () =>
  jest.requireActual('@/core/testing/mockedAnalytics').mockedAnalyticsModule(),
);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

function tracker() {
  const { result } = renderHook(() => useOnAddressUpdateTrack('Calle Mayor 1', '28013'));
  // The default wait equals the debounce delay, so the check has run by the time the call returns;
  // a shorter wait leaves it pending.
  return (address: string, postalCode: string, wait = 400) => {
    act(() => {
      result.current(address, postalCode);
      jest.advanceTimersByTime(wait);
    });
  };
}

it('fires once both the address and the postal code differ, and never again', () => {
  const track = tracker();
  track('Gran Vía 2', '28013');
  expect(sendGA4Event).not.toHaveBeenCalled();
  // The address was already marked by the first call, so the new postal code completes the pair.
  track('Gran Vía 2', '28014');
  expect(sendGA4Event).toHaveBeenCalledWith('current_address_applied', {});
  track('Gran Vía 3', '28015');
  track('Calle Mayor 1', '28013');
  expect(sendGA4Event).toHaveBeenCalledTimes(1);
});

it('checks only the last call of a burst, and not empty values', () => {
  const track = tracker();
  // After 100 of the 400 ms the next call replaces this one, so its values are never compared.
  track('Gran Vía 2', '28014', 100);
  track('', '', 400);
  expect(sendGA4Event).not.toHaveBeenCalled();
  track('Calle Mayor 1', '28013');
  expect(sendGA4Event).not.toHaveBeenCalled();
});
