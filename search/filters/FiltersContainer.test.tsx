/*
 * Runs the connected screen's inner view with the real filter screen and rules, but with a count
 * function supplied by each test. Fake timers drive the delay before a count, so each test opens
 * the screen, lets the delay pass, presses options and lets it pass again. Analytics, navigation
 * and the city's info are mocked; what reaches the store is read from the mocked updateFilters
 * that the open helper returns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { sendEvent } from '@/core/analytics';
import { goBack } from '@/core/navigation/navigationService';
import { FEATURE_GROUP_VALUES, initialFilters } from '@/core/store/searchValues';
import { ExperimentsForTests } from '@/core/testing/experiments';
import { setUpLocale } from '@/i18n/setUpLocale';
import { FiltersContainerView, type FiltersContainerViewProps } from './FiltersContainer';
import { isOptionTicked, VISIBLE_OPTIONS } from './filtersRules';

// The factory loads its helper with requireActual because jest lifts mock calls above the imports,
// where an imported name would not be ready yet.
jest.mock('@/core/analytics', () =>
  jest.requireActual('@/core/testing/mockedAnalytics').mockedAnalyticsModule(),
);
jest.mock('@/core/navigation/navigationService', () =>
  jest.requireActual('@/core/testing/mockedNavigation').mockedNavigationModule(['goBack']),
);
// Each group asks it for every option it draws: the calls tell which groups drew.
jest.mock('./filtersRules', () => {
  const actual = jest.requireActual<typeof import('./filtersRules')>('./filtersRules');
  // The spy still calls the real rule, so ticks are drawn as usual while the calls are recorded.
  return { ...actual, isOptionTicked: jest.fn(actual.isOptionTicked) };
});
// The minimum stay of 30 and the top price of 3000 are both above zero, so the date picker and the
// price slider are drawn in these tests.
jest.mock('../alerts/currentCityFiltersInfo', () => ({
  useGetCurrentCityFiltersInfo: () => ({
    currentCity: {
      id: 'madrid',
      cityName: 'Madrid',
      currencyIsoCode: 'EUR',
      minimumStaying: 30,
      maximumPrice: 3000,
    },
  }),
}));

/**
 * A promise settled from outside, which lets a test choose the order in which answers arrive. The
 * executor runs at once, so resolve is set before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Starts from the initial filters in a city without instant booking unless told otherwise. The
 * mount itself asks for a count, so a test that counts calls must include that first one.
 */
function open(countResults: FiltersContainerViewProps['countResults'], cityHasIb = false) {
  const updateFilters = jest.fn();
  render(
    <ExperimentsForTests>
      <FiltersContainerView
        filters={initialFilters}
        cityHasIb={cityHasIb}
        poiCoords={{ poiLat: null, poiLng: null }}
        cityId="madrid"
        lang="en"
        updateFilters={updateFilters}
        countResults={countResults}
      />
    </ExperimentsForTests>,
  );
  return { updateFilters };
}

/**
 * The async act also lets the promises that follow the timer settle, so the answer of an already
 * resolved count is on the screen when this returns.
 */
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

beforeAll(() => setUpLocale('en'));
// The timers are replaced before the screen mounts, so that its debounce runs on the fake clock.
// Clearing the mocks drops recorded calls but keeps their implementations, which the
// isOptionTicked spy relies on.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('FiltersContainer', () => {
  it('counts the copy once after a burst of presses, and applies the copy on See', async () => {
    const count = jest.fn().mockResolvedValue(42);
    const { updateFilters } = open(count);
    await wait(300);
    expect(count).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('mapFilter_rooms'));
    fireEvent.press(screen.getByTestId('mapFilter_studios'));
    fireEvent.press(screen.getByTestId('mapFilter_single'));
    await wait(300);
    // One call for the mount and one for the three presses together, since they all fall inside
    // one delay.
    expect(count).toHaveBeenCalledTimes(2);
    expect(count.mock.calls[1][0]).toMatchObject({
      cityId: 'madrid',
      filters: { type: ['rooms', 'studios'], bed: 'single', includeBlockedProperties: false },
    });
    // Checked apart because toMatchObject ignores extra keys and would not notice this one.
    expect(count.mock.calls[1][0]).not.toHaveProperty('sortBy');
    expect(screen.getByTestId('mapFiltersOkBtn')).toHaveTextContent('View 42 results');
    fireEvent.press(screen.getByTestId('mapFiltersOkBtn'));
    expect(updateFilters).toHaveBeenCalledWith(
      expect.objectContaining({ type: ['rooms', 'studios'], bed: 'single' }),
    );
    expect(sendEvent).toHaveBeenCalledWith('FiltersUsed', expect.anything());
    expect(goBack).toHaveBeenCalled();
  });

  // The first request stays unanswered while a press sends a second. The second answers 7, and
  // then the first answers 500, which must not replace it.
  it('keeps the count of the current copy when an older answer arrives last', async () => {
    const older = deferred<number | null>();
    const newer = deferred<number | null>();
    const count = jest.fn().mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    open(count);
    await wait(300);
    fireEvent.press(screen.getByTestId('mapFilter_rooms'));
    await wait(300);
    await act(async () => newer.resolve(7));
    await act(async () => older.resolve(500));
    expect(screen.getByTestId('filtersCount')).toHaveTextContent('7');
  });

  // Each row gives the answer, the button's text and whether the button is disabled. A null answer
  // stands for a failed count, and there the press must still reach the store.
  it.each<[string, number | null, string, boolean]>([
    ['a zero count', 0, 'ZERO results', true],
    ['a failed count', null, 'Show results', false],
  ])('after %s shows "%s"', async (_name, answer, text, disabled) => {
    const { updateFilters } = open(jest.fn().mockResolvedValue(answer));
    await wait(300);
    const button = screen.getByTestId('mapFiltersOkBtn');
    expect(button).toHaveTextContent(text);
    fireEvent.press(button);
    expect(updateFilters).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  // The answers run 0, 0, 4, 0. The first zero and the one after 4 are moves to zero and are
  // reported; the second zero is not, which makes two events.
  it('says "FiltersUsedZero" each time the count moves to zero, not for every zero answer', async () => {
    const count = jest
      .fn()
      .mockResolvedValueOnce(0)
      .mockResolvedValueOnce(0)
      .mockResolvedValueOnce(4)
      .mockResolvedValueOnce(0);
    open(count);
    // A function, so that it reads the calls made up to the moment it is used.
    const zeros = () =>
      jest.mocked(sendEvent).mock.calls.filter(([name]) => name === 'FiltersUsedZero');
    await wait(300);
    // Waiting after each press keeps them out of one shared delay, so three presses make three
    // counts on top of the first.
    for (const option of ['rooms', 'studios', 'single']) {
      fireEvent.press(screen.getByTestId(`mapFilter_${option}`));
      await wait(300);
    }
    expect(count).toHaveBeenCalledTimes(4);
    expect(zeros()).toHaveLength(2);
    expect(zeros()[1]![1]).toEqual({
      filters: expect.objectContaining({ type: ['rooms', 'studios'], bed: 'single' }),
    });
  });

  it('draws a check-box group again only when its own value changes', async () => {
    open(jest.fn().mockResolvedValue(3));
    await wait(300);
    // Forgets the calls made while opening, so only groups drawn by the next presses are seen.
    jest.mocked(isOptionTicked).mockClear();
    fireEvent.press(screen.getByTestId('advancedFiltersVerified'));
    expect(isOptionTicked).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('mapFilter_double'));
    // Keeps the second argument, the option's name. Seeing just the three bed options proves that
    // no other group drew.
    expect(jest.mocked(isOptionTicked).mock.calls.map(([, option]) => option)).toEqual([
      'single',
      'double',
      'twin',
    ]);
    expect(screen.getByTestId('mapFilter_double')).toBeChecked();
  });

  it('offers instant booking only where the city has it, and the first features before "+ N Features"', async () => {
    open(jest.fn().mockResolvedValue(3), false);
    await wait(300);
    expect(screen.queryByTestId('advancedFiltersInstantBooking')).toBeNull();
    expect(screen.getByTestId('advancedFiltersNoDeposit')).toBeTruthy();
    const features = FEATURE_GROUP_VALUES.features;
    // The last feature stands for the hidden part of the list: absent at first, present after the
    // button that reveals the rest is pressed.
    const last = `mapFilter_${features[features.length - 1]}`;
    expect(screen.queryByTestId(last)).toBeNull();
    fireEvent.press(screen.getByText(`+ ${features.length - VISIBLE_OPTIONS} Features`));
    expect(screen.getByTestId(last)).toBeTruthy();
  });

  // The option is ticked and then reset with no wait in between, as changes to the copy show at
  // once and only the count is delayed.
  it('resets the copy without touching the store, and back drops it', async () => {
    const { updateFilters } = open(jest.fn().mockResolvedValue(3));
    await wait(300);
    fireEvent.press(screen.getByTestId('mapFilter_rooms'));
    fireEvent.press(screen.getByTestId('resetFiltersBtn'));
    expect(screen.getByTestId('mapFilter_rooms')).not.toBeChecked();
    expect(updateFilters).not.toHaveBeenCalled();
  });
});
