/*
 * Tests the city search at two levels: the sorting and fuzzy matching as plain functions, then the
 * whole selector from pill to pick. The selector tests run on fake timers, because opening waits
 * for a frame and focusing the input waits for a delay. They share `open`, which presses the pill
 * and checks the spinner before the search page appears. Analytics is mocked, so a suggested city
 * can be checked as a recorded call.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { sendEvent } from '@/core/analytics';
import { loadIconFonts } from '@/core/testing/loadIconFonts';
import { setUpLocale } from '@/i18n/setUpLocale';
import { citiesToItems, createItemSearch } from './citySearch';
import { FormCitySelector } from './FormCitySelector';

// The factory is lifted above the imports, so it has to load its helper itself.
jest.mock('@/core/analytics', () =>
  jest.requireActual('@/core/testing/mockedAnalytics').mockedAnalyticsModule(),
);

beforeAll(async () => {
  setUpLocale('en');
  await loadIconFonts();
});

// The mock is shared by the tests of this file; clearing it keeps one test's events out of the
// next one's count.
beforeEach(() => jest.mocked(sendEvent).mockClear());

/**
 * Unsorted, with one lower-case and one accented name, so both sorting and matching have something
 * to get wrong.
 */
const CITIES = [
  { id: 'valencia', cityName: 'Valencia' },
  { id: 'malaga', cityName: 'Málaga' },
  { id: 'madrid', cityName: 'Madrid' },
  { id: 'amsterdam', cityName: 'amsterdam' },
  { id: 'barcelona', cityName: 'Barcelona' },
  { id: 'lisbon', cityName: 'Lisbon' },
];

describe('city search', () => {
  it("sorts by the language's collation: case and accents do not push a name to the end", () => {
    // By character code `amsterdam` would come last, since lower-case letters follow capitals
    // there.
    expect(citiesToItems(CITIES, 'es').map((item) => item.text)).toEqual([
      'amsterdam',
      'Barcelona',
      'Lisbon',
      'Madrid',
      'Málaga',
      'Valencia',
    ]);
    // In German Ö sorts with O, so Ödense precedes Oslo (d before s) instead of following Zürich.
    // Wien is placed by its shown name, not by its id `vienna`.
    const german = [
      { id: 'zurich', cityName: 'Zürich' },
      { id: 'oslo', cityName: 'Oslo' },
      { id: 'vienna', cityName: 'Wien' },
      { id: 'odense', cityName: 'Ödense' },
    ];
    expect(citiesToItems(german, 'de').map((item) => item.id)).toEqual([
      'odense',
      'oslo',
      'vienna',
      'zurich',
    ]);
  });

  it.each([
    ['an empty text lists all, in the given order', '', 6],
    ['a close text keeps the near matches, best first', 'Madri', 1],
    ['a text far from every name keeps nothing', 'zzzz', 0],
  ])('%s', (_case, text, count) => {
    const items = citiesToItems(CITIES);
    const found = createItemSearch(items)(text);
    expect(found).toHaveLength(count);
    // `toBe` asks for the same array, not an equal copy: an empty text must hand the items back
    // untouched, which also keeps their order.
    if (text === '') expect(found).toBe(items);
    if (count === 1) expect(found[0]?.id).toBe('madrid');
  });
});

// The cities as a Spanish-speaking user gets them.
const SPANISH_NAMES = [
  ['madrid', 'Madrid'],
  ['barcelona', 'Barcelona'],
  ['valencia', 'Valencia'],
  ['seville', 'Sevilla'],
  ['malaga', 'Málaga'],
  ['granada', 'Granada'],
  ['lisbon', 'Lisboa'],
  ['porto', 'Oporto'],
  ['milan', 'Milán'],
  ['rome', 'Roma'],
  ['florence', 'Florencia'],
  ['munich', 'Múnich'],
  ['cologne', 'Colonia'],
  ['berlin', 'Berlín'],
  ['paris', 'París'],
  ['brussels', 'Bruselas'],
  ['vienna', 'Viena'],
  ['london', 'Londres'],
].map(([id, cityName]) => ({ id: id!, cityName: cityName! }));

describe('fuzzy city search over real names', () => {
  // One search serves the whole table, so a search must leave nothing behind that changes the next
  // one.
  const search = createItemSearch(citiesToItems(SPANISH_NAMES, 'es'));

  // The lists are compared whole, so a looser match shows up as an extra id and a stricter one as
  // a missing id. `Mad` gives Madrid first, then Roma and Granada as weaker matches. Köln and
  // Firenze are too unlike Colonia and Florencia to be found, whereas Cologne is close enough.
  it.each([
    ['a letter left out', 'Barcelna', ['barcelona']],
    ['two letters swapped', 'Madird', ['madrid']],
    ['a wrong letter', 'Valencai', ['valencia']],
    ['a letter missing in a short name', 'Granda', ['granada']],
    ['capitals', 'MADRID', ['madrid']],
    ['the accent left out', 'Malaga', ['malaga']],
    ['the accent typed', 'Málaga', ['malaga']],
    ['a leading blank', ' Madrid', ['madrid']],
    ['the English name', 'Seville', ['seville']],
    ['the English name of an accented one', 'Munich', ['munich']],
    ['the Italian name', 'Milano', ['milan']],
    ['the English name of Lisboa', 'Lisbon', ['lisbon']],
    ['the French name', 'Bruxelles', ['brussels']],
    ['the German name', 'Wien', ['vienna']],
    ['the English name of Colonia', 'Cologne', ['cologne']],
    ['a start shared by several, best first', 'Mad', ['madrid', 'rome', 'granada']],
    ['a name too far from the shown one', 'Köln', []],
    ['another name too far from the shown one', 'Firenze', []],
    ['nothing like a city', 'zzzz', []],
  ])('%s: %j finds %j', (_case, typed, ids) => {
    expect(search(typed).map((item) => item.id)).toEqual(ids);
  });
});

describe('FormCitySelector', () => {
  // Timers are faked before a render, so the frame and the focus delay move only when a test
  // advances them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Opens the search and proves both stages: the spinner right after the press, then the input
  // with the spinner gone.
  function open() {
    fireEvent.press(screen.getByTestId('form-city-selector'));
    expect(screen.getByTestId('form-city-selector-spinner')).toBeTruthy();
    // 50 ms is longer than a frame of about 16 ms. The page is rendered when `act` ends, so the
    // focus delay starts counting from there, not from the frame itself.
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByTestId('form-search-text-input')).toBeTruthy();
    expect(screen.queryByTestId('form-city-selector-spinner')).toBeNull();
  }

  const typeSearch = (text: string) =>
    fireEvent.changeText(screen.getByTestId('form-search-text-input'), text);

  it('shows the chosen city, or the prompt when the id matches none', () => {
    render(<FormCitySelector cities={CITIES} selectedCityId="madrid" onCitySelected={jest.fn()} />);
    expect(screen.getByTestId('citySelector')).toHaveTextContent('Madrid');
    // `paris` is not among `CITIES`; the prompt must replace the old name rather than leave Madrid
    // standing.
    screen.rerender(
      <FormCitySelector cities={CITIES} selectedCityId="paris" onCitySelected={jest.fn()} />,
    );
    expect(screen.getByTestId('citySelector')).toHaveTextContent('Select a city...');
  });

  it('opens a frame after the press, lists every city and closes before reporting a pick', () => {
    const events: string[] = [];
    const onCitySelected = jest.fn(() => {
      events.push(screen.queryByTestId('form-search-text-input') ? 'open' : 'closed');
    });
    render(<FormCitySelector cities={CITIES} onCitySelected={onCitySelected} />);
    open();
    for (const city of CITIES) expect(screen.getByTestId(`city-item-${city.id}`)).toBeTruthy();
    typeSearch('Barcel');
    expect(screen.queryByTestId('city-item-madrid')).toBeNull();
    fireEvent.press(screen.getByTestId('city-item-barcelona'));
    expect(onCitySelected).toHaveBeenCalledWith('barcelona');
    expect(screen.queryByTestId('form-search-text-input')).toBeNull();
  });

  // The arrow depends on the input's focus, so the test fires that event by hand before looking
  // for it.
  it('shows the search glyph until the input has focus, then a back arrow that closes', () => {
    render(<FormCitySelector cities={CITIES} onCitySelected={jest.fn()} />);
    open();
    const input = screen.getByTestId('form-search-text-input');
    expect(screen.getByTestId('form-search-glyph')).toBeTruthy();
    fireEvent(input, 'focus');
    fireEvent.press(screen.getByTestId('form-search-back'));
    expect(screen.queryByTestId('form-search-text-input')).toBeNull();
  });

  // Holding the arrow has to outlive the blur. If focus alone decided, the glyph would replace the
  // arrow between press-in and press, and the last press would find nothing to hit.
  it('keeps the back arrow while it is pressed, though the press takes the focus from the input', () => {
    render(<FormCitySelector cities={CITIES} onCitySelected={jest.fn()} />);
    open();
    const input = screen.getByTestId('form-search-text-input');
    fireEvent(input, 'focus');
    const back = screen.getByRole('button', { name: 'Back' });
    // The browser's order: press starts, the input blurs, then the press ends.
    fireEvent(back, 'pressIn');
    fireEvent(input, 'blur');
    fireEvent.press(screen.getByTestId('form-search-back'));
    expect(screen.queryByTestId('form-search-text-input')).toBeNull();
  });

  it('gives the input the focus 400 ms after opening, not before, and not once closed', () => {
    // The platform input's focus, shared by every input under jest.
    const focus = jest.mocked(TextInput.prototype.focus);
    focus.mockClear();
    render(<FormCitySelector cities={CITIES} onCitySelected={jest.fn()} />);
    open();
    // 399 ms must not be enough and the next one must be, which pins the delay to exactly 400 ms.
    act(() => jest.advanceTimersByTime(399));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);

    fireEvent(screen.getByTestId('form-search-text-input'), 'focus');
    fireEvent.press(screen.getByTestId('form-search-back'));
    // Leaves time between closing and the next press on the pill.
    act(() => jest.advanceTimersByTime(2000));
    // Forgets the focus of the first opening, so the final check speaks for the second one alone.
    focus.mockClear();
    open();
    fireEvent(screen.getByTestId('form-search-text-input'), 'focus');
    fireEvent.press(screen.getByTestId('form-search-back'));
    // Well past 400 ms: a timer that survived the closing would have fired by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(focus).not.toHaveBeenCalled();
  });

  // The text is state of the search page, which is unmounted on closing; keeping the page mounted
  // would bring `Lis` back.
  it('starts every opening with an empty text', () => {
    render(<FormCitySelector cities={CITIES} onCitySelected={jest.fn()} />);
    open();
    typeSearch('Lis');
    fireEvent(screen.getByTestId('form-search-text-input'), 'focus');
    fireEvent.press(screen.getByTestId('form-search-back'));
    act(() => jest.advanceTimersByTime(2000));
    open();
    expect(screen.getByTestId('form-search-text-input').props.value).toBe('');
  });

  it('offers a suggestion when nothing matches, thanks once, and closes on the rating without a pick', () => {
    const onCitySelected = jest.fn();
    render(<FormCitySelector cities={CITIES} onCitySelected={onCitySelected} />);
    open();
    typeSearch('Zzyzx');
    const noResults = screen.getByTestId('city-no-results');
    expect(within(noResults).getByText("We couldn't find that city")).toBeTruthy();
    fireEvent.press(screen.getByTestId('city-no-results-submit'));
    expect(sendEvent).toHaveBeenCalledTimes(1);
    expect(sendEvent).toHaveBeenCalledWith('OtherCitySelected', { city: 'Zzyzx' });
    expect(screen.getByText('Thanks for your suggestion!')).toBeTruthy();
    // A longer text that still matches nothing keeps the same no-results view mounted, so the
    // thanks stay and no second offer appears.
    typeSearch('Zzyzxq');
    expect(screen.getByText('Thanks for your suggestion!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reviewStar_5'));
    fireEvent.press(screen.getByTestId('reviewSendBtn'));
    expect(screen.queryByTestId('form-search-text-input')).toBeNull();
    // Closing from the thanks view must leave the chosen city alone.
    expect(onCitySelected).not.toHaveBeenCalled();
  });

  it('asks again for a suggestion once results came back in between', () => {
    render(<FormCitySelector cities={CITIES} onCitySelected={jest.fn()} />);
    open();
    typeSearch('Zzyzx');
    fireEvent.press(screen.getByTestId('city-no-results-submit'));
    // The empty text lists the cities again and so unmounts the no-results view; the next failed
    // search mounts a new one that has sent nothing yet.
    typeSearch('');
    typeSearch('Qqqq');
    expect(screen.getByTestId('city-no-results-submit')).toBeTruthy();
  });
});
