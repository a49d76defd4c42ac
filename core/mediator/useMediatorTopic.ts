import { useEffect, useRef } from 'react';

import { Mediator, type MediatorHandler, type MediatorTopic } from './Mediator';

/**
 * Listens to a topic while the calling component is mounted. The handler may change
 * from render to render: the subscription stays one and calls the latest handler.
 * With no topic nothing is subscribed.
 */
export function useMediatorTopic<T extends MediatorTopic>(
  topic: T | undefined,
  handler: MediatorHandler<T>,
): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (topic === undefined) return;
    const listener: MediatorHandler<T> = (payload) => latest.current(payload);
    Mediator.subscribe(topic, listener);
    return () => Mediator.unsubscribe(topic, listener);
  }, [topic]);
}
