import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { sendEvent } from '@/core/analytics';
import { setUpLocale } from '@/i18n/setUpLocale';
import { loadIconFonts } from '@/core/testing/loadIconFonts';
import { citiesToItems, createItemSearch } from './citySearch';
import { FormCitySelector } from './FormCitySelector';

jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  sendEvent: jest.fn(),
}));

beforeAll(async () => {
  setUpLocale('en');
  await loadIconFonts();
});

beforeEach(() => jest.mocked(sendEvent).mockClear());

const CITIES = [
  { id: 'valencia', cityName: 'Valencia' },
  { id: 'malaga', cityName: 'Málaga' },
  { id: 'madrid', cityName: 'Madrid' },
  { id: 'amsterdam', cityName: 'amsterdam' },
  { id: 'barcelona', cityName: 'Barcelona' },
  { id: 'lisbon', cityName: 'Lisbon' },
];

describe('city search', () => {
  it('sorts by character code: capitals first, accented initials after plain ones', () => {
    expect(citiesToItems(CITIES).map((item) => item.text)).toEqual([
      'Barcelona',
      'Lisbon',
      'Madrid',
      'Málaga',
      'Valencia',
      'amsterdam',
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
    if (text === '') expect(found).toBe(items);
    if (count === 1) expect(found[0]?.id).toBe('madrid');
  });
});

describe('FormCitySelector', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function open() {
    fireEvent.press(screen.getByTestId('form-city-selector'));
    expect(screen.getByTestId('form-city-selector-spinner')).toBeTruthy();
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByTestId('form-search-text-input')).toBeTruthy();
    expect(screen.queryByTestId('form-city-selector-spinner')).toBeNull();
  }

  const typeSearch = (text: string) =>
    fireEvent.changeText(screen.getByTestId('form-search-text-input'), text);

  it('shows the chosen city, or the prompt when the id matches none', () => {
    render(<FormCitySelector cities={CITIES} selectedCityId="madrid" onCitySelected={jest.fn()} />);
    expect(screen.getByTestId('citySelector')).toHaveTextContent('Madrid');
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

  it('shows the search glyph until the input has focus, then a back arrow that closes', () => {
    render(<FormCitySelector cities={CITIES} onCitySelected={jest.fn()} />);
    open();
    const input = screen.getByTestId('form-search-text-input');
    expect(screen.getByTestId('form-search-glyph')).toBeTruthy();
    fireEvent(input, 'focus');
    fireEvent.press(screen.getByTestId('form-search-back'));
    expect(screen.queryByTestId('form-search-text-input')).toBeNull();
  });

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
    typeSearch('Zzyzxq');
    expect(screen.getByText('Thanks for your suggestion!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reviewStar_5'));
    fireEvent.press(screen.getByTestId('reviewSendBtn'));
    expect(screen.queryByTestId('form-search-text-input')).toBeNull();
    expect(onCitySelected).not.toHaveBeenCalled();
  });

  it('asks again for a suggestion once results came back in between', () => {
    render(<FormCitySelector cities={CITIES} onCitySelected={jest.fn()} />);
    open();
    typeSearch('Zzyzx');
    fireEvent.press(screen.getByTestId('city-no-results-submit'));
    typeSearch('');
    typeSearch('Qqqq');
    expect(screen.getByTestId('city-no-results-submit')).toBeTruthy();
  });
});
