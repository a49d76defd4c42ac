import { useCallback, useEffect, useState, type ComponentType } from 'react';

import { errorTracker } from '@/core/monitoring/errorTracker';

export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Starts fetching the code; resolves when the component can draw at once. */
  preload(): Promise<unknown>;
  /** The code is there: the component draws at once. */
  isLoaded(): boolean;
};

export type LazyComponentOptions<P extends object> = {
  /** Where a failed fetch is reported from. */
  source: string;
  /** Drawn when the code could not be fetched; `retry` fetches it again. */
  Failed?: ComponentType<P & { retry(): void }>;
  /** Drawn while the code is on its way; nothing when absent. */
  Loading?: ComponentType<P>;
  /**
   * With `Loading`: once the code has come, and `hold` no longer answers true (a hand-over
   * then would drop what the user is doing), the component is drawn beside `Loading`
   * with an `onReady` to call once it can be seen; `Loading` goes then, unless `keep`
   * answers true as it would go (read at that render: a press begun on it ends on it).
   */
  handOver?: { hold: (props: P) => boolean; keep?: (props: P) => boolean };
};

/**
 * What the loaded component is given while it takes over from `Loading`: `covered` while
 * `Loading` is still drawn over it, ready or not.
 */
export type TakingOver = { onReady?: () => void; covered?: boolean };

/**
 * A component whose code is fetched when it is first drawn (its own chunk in the web
 * build); until the code is there it draws `Loading`, or nothing.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { source, Failed, Loading, handOver }: LazyComponentOptions<P>,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const fetchComponent = () => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // Fetched again on the next try.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyView(props: P) {
    const [attempt, setAttempt] = useState(0);
    const [state, setState] = useState<'loading' | 'failed' | 'ready'>(
      loaded ? 'ready' : 'loading',
    );

    useEffect(() => {
      if (loaded) return;
      let current = true;
      fetchComponent().then(
        () => current && setState('ready'),
        (error: unknown) => {
          errorTracker.error(error, source);
          if (current) setState('failed');
        },
      );
      return () => {
        current = false;
      };
    }, [attempt]);

    // Once started, a hand-over goes on whatever is held.
    const [handing, setHanding] = useState(false);
    const [handed, setHanded] = useState(!!loaded);
    const onReady = useCallback(() => setHanded(true), []);
    const failed = !loaded && state === 'failed' && !!Failed;
    if (handOver && Loading && (!handed || handOver.keep?.(props)) && !failed) {
      const canStart = !!loaded && !handOver.hold(props);
      if (canStart && !handing) setHanding(true);
      const Loaded = loaded as ComponentType<P & TakingOver> | undefined;
      // Drawn under `Loading`, and in the slot it keeps once `Loading` has gone.
      return (
        <>
          {Loaded && (handing || canStart) ? <Loaded {...props} onReady={onReady} covered /> : null}
          <Loading {...props} />
        </>
      );
    }

    if (loaded) {
      const Loaded = loaded;
      return handOver ? (
        <>
          <Loaded {...props} />
          {null}
        </>
      ) : (
        <Loaded {...props} />
      );
    }
    if (state === 'failed' && Failed) {
      const retry = () => {
        setState('loading');
        setAttempt((n) => n + 1);
      };
      return <Failed {...props} retry={retry} />;
    }
    return Loading ? <Loading {...props} /> : null;
  }

  return Object.assign(LazyView, { preload: fetchComponent, isLoaded: () => !!loaded });
}
