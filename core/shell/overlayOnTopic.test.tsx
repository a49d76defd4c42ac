import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { reportedFailures, silenceErrorTracker } from '@/core/testing/silenceErrorTracker';
import { overlayOnTopic } from './overlayOnTopic';
import { Mediator, OPEN_SAVED_SEACH_MODAL, type MediatorPayloads } from '../mediator/Mediator';
import { useMediatorTopic } from '../mediator/useMediatorTopic';

silenceErrorTracker();

type Payload = MediatorPayloads[typeof OPEN_SAVED_SEACH_MODAL];
const saved = (cityId: string): Payload => ({ cityId, filters: {}, alertConfig: {} });

// Shows every city it has heard of, as the real modal would open on each.
function HeardCities() {
  const [heard, setHeard] = useState<string[]>([]);
  // The updater form matters: the kept publications are replayed in one loop with no render
  // between them, and appending to the rendered list would keep only the last city.
  useMediatorTopic(OPEN_SAVED_SEACH_MODAL, (payload) =>
    setHeard((cities) => [...cities, payload?.cityId ?? '-']),
  );
  return <Text testID="heard">{heard.join(',')}</Text>;
}

/**
 * Each call of load adds its own resolve and reject to calls, so calls[0] settles the first fetch
 * and calls[1] the one after a failure.
 */
function deferredLoad() {
  const calls: { resolve(): void; reject(error: Error): void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof HeardCities>((resolve, reject) => {
        calls.push({ resolve: () => resolve(HeardCities), reject });
      }),
  );
  return { load, calls };
}

describe('an overlay fetched on its topic', () => {
  it('fetches nothing until the topic comes, then hears what was published while it came', async () => {
    const { load, calls } = deferredLoad();
    // A loaded component is remembered per overlayOnTopic call, so each test makes its own
    // overlay. With a shared one the second test would start out loaded and never fetch.
    const Overlay = overlayOnTopic(OPEN_SAVED_SEACH_MODAL, load, 'test-load');
    render(<Overlay />);
    expect(load).not.toHaveBeenCalled();

    act(() => Mediator.publish(OPEN_SAVED_SEACH_MODAL, saved('madrid')));
    act(() => Mediator.publish(OPEN_SAVED_SEACH_MODAL, saved('rome')));
    // The second publication finds a fetch under way and only joins the kept ones.
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => calls[0]!.resolve());
    expect(screen.getByTestId('heard')).toHaveTextContent('madrid,rome');

    // Once there, the overlay hears the topic itself, once.
    act(() => Mediator.publish(OPEN_SAVED_SEACH_MODAL, saved('paris')));
    expect(screen.getByTestId('heard')).toHaveTextContent('madrid,rome,paris');
    // The wrapper gives up its own subscription once the overlay is there. Were both to stay, the
    // count would be 2.
    expect(Mediator.subscriberCount(OPEN_SAVED_SEACH_MODAL)).toBe(1);
  });

  it('reports a failed fetch, opens nothing for it and fetches again at the next topic', async () => {
    const { load, calls } = deferredLoad();
    const Overlay = overlayOnTopic(OPEN_SAVED_SEACH_MODAL, load, 'test-load');
    render(<Overlay />);
    act(() => Mediator.publish(OPEN_SAVED_SEACH_MODAL, saved('madrid')));
    await act(async () => calls[0]!.reject(new Error('offline')));
    expect(reportedFailures()).toEqual([expect.objectContaining({ source: 'test-load' })]);
    expect(screen.queryByTestId('heard')).toBeNull();

    act(() => Mediator.publish(OPEN_SAVED_SEACH_MODAL, saved('rome')));
    await act(async () => calls[1]!.resolve());
    // The failed fetch emptied the kept publications, so madrid is not replayed with rome.
    expect(screen.getByTestId('heard')).toHaveTextContent('rome');
  });
});
