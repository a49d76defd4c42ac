import { useEffect, useState, type ComponentType } from 'react';

import { trans } from '@/i18n/trans';
import { Btn } from '@/ui/buttons/Btn';
import { LoadingIndicator } from '@/ui/layout/LoadingIndicator';
import { ErrorPage } from '@/ui/widgets/ErrorPage';
import { errorTracker } from '../monitoring/errorTracker';

// Any screen's props: the navigator passes `navigation` and `route`.
type Screen = ComponentType<object>;

export type LazyScreen = Screen & {
  /** Starts fetching the screen's code; resolves when it can draw at once. */
  preload(): Promise<unknown>;
};

type WithDefault = { default: Screen };

/**
 * A route's screen whose code is fetched when the route is first shown (its own chunk
 * in the web build): the kit's loading indicator meanwhile, the error page with a retry
 * if the code cannot be fetched. The screen is its module's default export, or the
 * export named.
 */
export function lazyScreen<M extends WithDefault>(load: () => Promise<M>): LazyScreen;
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  name: M[K] extends Screen ? K : never,
): LazyScreen;
export function lazyScreen(
  load: () => Promise<Record<string, unknown>>,
  name: string = 'default',
): LazyScreen {
  let loaded: Screen | undefined;
  let pending: Promise<Screen> | undefined;

  const fetchScreen = () => {
    pending ??= load().then(
      (module) => {
        const screen = module[name];
        if (typeof screen !== 'function' && typeof screen !== 'object') {
          throw new TypeError(`the module has no screen "${name}"`);
        }
        loaded = screen as Screen;
        return loaded;
      },
      (error: unknown) => {
        // Fetched again on the next try.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyRouteScreen(props: object) {
    const [attempt, setAttempt] = useState(0);
    const [state, setState] = useState<'loading' | 'failed' | 'ready'>(
      loaded ? 'ready' : 'loading',
    );

    useEffect(() => {
      if (loaded) return;
      let current = true;
      fetchScreen().then(
        () => current && setState('ready'),
        (error: unknown) => {
          errorTracker.error(error, 'navigation-lazyScreen');
          if (current) setState('failed');
        },
      );
      return () => {
        current = false;
      };
    }, [attempt]);

    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    if (state === 'failed') {
      return (
        <ErrorPage>
          <Btn
            testID="lazyScreenRetry"
            onPress={() => {
              setState('loading');
              setAttempt((n) => n + 1);
            }}
          >
            {trans('common.error.retry')}
          </Btn>
        </ErrorPage>
      );
    }
    return <LoadingIndicator />;
  }

  return Object.assign(LazyRouteScreen, { preload: fetchScreen });
}
