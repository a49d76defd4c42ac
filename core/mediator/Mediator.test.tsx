/*
 * Tests the topic bus on its own and then through the hook that ties a subscription to a
 * component's life. Subscriptions live in one map shared by the whole module, so each test takes
 * off the handlers it put on, or later counts and calls would include them. The error tracker is
 * mocked, which lets a failing handler be checked by what was reported.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';
import mediatorTopics, {
  LISTINGS_GO_TO_LL,
  Mediator,
  OPEN_PAYMENT_INFO_MODAL,
  OPEN_SAVED_SEACH_MODAL,
} from './Mediator';
import { useMediatorTopic } from './useMediatorTopic';
import { errorTracker } from '../monitoring/errorTracker';

silenceErrorTracker();

// Clears recorded calls only, so the error tracker's mock stays in place between tests.
afterEach(() => jest.clearAllMocks());

describe('Mediator', () => {
  it('lists the eight topics in order, the saved-search one under its older spelling', () => {
    // Compares order as well as content, so adding, removing or moving a topic fails here.
    expect(mediatorTopics).toEqual([
      'open_marketing_opt_in_modal',
      'open_saved_search_modal',
      'map_drawer_changed',
      'change_map_drawer_state',
      'map_to_center',
      'open_review_modal',
      'listings_go_to_ll',
      'open_payment_info_modal',
    ]);
    expect(OPEN_SAVED_SEACH_MODAL).toBe('open_saved_search_modal');
  });

  it('calls every subscriber of the topic, and only until it unsubscribes that same function', () => {
    const [a, b, other] = [jest.fn(), jest.fn(), jest.fn()];
    Mediator.subscribe(LISTINGS_GO_TO_LL, a);
    Mediator.subscribe(LISTINGS_GO_TO_LL, b);
    Mediator.subscribe(OPEN_PAYMENT_INFO_MODAL, other);

    Mediator.publish(LISTINGS_GO_TO_LL);
    expect(a).toHaveBeenCalledTimes(1);
    // No argument at all, not an undefined one: `publish` spreads its rest parameter, which is
    // empty here.
    expect(a).toHaveBeenCalledWith();
    expect(b).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();

    Mediator.unsubscribe(LISTINGS_GO_TO_LL, () => {}); // not subscribed: nothing changes
    // With no topic `unsubscribe` returns at once, leaving `a` subscribed until the next line.
    Mediator.unsubscribe(undefined, a);
    Mediator.unsubscribe(LISTINGS_GO_TO_LL, a);
    Mediator.publish(LISTINGS_GO_TO_LL);
    // `a` stays at its one call from the first publish, while `b` has now heard both.
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(2);

    Mediator.publish(OPEN_PAYMENT_INFO_MODAL, { title: 'Fee', body: 'Paid once' });
    expect(other).toHaveBeenCalledWith({ title: 'Fee', body: 'Paid once' });
    Mediator.unsubscribe(LISTINGS_GO_TO_LL, b);
    Mediator.unsubscribe(OPEN_PAYMENT_INFO_MODAL, other);
  });

  it('a topic without subscribers is ignored, and a failing handler does not stop the others', () => {
    // This file subscribes nobody to this topic, so `publish` finds no set for it and returns.
    expect(() => Mediator.publish('change_map_drawer_state', { state: 'closed' })).not.toThrow();

    const failing = () => {
      throw new Error('modal gone');
    };
    const next = jest.fn();
    // The failing handler goes first: a set keeps insertion order, so `next` is reached only if
    // the loop survives the throw.
    Mediator.subscribe(LISTINGS_GO_TO_LL, failing);
    Mediator.subscribe(LISTINGS_GO_TO_LL, next);
    Mediator.publish(LISTINGS_GO_TO_LL);
    expect(next).toHaveBeenCalledTimes(1);
    // Jest compares errors by message, so a new Error with the same text matches the one thrown.
    expect(errorTracker.error).toHaveBeenCalledWith(new Error('modal gone'), 'mediator-publish', {
      text: LISTINGS_GO_TO_LL,
    });
    Mediator.unsubscribe(LISTINGS_GO_TO_LL, failing);
    Mediator.unsubscribe(LISTINGS_GO_TO_LL, next);
  });
});

describe('useMediatorTopic', () => {
  // The label changes between renders only to give the component something to show; the handler is
  // what the test varies.
  function Subscriber({ onTopic, label }: { onTopic: () => void; label: string }) {
    useMediatorTopic(LISTINGS_GO_TO_LL, onTopic);
    return <Text>{label}</Text>;
  }

  it('holds one subscription while mounted, none after unmount, one again after remount', () => {
    const first = jest.fn();
    const view = render(<Subscriber onTopic={first} label="a" />);
    // A new handler on re-render replaces the old one without a second subscription.
    const second = jest.fn();
    // The hook's listener reads the handler from a ref that is refreshed after each render, so the
    // topic's effect does not run again.
    view.rerender(<Subscriber onTopic={second} label="b" />);
    expect(Mediator.subscriberCount(LISTINGS_GO_TO_LL)).toBe(1);
    Mediator.publish(LISTINGS_GO_TO_LL);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    view.unmount();
    Mediator.publish(LISTINGS_GO_TO_LL);
    // Still one call: the effect's cleanup removed the listener on unmount.
    expect(second).toHaveBeenCalledTimes(1);
    expect(Mediator.subscriberCount(LISTINGS_GO_TO_LL)).toBe(0);

    const again = render(<Subscriber onTopic={second} label="c" />);
    expect(Mediator.subscriberCount(LISTINGS_GO_TO_LL)).toBe(1);
    Mediator.publish(LISTINGS_GO_TO_LL);
    // One call from before the unmount and one from now; a leftover listener would have made it
    // three.
    expect(second).toHaveBeenCalledTimes(2);
    again.unmount();
  });
});
