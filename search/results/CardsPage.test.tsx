import { act, render, screen } from '@testing-library/react-native';

import { FavoritesProvider } from '@/core/favorites/FavoritesProvider';
import { initialFilters } from '@/core/store/searchValues';
import { setUpLocale } from '@/i18n/setUpLocale';
import { BottomDrawer } from '@/ui/bottomDrawer/BottomDrawer';
import { holdDrawerSheet } from '@/ui/bottomDrawer/sheetGate';
import { SearchProvider } from '../context/SearchProvider';
import type { HomecardRecord, Marker } from '../context/searchTypes';
import { CardsPageProvider } from './CardsPage';
import { SearchContainer } from './SearchContainer';

jest.mock('@/core/analytics', () => ({ sendEvent: jest.fn() }));
const mockLoadSheet = jest.fn(async () => jest.requireActual('@/ui/bottomDrawer/DrawerSheet'));
jest.mock('@/ui/bottomDrawer/loadDrawerSheet', () => ({ loadDrawerSheet: () => mockLoadSheet() }));

const marker = (id: number): Marker => ({
  id,
  coord: [0, 0],
  instantBooking: false,
  minimumPrice: 500,
  so: false,
});

const card = (id: number) =>
  ({
    id: String(id),
    title: `Home ${id}`,
    city: 'Madrid',
    photoUrls: { homecard: null },
    photos: [],
    monthlyPrice: { type: 'fixed', minimumPrice: 500 },
    so: false,
  }) as unknown as HomecardRecord;

beforeAll(() => setUpLocale('en'));

it('with the sheet held at start, draws the first cards in the frame and only then fetches the sheet', async () => {
  holdDrawerSheet(60_000);
  let answer!: (cards: HomecardRecord[]) => void;
  const fetchHomecards = jest.fn(
    () => new Promise<HomecardRecord[] | null>((resolve) => (answer = resolve)),
  );
  render(
    <FavoritesProvider logged={false}>
      <SearchProvider
        cityId="madrid"
        filters={initialFilters}
        sortBy="bestMatch"
        poiCoords={{ poiLat: null, poiLng: null }}
        isPageFocused
        fetchMarkers={async () => [marker(1)]}
      >
        <CardsPageProvider cityId="madrid" lang="en" fetchHomecards={fetchHomecards}>
          <BottomDrawer>
            <SearchContainer cityId="madrid" lang="en" />
          </BottomDrawer>
        </CardsPageProvider>
      </SearchProvider>
    </FavoritesProvider>,
  );
  await act(async () => {});
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(fetchHomecards).toHaveBeenCalledTimes(1);
  expect(mockLoadSheet).not.toHaveBeenCalled();

  await act(async () => answer([card(1)]));
  expect(screen.getByText('Home 1')).toBeTruthy();
  expect(screen.getByTestId('bottomDrawerFrame')).toBeTruthy();
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(mockLoadSheet).toHaveBeenCalledTimes(1);
});
