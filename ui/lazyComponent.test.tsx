/*
 * Checks what lazyComponent draws before, during and after fetching its code: on success, after a
 * preload, and on a failure followed by a retry. A loader settled by hand holds a fetch open, so a
 * test can look at the screen in between.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { errorTracker } from '@/core/monitoring/errorTracker';
import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';
import { lazyComponent } from './lazyComponent';

silenceErrorTracker();

type Props = { label: string };

function Panel({ label }: Props) {
  return <Text>{label}</Text>;
}

function Failed({ label, retry }: Props & { retry(): void }) {
  return (
    <Pressable testID="retry" onPress={retry}>
      <Text>{`failed ${label}`}</Text>
    </Pressable>
  );
}

// A loader the test settles by hand, once per call.
function manualLoader() {
  // Each call to load adds an entry, so calls[0] is the first fetch and calls[1] the retry, and
  // the length counts the fetches.
  const calls: { resolve(c: typeof Panel): void; reject(e: unknown): void }[] = [];
  const load = () =>
    new Promise<typeof Panel>((resolve, reject) => calls.push({ resolve, reject }));
  return { load, calls };
}

afterEach(() => jest.restoreAllMocks());

describe('lazyComponent', () => {
  it('draws nothing until the code arrives, then the component with its props', async () => {
    const { load, calls } = manualLoader();
    const Lazy = lazyComponent(load, { source: 'test-load', Failed });
    render(<Lazy label="hello" />);
    expect(screen.toJSON()).toBeNull();
    // The async act waits for the promise callbacks and the state update they cause; a synchronous
    // one would return before Panel is drawn.
    await act(async () => calls[0]!.resolve(Panel));
    expect(screen.getByText('hello')).toBeTruthy();
  });

  it('draws at once once loaded, and fetches the code only once', async () => {
    const load = jest.fn(async () => Panel);
    const Lazy = lazyComponent(load, { source: 'test-load' });
    // Once preloaded, a new view starts in its ready state, so the text is there without an act to
    // wait for.
    await Lazy.preload();
    render(<Lazy label="first" />);
    expect(screen.getByText('first')).toBeTruthy();
    render(<Lazy label="second" />);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reports a failed fetch, draws its failure view and fetches again on retry', async () => {
    const report = jest.mocked(errorTracker.error);
    const { load, calls } = manualLoader();
    const Lazy = lazyComponent(load, { source: 'test-load', Failed });
    render(<Lazy label="panel" />);
    await act(async () => calls[0]!.reject(new Error('chunk failed')));
    expect(screen.getByText('failed panel')).toBeTruthy();
    expect(report).toHaveBeenCalledWith(expect.any(Error), 'test-load');

    fireEvent.press(screen.getByTestId('retry'));
    // Lets the effect of the new attempt run and call load again; the second fetch is then
    // pending, so nothing is drawn.
    await act(async () => undefined);
    expect(screen.toJSON()).toBeNull();
    expect(calls).toHaveLength(2);
    await act(async () => calls[1]!.resolve(Panel));
    expect(screen.getByText('panel')).toBeTruthy();
  });
});
