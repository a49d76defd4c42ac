import type { ComponentType } from 'react';

import { LoadingIndicator } from '@/ui/layout/LoadingIndicator';
import { lazyComponent, type LazyComponent } from '@/ui/lazyComponent';
import { RetryPage } from '@/ui/widgets/RetryPage';

// Any screen's props: the navigator passes `navigation` and `route`.
type Screen = ComponentType<object>;

export type LazyScreen = LazyComponent<object>;

type WithDefault = { default: Screen };

// The navigator's props are the screen's, not the indicator's.
const ScreenLoading = () => <LoadingIndicator />;

function ScreenFailed({ retry }: { retry(): void }) {
  return <RetryPage retryTestID="lazyScreenRetry" retry={retry} />;
}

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
  const loadScreen = async () => {
    const screen = (await load())[name];
    if (typeof screen !== 'function' && typeof screen !== 'object') {
      throw new TypeError(`the module has no screen "${name}"`);
    }
    return screen as Screen;
  };
  return lazyComponent(loadScreen, {
    source: 'navigation-lazyScreen',
    Failed: ScreenFailed,
    Loading: ScreenLoading,
  });
}
