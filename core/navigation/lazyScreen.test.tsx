/*
 * Follows a lazy screen from its loader's first call to the drawn page: the spinner, the named or
 * default export, preloading, the error page with its retry, and the compile-time limits on the
 * export's name. A test that looks at a state in between settles its loads by hand through
 * manualLoader; the others use an async function that settles by itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';
import { lazyScreen } from './lazyScreen';
import { errorTracker } from '../monitoring/errorTracker';

silenceErrorTracker();

function Page({ label = 'drawn' }: { label?: string }) {
  return <Text>{label}</Text>;
}

// A loader the test settles by hand, once per call.
function manualLoader<M>() {
  // Entry n settles the n-th load, and the length tells how often the code was fetched.
  const calls: { resolve(m: M): void; reject(e: unknown): void }[] = [];
  const load = () => new Promise<M>((resolve, reject) => calls.push({ resolve, reject }));
  return { load, calls };
}

afterEach(() => jest.restoreAllMocks());

describe('lazyScreen', () => {
  it('shows the loading indicator until the code arrives, then the named screen with its props', async () => {
    const { load, calls } = manualLoader<{ Page: typeof Page }>();
    const Lazy = lazyScreen(load, 'Page');
    // As the navigator passes its own props.
    const props: object = { label: 'hello' };
    render(<Lazy {...props} />);
    expect(screen.getByTestId('loadingSpinner')).toBeTruthy();
    await act(async () => calls[0]!.resolve({ Page }));
    expect(screen.getByText('hello')).toBeTruthy();
  });

  it('draws at once once loaded, and fetches the code only once', async () => {
    const load = jest.fn(async () => ({ default: Page }));
    const Lazy = lazyScreen(load);
    // Finished before the first render, so the page can be looked for at once, without waiting for
    // a load in act.
    await Lazy.preload();
    render(<Lazy />);
    expect(screen.getByText('drawn')).toBeTruthy();
    render(<Lazy />);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error page when the code cannot be fetched, and fetches again on retry', async () => {
    const report = jest.mocked(errorTracker.error);
    const { load, calls } = manualLoader<{ default: typeof Page }>();
    const Lazy = lazyScreen(load);
    render(<Lazy />);
    await act(async () => calls[0]!.reject(new Error('chunk failed')));
    expect(screen.getByTestId('errorPage')).toBeTruthy();
    expect(report).toHaveBeenCalledWith(expect.anything(), 'navigation-lazyScreen');

    fireEvent.press(screen.getByTestId('lazyScreenRetry'));
    // Lets the work the press started settle, so that the second load and its spinner can be
    // checked.
    await act(async () => undefined);
    expect(screen.getByTestId('loadingSpinner')).toBeTruthy();
    expect(calls).toHaveLength(2);
    await act(async () => calls[1]!.resolve({ default: Page }));
    expect(screen.getByText('drawn')).toBeTruthy();
  });

  it('takes only an export that is a screen', () => {
    // The compiler does the checking here: a ts-expect-error whose next line compiles is itself an
    // error, so loosening the overloads breaks the type check.
    const load = async () => ({ Page, notAScreen: 42 });
    lazyScreen(load, 'Page');
    // @ts-expect-error a number is no screen
    lazyScreen(load, 'notAScreen');
    // @ts-expect-error no such export
    lazyScreen(load, 'Missing');
    // @ts-expect-error the module has no default export
    lazyScreen(load);
  });
});
