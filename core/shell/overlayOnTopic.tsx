import { useEffect, useRef, useState, type ComponentType, type RefObject } from 'react';

import { Mediator, type MediatorPayloads, type MediatorTopic } from '../mediator/Mediator';
import { useMediatorTopic } from '../mediator/useMediatorTopic';
import { errorTracker } from '../monitoring/errorTracker';

type Kept<T extends MediatorTopic> = { payload?: MediatorPayloads[T] }[];

// Mounted after the overlay: its effect runs once the overlay's own have subscribed.
function PublishKept<T extends MediatorTopic>({
  topic,
  kept,
}: {
  topic: T;
  kept: RefObject<Kept<T>>;
}) {
  useEffect(() => {
    for (const { payload } of kept.current.splice(0)) Mediator.publish(topic, payload);
  }, [topic, kept]);
  return null;
}

/**
 * An overlay that only `topic` opens, its code fetched when the topic is first published
 * (reported from `source` when it cannot be). What was published while the code was on
 * its way is published again once the overlay listens; from then on it stays mounted.
 */
export function overlayOnTopic<T extends MediatorTopic>(
  topic: T,
  load: () => Promise<ComponentType>,
  source: string,
): ComponentType {
  let loaded: ComponentType | undefined;

  function OverlayOnTopic() {
    const [Overlay, setOverlay] = useState<ComponentType | undefined>(() => loaded);
    const kept = useRef<Kept<T>>([]);
    const fetching = useRef(false);
    const mounted = useRef(true);
    useEffect(() => {
      mounted.current = true;
      return () => {
        mounted.current = false;
      };
    }, []);

    useMediatorTopic(Overlay ? undefined : topic, (payload) => {
      kept.current.push({ payload });
      if (fetching.current) return;
      fetching.current = true;
      load().then(
        (component) => {
          loaded = component;
          if (mounted.current) setOverlay(() => component);
        },
        (error: unknown) => {
          errorTracker.error(error, source);
          // The next publication fetches again; this one opens nothing.
          fetching.current = false;
          kept.current = [];
        },
      );
    });

    if (!Overlay) return null;
    return (
      <>
        <Overlay />
        <PublishKept topic={topic} kept={kept} />
      </>
    );
  }
  return OverlayOnTopic;
}
