/*
 * Takes an outdated install through two failed fetches of the cover's code and a third that
 * succeeds, all on fake time. The mocked loader counts the attempts, and the test moves the clock
 * to each edge of COVER_RETRY_DELAYS_MS to show that the count rises there and not earlier. Once
 * the code has arrived, the cover must show and the retries must stop.
 */
import { act, screen } from '@testing-library/react-native';

import { errorTracker } from '@/core/monitoring/errorTracker';
import { fakeGraphQL } from '@/core/testing/fakeGraphQL';
import { renderScreen } from '@/core/testing/renderScreen';
import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';
import { COVER_RETRY_DELAYS_MS, UpdateApp } from './UpdateApp';
import { appInfo } from '../platform/appInfo';

// Its own file: once the screen's code has come, every later cover takes it at once.
const mockLoad = jest.fn();
// The inner arrow reads mockLoad when the loader is called; the factory itself can run while the
// imports load, before the const has its value.
jest.mock('./loadUpdateAppCover', () => ({ loadUpdateAppCover: () => mockLoad() }));
jest.mock('../network/clients', () =>
  jest.requireActual('@/core/testing/fakeGraphQL').mockedClientsModule(),
);
jest.mock('../analytics', () => ({ sendEvent: jest.fn() }));
silenceErrorTracker();

const settle = () => act(async () => {});
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

it('an outdated app whose update screen cannot be fetched is covered once a later fetch succeeds', async () => {
  jest.useFakeTimers();
  jest.spyOn(appInfo, 'version').mockReturnValue('2.3.0');
  fakeGraphQL.answer('MinimumAppVersionSupported', () => ({
    data: { cities: [{ __typename: 'City', id: 'madrid', minAppVersionSupported: '2.10.0' }] },
  }));
  const failure = new Error('chunk failed');
  // Two rejections are queued ahead of the standing result, so calls one and two fail and later
  // calls get the real module.
  mockLoad.mockRejectedValueOnce(failure).mockRejectedValueOnce(failure);
  mockLoad.mockResolvedValue(jest.requireActual('./UpdateAppCover'));

  await renderScreen(UpdateApp, { state: { settings: { selectedCityId: 'madrid' } } });
  await settle();
  expect(mockLoad).toHaveBeenCalledTimes(1);
  expect(errorTracker.error).toHaveBeenCalledWith(failure, 'UpdateApp-loadCover');
  expect(screen.queryByTestId('updateApp')).toBeNull();

  // Asked again after the first wait, then after a longer one.
  await wait(COVER_RETRY_DELAYS_MS[0]! - 1);
  // At 1999 of 2000 ms nothing is fetched again; the next millisecond triggers the second call.
  expect(mockLoad).toHaveBeenCalledTimes(1);
  await wait(1);
  expect(mockLoad).toHaveBeenCalledTimes(2);
  // The second delay is 4000 ms: 2000 pass here without a fetch, and the 4000 - 2000 = 2000 below
  // complete it.
  await wait(COVER_RETRY_DELAYS_MS[0]!);
  expect(mockLoad).toHaveBeenCalledTimes(2);
  await wait(COVER_RETRY_DELAYS_MS[1]! - COVER_RETRY_DELAYS_MS[0]!);
  expect(mockLoad).toHaveBeenCalledTimes(3);
  expect(screen.getByTestId('updateApp')).toBeTruthy();

  // Even the longest delay brings no fourth call, since the success took the retrying component
  // away with its timer.
  await wait(COVER_RETRY_DELAYS_MS.at(-1)!);
  expect(mockLoad).toHaveBeenCalledTimes(3);
  jest.useRealTimers();
});
