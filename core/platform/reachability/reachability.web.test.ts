/**
 * @jest-environment jsdom
 */
import { reachability } from './index.web';

function setOnLine(value: boolean) {
  // Mocked before the event is dispatched, because the service reads `navigator.onLine` inside its
  // handler.
  jest.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(value);
  window.dispatchEvent(new Event(value ? 'online' : 'offline'));
}

afterEach(() => jest.restoreAllMocks());

describe('reachability in the browser', () => {
  it("reports the state at subscription, then the browser's online and offline events", () => {
    jest.useFakeTimers();
    const reports: (boolean | null)[] = [];
    const unsubscribe = reachability.subscribe(({ isConnected }) => reports.push(isConnected));
    // Fires the zero-delay timer behind the first report; jsdom starts online, hence the leading
    // true expected below.
    jest.runAllTimers();
    setOnLine(false);
    setOnLine(true);
    unsubscribe();
    // Comes after unsubscribing, so it must not add a fourth entry.
    setOnLine(false);
    jest.useRealTimers();
    expect(reports).toEqual([true, false, true]);
  });

  it('sends nothing once unsubscribed, not even the first report', () => {
    jest.useFakeTimers();
    const listener = jest.fn();
    // Unsubscribes at once, while the first report's timer is still pending.
    reachability.subscribe(listener)();
    jest.runAllTimers();
    jest.useRealTimers();
    expect(listener).not.toHaveBeenCalled();
  });
});
