/*
 * Mounts NetworkStatus, plays connection reports into the fake reachability service and looks at
 * whether the error modal is on screen. The fake is one object shared by the tests, so it is reset
 * before each of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setUpLocale } from '@/i18n/setUpLocale';
import { NetworkStatus } from './NetworkStatus';
import { reachability as reachabilitySeam } from '../platform/reachability';
import type { reachability as FakeReachability } from '../platform/reachability/fake';

/**
 * The cast reaches the fake's own `emit`, `reset` and `listenerCount`; it holds only where the
 * platform import resolves to the fake.
 */
const reachability = reachabilitySeam as typeof FakeReachability;
/**
 * `act` flushes the state change, so the next expectation sees the rendered result.
 */
const report = (isConnected: boolean | null) => act(() => reachability.emit({ isConnected }));
const modalShown = () => screen.queryByTestId('modalError') !== null;

beforeAll(() => setUpLocale('en'));
beforeEach(() => reachability.reset());

describe('NetworkStatus', () => {
  it('shows the network error while offline and hides it, untouched, once back online', () => {
    render(<NetworkStatus />);
    expect(modalShown()).toBe(false);

    report(false);
    expect(screen.getByTestId('modalErrorText')).toHaveTextContent(
      'Sorry, your device has lost connection. Check your Wi-Fi/mobile data and try again.',
    );
    expect(screen.getByTestId('modalErrorBtn')).toHaveTextContent('OK');

    report(true);
    expect(modalShown()).toBe(false);
  });

  it('counts a connection the platform cannot determine as none', () => {
    render(<NetworkStatus />);
    report(null);
    expect(modalShown()).toBe(true);
  });

  it.each(['modalErrorBtn', 'modalError'])(
    'closed by %s while offline, stays closed until the next offline report',
    (closer) => {
      render(<NetworkStatus />);
      report(false);
      fireEvent.press(screen.getByTestId(closer));
      expect(modalShown()).toBe(false);

      // The same report as before, yet the modal returns: closing it set the state to false, so
      // this one changes it again.
      report(false);
      expect(modalShown()).toBe(true);
    },
  );

  it('listens once while mounted and stops when unmounted', () => {
    const view = render(<NetworkStatus />);
    expect(reachability.listenerCount).toBe(1);
    view.unmount();
    expect(reachability.listenerCount).toBe(0);
  });
});
