/*
 * Checks that a dialog whose fetch fails is reported and closed, and that opening it again starts
 * a new fetch. A small overlay mounts the lazy component only while its `open` state is true, and
 * the `hide` it passes sets that state back to false. The test settles each loader promise itself,
 * so it can look at the screen between the steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { errorTracker } from '@/core/monitoring/errorTracker';
import { silenceErrorTracker } from '@/core/testing/silenceErrorTracker';
import type { LazyComponent } from '../lazyComponent';
import { lazyDialog, type LazyDialogProps } from './lazyDialog';

silenceErrorTracker();

function Dialog({ hide }: LazyDialogProps) {
  return (
    <Pressable testID="dialog" onPress={hide}>
      <Text>dialog</Text>
    </Pressable>
  );
}

// A loader the test settles by hand, once per call.
function manualLoader() {
  // One entry per call of `load`: the length counts the fetches and the index picks the one to
  // settle.
  const calls: { resolve(c: typeof Dialog): void; reject(e: unknown): void }[] = [];
  const load = () =>
    new Promise<typeof Dialog>((resolve, reject) => calls.push({ resolve, reject }));
  return { load, calls };
}

// What an overlay does: the dialog is drawn while it is open.
function Overlay({ Lazy }: { Lazy: LazyComponent<LazyDialogProps> }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable testID="open" onPress={() => setOpen(true)} />
      {open ? <Lazy hide={() => setOpen(false)} /> : null}
      <Text testID="state">{open ? 'open' : 'closed'}</Text>
    </>
  );
}

afterEach(() => jest.restoreAllMocks());

it('a dialog that cannot be fetched is reported and closes; the next opening fetches it again', async () => {
  const report = jest.mocked(errorTracker.error);
  const { load, calls } = manualLoader();
  render(<Overlay Lazy={lazyDialog(load, 'test-loadDialog')} />);

  fireEvent.press(screen.getByTestId('open'));
  expect(screen.getByTestId('state')).toHaveTextContent('open');
  expect(screen.queryByTestId('dialog')).toBeNull();
  // The async `act` lets the rejection and the effects it sets off finish before the screen is
  // read.
  await act(async () => calls[0]!.reject(new Error('chunk failed')));
  expect(report).toHaveBeenCalledWith(expect.any(Error), 'test-loadDialog');
  expect(screen.getByTestId('state')).toHaveTextContent('closed');

  fireEvent.press(screen.getByTestId('open'));
  // A second entry means the rejected promise was not reused.
  expect(calls).toHaveLength(2);
  await act(async () => calls[1]!.resolve(Dialog));
  fireEvent.press(screen.getByTestId('dialog'));
  expect(screen.getByTestId('state')).toHaveTextContent('closed');
  // Still the one report from the failure: the successful fetch adds none.
  expect(report).toHaveBeenCalledTimes(1);
});
