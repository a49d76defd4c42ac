/*
 * Runs the boundary around a screen that throws on demand, first with the app's fallback and then
 * with the default one and a custom function. The two ways out differ: the app's fallback reloads
 * the whole app, while the others call the boundary's reset and draw the children again. What was
 * reported is read from the crash reporter's records, and reloads are counted on the fake.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary } from './ErrorBoundary';
import { ErrorBoundaryFallback } from './ErrorBoundaryFallback';
import { sendEvent, sendPageView } from '../analytics/kitAnalytics';
import { errorTracker } from '../monitoring/errorTracker';
import { appReload } from '../platform/appReload/fake';
import { crashReporter } from '../platform/crashReporter';

jest.mock('../analytics/kitAnalytics', () => ({
  sendEvent: jest.fn(async () => undefined),
  sendGA4Event: jest.fn(async () => undefined),
  sendPageView: jest.fn(async () => undefined),
}));

/**
 * Read on each render, so a test can set it to false and the next attempt to draw the screen
 * succeeds.
 */
let broken = true;
function Screen() {
  if (broken) throw new Error('Listing screen broke');
  return <Text>Listing</Text>;
}

/**
 * Keeps only exceptions whose context carries the boundary's mark, so other records cannot disturb
 * the count.
 */
const boundaryRecords = () =>
  crashReporter.records.filter(
    (record) => record.kind === 'exception' && record.context?.errorBoundary === true,
  );

beforeEach(() => {
  jest.clearAllMocks();
  crashReporter.clear();
  appReload.reset();
  broken = true;
  // React logs every error a boundary catches.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the root boundary with the app fallback', () => {
  function renderApp() {
    // The safe area provider stands outside the boundary, so it is still there for the fallback
    // once the children are gone.
    return render(
      <SafeAreaProvider>
        <ErrorBoundary fallback={<ErrorBoundaryFallback />}>
          <Text>Header</Text>
          <Screen />
        </ErrorBoundary>
      </SafeAreaProvider>,
    );
  }

  it('replaces the whole tree by the fallback, reported once with its scope', () => {
    const setErrorBoundary = jest.spyOn(errorTracker, 'setErrorBoundary');
    renderApp();
    expect(screen.getByTestId('errorBoundaryFallback')).toBeTruthy();
    // The header did not fail itself, but the boundary swaps out all its children together.
    expect(screen.queryByText('Header')).toBeNull();
    // Translated, although no language was set up before the crash.
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();

    expect(sendPageView).toHaveBeenCalledTimes(1);
    expect(sendPageView).toHaveBeenCalledWith('ErrorBoundaryFallback');
    expect(setErrorBoundary).toHaveBeenCalledTimes(1);
    const records = boundaryRecords();
    expect(records).toHaveLength(1);
    expect((records[0]!.kind === 'exception' && records[0]!.error) as Error).toHaveProperty(
      'message',
      'Listing screen broke',
    );
    // The tracker marked the capture through the scope it was handed.
    expect(records[0]!.context).toMatchObject({ tags: { errorBoundary: 'true' } });
  });

  it('sends the restart event and then reloads the app, staying on screen until it does', () => {
    // Both mocks push to one list, which shows the order across them. The restart handler does not
    // wait for the event; it is first because the mock pushes as soon as it is called.
    const order: string[] = [];
    jest.mocked(sendEvent).mockImplementation(async (category) => {
      order.push(category);
    });
    const reload = jest.spyOn(appReload, 'reload').mockImplementation(() => {
      order.push('reload');
    });
    renderApp();
    fireEvent.press(screen.getByTestId('errorBoundaryRestart'));
    expect(order).toEqual(['ErrorBoundaryRestart', 'reload']);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('errorBoundaryFallback')).toBeTruthy();
  });

  it('does not reset in place: the fallback stays even once the screen could draw', () => {
    renderApp();
    // From here the screen could draw, so a reset in place would bring up "Listing". Its absence,
    // with one reload counted, shows that the button took the other way.
    broken = false;
    fireEvent.press(screen.getByTestId('errorBoundaryRestart'));
    expect(screen.queryByText('Listing')).toBeNull();
    expect(appReload.reloads).toBe(1);
  });
});

describe('a boundary with the default fallback', () => {
  it('shows "Something went wrong" and draws its children again on "Try again"', () => {
    const onMount = jest.fn();
    const onReset = jest.fn();
    render(
      <SafeAreaProvider>
        <ErrorBoundary onMount={onMount} onReset={onReset}>
          <Screen />
        </ErrorBoundary>
      </SafeAreaProvider>,
    );
    // Called although the child threw: it is the boundary that mounted.
    expect(onMount).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('fallbackComponent')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();

    // Must change before the press, because the reset draws the screen again and it would throw
    // once more.
    broken = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Listing')).toBeTruthy();
  });

  it('hands a fallback function the error and the reset', () => {
    // The function's own text carries the error's message and takes the reset as its press
    // handler, so one element proves both arguments.
    render(
      <ErrorBoundary
        fallback={({ error, resetError }) => (
          <Text onPress={resetError}>{`caught: ${(error as Error).message}`}</Text>
        )}
      >
        <Screen />
      </ErrorBoundary>,
    );
    broken = false;
    fireEvent.press(screen.getByText('caught: Listing screen broke'));
    expect(screen.getByText('Listing')).toBeTruthy();
  });
});
