/*
 * Renders the search provider around a probe that copies its context out, with marker answers held
 * back until a test releases them. `setUp` mounts the tree and records each query in `calls`;
 * `answer` resolves one of them by its index, and `rerender` hands in changed props. Tests read
 * the context through `ctx(seen)` after each step, because every render of the probe replaces it.
 * The last case checks the log-in context separately.
 */
import { act, render } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { initialFilters } from '@/core/store/searchValues';
import { SearchProvider, useSearchContext, type SearchProviderProps } from './SearchProvider';
import type { Marker } from './searchTypes';
import { UserProvider, useUserContext } from './UserProvider';

/**
 * `coord` is longitude first, while the dots and map regions name their two parts.
 */
const marker = (id: number, lng = 0, lat = 0, so = false): Marker => ({
  id,
  coord: [lng, lat],
  instantBooking: false,
  minimumPrice: 500,
  so,
});
/**
 * Each marker lies 0.01 degrees further along both axes, so no two share a point.
 */
const markers = (count: number, from = 1) =>
  Array.from({ length: count }, (_, n) => marker(from + n, n * 0.01, n * 0.01));

type Deferred = { args: unknown; resolve: (list: Marker[]) => void };

function setUp(props: Partial<SearchProviderProps> = {}) {
  const calls: Deferred[] = [];
  // The promise's `resolve` is kept instead of called, which lets a test choose when, and in what
  // order, the queries are answered.
  const fetchMarkers = jest.fn(
    (args: unknown) =>
      new Promise<Marker[]>((resolve) => {
        calls.push({ args, resolve });
      }),
  );
  const seen: { current: ReturnType<typeof useSearchContext> } = { current: {} };
  function Probe() {
    seen.current = useSearchContext();
    return null;
  }
  const base: SearchProviderProps = {
    cityId: 'madrid',
    filters: initialFilters,
    sortBy: 'bestMatch',
    poiCoords: { poiLat: null, poiLng: null },
    isPageFocused: true,
    fetchMarkers,
    ...props,
  };
  const view = render(
    <SearchProvider {...base}>
      <Probe />
    </SearchProvider>,
  );
  const answer = async (n: number, list: Marker[]) => {
    // The async `act` waits for the promise's callbacks and the state updates they cause, so the
    // context is up to date when `answer` returns.
    await act(async () => {
      calls[n]!.resolve(list);
    });
  };
  // The new props are laid over the first ones, not over those of the last rerender, so a change
  // that must last has to be passed again each time; the focus case repeats `isPageFocused` for
  // this reason.
  const rerender = (next: Partial<SearchProviderProps>) =>
    view.rerender(
      <SearchProvider {...base} {...next}>
        <Probe />
      </SearchProvider>,
    );
  return { calls, fetchMarkers, seen, answer, rerender };
}

const ctx = (seen: { current: ReturnType<typeof useSearchContext> }) => seen.current;

describe('SearchProvider', () => {
  it('asks a new search in the render that sees it, before anything below has committed, and once', async () => {
    const committed: string[] = [];
    function Below({ sortBy }: { sortBy: string }) {
      // A layout effect runs at commit, so `committed` lists the sort orders that had reached the
      // tree by the time a query is sent.
      useLayoutEffect(() => {
        committed.push(sortBy);
      }, [sortBy]);
      return null;
    }
    const seenWhenAsked: string[] = [];
    const fetchMarkers = jest.fn(async () => {
      seenWhenAsked.push(committed.join(','));
      return [marker(1)];
    });
    const props = {
      cityId: 'madrid',
      filters: initialFilters,
      poiCoords: { poiLat: null, poiLng: null },
      isPageFocused: true,
      fetchMarkers,
    };
    const view = render(
      <SearchProvider {...props} sortBy="bestMatch">
        <Below sortBy="bestMatch" />
      </SearchProvider>,
    );
    await act(async () => {});
    view.rerender(
      <SearchProvider {...props} sortBy="bestPrice">
        <Below sortBy="bestPrice" />
      </SearchProvider>,
    );
    await act(async () => {});
    expect(fetchMarkers).toHaveBeenCalledTimes(2);
    // The second query saw only `bestMatch`, so it left before the `bestPrice` render committed. A
    // child's layout effects run before its parent's, so a query sent from an effect of the
    // provider would have seen both.
    expect(seenWhenAsked).toEqual(['', 'bestMatch']);
  });

  it('loads, then shows an empty answer as no page, no dots and no first ids', async () => {
    const { seen, answer, calls } = setUp();
    expect(ctx(seen).loading).toBe(true);
    expect(calls[0]!.args).toMatchObject({ cityId: 'madrid', sortBy: 'bestMatch' });
    await answer(0, []);
    // With no markers there are 0 pages while the page number stays 1, which is why the first page
    // is not also the last.
    expect(ctx(seen)).toMatchObject({
      loading: false,
      markers: [],
      homecardIds: [],
      initialHomecardIds: [],
      dots: [],
      isFirstPage: true,
      isLastPage: false,
    });
  });

  // The dots cover at most the first five pages: all 16 markers in the first row, but 5 × 15 = 75
  // of the 100 in the second.
  it.each([
    [16, 2, 16],
    [100, 7, 75],
  ])('pages %i markers into %i pages with %i dots', async (count, pages, dots) => {
    const { seen, answer } = setUp();
    await answer(0, markers(count));
    expect(ctx(seen).dots).toHaveLength(dots);
    expect(ctx(seen).dots![0]).toEqual({ id: 1, lat: 0, lng: 0 });
    expect(ctx(seen).homecardIds).toEqual(markers(15).map((m) => m.id));
    // The handler is read from the context again for each turn, and each turn has its own `act`,
    // so every press acts on the page the last one reached.
    for (let page = 2; page <= pages; page++) act(() => ctx(seen).onNextPage!());
    expect(ctx(seen).isLastPage).toBe(true);
    // The last page holds the remainder: 16 - 15 = 1 and 100 - 90 = 10. The first ids and the dots
    // keep their size while the pages turn.
    expect(ctx(seen).markers).toHaveLength(count - (pages - 1) * 15);
    expect(ctx(seen).initialHomecardIds).toHaveLength(15);
    expect(ctx(seen).dots).toHaveLength(dots);
    act(() => ctx(seen).onPreviousPage!());
    expect(ctx(seen).isLastPage).toBe(false);
  });

  it('sends one query per search, however often equal values are handed in, and none out of focus', async () => {
    const { fetchMarkers, rerender, answer } = setUp({ isPageFocused: false });
    expect(fetchMarkers).not.toHaveBeenCalled();
    rerender({ isPageFocused: true });
    await answer(0, markers(3));
    // The filters and coordinates are new objects with the same values, so a comparison by
    // identity would send a second query here.
    rerender({
      isPageFocused: true,
      filters: { ...initialFilters },
      poiCoords: { poiLat: null, poiLng: null },
    });
    expect(fetchMarkers).toHaveBeenCalledTimes(1);
    rerender({ isPageFocused: true, filters: { ...initialFilters, budget: '100-500' } });
    expect(fetchMarkers).toHaveBeenCalledTimes(2);
    expect(fetchMarkers.mock.calls[1]![0]).toMatchObject({
      filters: { budget: '100-500', includeBlockedProperties: false },
    });
  });

  it('drops an answer that arrives after a newer search has started', async () => {
    const { seen, rerender, answer } = setUp();
    rerender({ sortBy: 'bestPrice' });
    // The newer query is answered first and the older one last; without a check on arrival the
    // late answer would replace marker 2 with marker 1.
    await answer(1, [marker(2, 0, 0, true)]);
    await answer(0, [marker(1)]);
    expect(ctx(seen).homecardIds).toEqual([2]);
    expect(ctx(seen).soldOutIds).toEqual([2]);
    expect(ctx(seen).loading).toBe(false);
  });

  it('narrows the page to the moved map, skipping the move that follows a selection', async () => {
    const { seen, answer } = setUp();
    // Markers 1 and 3 lie close together near the origin and marker 2 far off, so each of the two
    // regions below separates them.
    await answer(0, [marker(1, 0, 0), marker(2, 5, 5), marker(3, 0.1, 0.1)]);
    const aroundOrigin = { latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta: 1 };
    const aroundFive = { latitude: 5, longitude: 5, latitudeDelta: 1, longitudeDelta: 1 };

    act(() => ctx(seen).setSelectedMarkerId!(1));
    // Selecting a marker makes the next map move count as its result, so this one leaves all three
    // ids although only marker 2 is inside.
    act(() => ctx(seen).onMapMoved!(aroundFive));
    expect(ctx(seen).homecardIds).toEqual([1, 2, 3]);
    act(() => ctx(seen).onMapMoved!(aroundOrigin));
    expect(ctx(seen).homecardIds).toEqual([1, 3]);
    expect(ctx(seen).selectedMarkerId).toBe(1);

    // Selecting the same marker again: the next move is only recorded once more.
    act(() => ctx(seen).setSelectedMarkerId!(1));
    act(() => ctx(seen).onMapMoved!(aroundFive));
    // Still the two ids around the origin: applying this move would have left only marker 2.
    expect(ctx(seen).homecardIds).toEqual([1, 3]);
    // Centring on the city applies whatever the selection; the selection leaves the page.
    act(() => ctx(seen).setSelectedMarkerId!(3));
    act(() => ctx(seen).onMapMoved!(aroundFive, { fromCentring: true }));
    expect(ctx(seen).homecardIds).toEqual([2]);
    expect(ctx(seen).selectedMarkerId).toBeNull();
    // With nothing selected every move filters; a move with nothing inside empties the page.
    act(() => ctx(seen).onMapMoved!({ ...aroundFive, latitude: 50 }));
    expect(ctx(seen).homecardIds).toEqual([]);
    // The dots come from the whole answer, not from the part inside the map, so an empty page
    // leaves all three.
    expect(ctx(seen).dots).toHaveLength(3);
  });

  it('clears the selection when paging away from its marker', async () => {
    const { seen, answer } = setUp();
    await answer(0, markers(16));
    act(() => ctx(seen).setSelectedMarkerId!(3));
    // Marker 3 is on the first page and the second holds only marker 16, so the selection would
    // point at a card no longer listed.
    act(() => ctx(seen).onNextPage!());
    expect(ctx(seen).selectedMarkerId).toBeNull();
  });

  it('takes the first page of the new city as its first ids after a city change', async () => {
    const { seen, answer, rerender } = setUp();
    await answer(0, markers(2));
    act(() => ctx(seen).setSelectedMarkerId!(1));
    rerender({ cityId: 'paris' });
    // The selection and the first ids are cleared as soon as the city changes, before its answer
    // arrives, so nothing of the old city stays on show meanwhile.
    expect(ctx(seen).selectedMarkerId).toBeNull();
    expect(ctx(seen).initialHomecardIds).toEqual([]);
    await answer(1, markers(2, 50));
    expect(ctx(seen).initialHomecardIds).toEqual([50, 51]);
  });
});

describe('UserProvider', () => {
  it('gives the log-in state, and logged out without a provider', () => {
    const seen: boolean[] = [];
    function Probe() {
      seen.push(useUserContext().logged);
      return null;
    }
    // Two separate trees write to the same list, so its order is that of the renders: no provider
    // first, then the logged-in one.
    render(<Probe />);
    render(
      <UserProvider logged>
        <Probe />
      </UserProvider>,
    );
    expect(seen).toEqual([false, true]);
  });
});
