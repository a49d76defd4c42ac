import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';

import type { PoiCoords } from '@/core/store/types';
import { CardPaginator } from './CardPaginator';
import { isMarkerInRegion } from './isMarkerInRegion';
import { markerSearchArgs } from './markerSearchArgs';
import { getMarkersOrNull } from './searchApi';
import type { FiltersRecord, MapRegion, Marker, MarkerQueryArgs } from './searchTypes';

export const PAGE_SIZE = 15;
/** Pages drawn as dots on the map. */
export const DOT_PAGES = 5;
const MOVE_MAP_FILTER = 'moveMap';

export type Dot = { id: number; lat: number; lng: number };

export type MapMoveOptions = {
  /** The region comes from centring the map on the city: applied whatever the selection. */
  fromCentring?: boolean;
};

export type SearchContextValue = {
  loading: boolean;
  markers: Marker[];
  homecardIds: number[];
  initialHomecardIds: number[];
  dots: Dot[];
  soldOutIds: number[];
  onMapMoved: (region: MapRegion, options?: MapMoveOptions) => void;
  selectedMarkerId: number | null;
  setSelectedMarkerId: (id: number | null) => void;
  onNextPage: () => void;
  onPreviousPage: () => void;
  isFirstPage: boolean;
  isLastPage: boolean;
  filters: FiltersRecord;
  cityId: string;
  /** The last search failed (its list is empty); `retry` asks again. */
  failed: boolean;
  retry: () => void;
  /**
   * Calls `listener` with each new page's ids as soon as it is known, ahead of the render
   * that shows it, so its cards can be asked at once; answers the unsubscription.
   */
  watchPages: (listener: (ids: number[]) => void) => () => void;
};

const SearchContext = createContext<Partial<SearchContextValue>>({});

export const SearchConsumer = SearchContext.Consumer;

export function useSearchContext(): Partial<SearchContextValue> {
  return useContext(SearchContext);
}

export type SearchProviderProps = {
  cityId: string;
  filters: FiltersRecord;
  sortBy: string;
  poiCoords: PoiCoords;
  isPageFocused?: boolean;
  onNewMarkersFetched?: (markers: Marker[]) => void;
  children?: ReactNode;
  /** The fetcher, null meaning a failed search; tests hand in their own. */
  fetchMarkers?: (args: MarkerQueryArgs) => Promise<Marker[] | null>;
};

const idsOf = (markers: Marker[]) => markers.map((marker) => marker.id);

/** The search of a `searchKey`: the provider's props as one text. */
function ask(
  fetchMarkers: (args: MarkerQueryArgs) => Promise<Marker[] | null>,
  searchKey: string,
): Promise<Marker[] | null> {
  const [cityId, filters, sortBy, poiCoords] = JSON.parse(searchKey) as [
    string,
    FiltersRecord,
    string,
    PoiCoords,
  ];
  return fetchMarkers(markerSearchArgs({ cityId, filters, sortBy, poiCoords }));
}
const noop = () => undefined;

type PageState = {
  loading: boolean;
  markers: Marker[];
  homecardIds: number[];
  initialHomecardIds: number[];
  dots: Dot[];
  soldOutIds: number[];
  selectedMarkerId: number | null;
  /** The selection that has already met a map move (none after each selection). */
  rememberedSelection: number | null;
  failed: boolean;
};

type PageAction =
  | { type: 'cityChanged' }
  | { type: 'fetchStarted' }
  | { type: 'fetched'; page: Marker[]; dots: Dot[]; failed: boolean }
  | { type: 'paged'; page: Marker[] }
  | { type: 'selected'; id: number | null }
  | { type: 'selectionRemembered' };

const INITIAL_STATE: PageState = {
  loading: true,
  markers: [],
  homecardIds: [],
  initialHomecardIds: [],
  dots: [],
  soldOutIds: [],
  selectedMarkerId: null,
  rememberedSelection: null,
  failed: false,
};

// A selected marker that is not on the page is no longer selected.
function withPage(state: PageState, page: Marker[]): PageState {
  const selected = state.selectedMarkerId;
  const keep = selected !== null && page.some((marker) => marker.id === selected);
  return {
    ...state,
    markers: page,
    homecardIds: idsOf(page),
    selectedMarkerId: keep ? selected : null,
  };
}

function pageReducer(state: PageState, action: PageAction): PageState {
  switch (action.type) {
    case 'cityChanged':
      return { ...withPage(state, []), homecardIds: state.homecardIds, initialHomecardIds: [] };
    case 'fetchStarted':
      return state.loading ? state : { ...state, loading: true };
    case 'fetched': {
      const next = withPage(state, action.page);
      return {
        ...next,
        loading: false,
        failed: action.failed,
        dots: action.dots,
        initialHomecardIds: state.initialHomecardIds.length
          ? state.initialHomecardIds
          : next.homecardIds,
        soldOutIds: action.page.filter((marker) => marker.so).map((marker) => marker.id),
      };
    }
    case 'paged':
      return withPage(state, action.page);
    case 'selected':
      return withPage(
        { ...state, selectedMarkerId: action.id, rememberedSelection: null },
        state.markers,
      );
    case 'selectionRemembered':
      return { ...state, rememberedSelection: state.selectedMarkerId };
  }
}

export function SearchProvider({
  cityId,
  filters,
  sortBy,
  poiCoords,
  isPageFocused = false,
  onNewMarkersFetched = noop,
  children,
  fetchMarkers = getMarkersOrNull,
}: SearchProviderProps) {
  const [paginator] = useState(() => new CardPaginator<Marker>({ pageSize: PAGE_SIZE }));
  const [state, dispatch] = useReducer(pageReducer, INITIAL_STATE);
  // Only the newest fetch may change what is shown: an older answer that arrives late
  // (a slower request, or one for the previous city) is dropped.
  const latestFetch = useRef(0);
  const mounted = useRef(true);
  const [pageListeners] = useState(() => new Set<(ids: number[]) => void>());
  const watchPages = useCallback(
    (listener: (ids: number[]) => void) => {
      pageListeners.add(listener);
      return () => {
        pageListeners.delete(listener);
      };
    },
    [pageListeners],
  );
  const showPage = useCallback(
    (page: Marker[]) => {
      const ids = idsOf(page);
      for (const listener of pageListeners) listener(ids);
      return page;
    },
    [pageListeners],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Runs before the fetch that the same change starts. The paginator lives outside
  // React's state, so it and the lists drawn from it are reset together here.
  useEffect(() => {
    paginator.initializeData([]);
    paginator.removeFilter(MOVE_MAP_FILTER);
    dispatch({ type: 'cityChanged' });
  }, [cityId, paginator]);

  const onAnswer = useEffectEvent((fetchId: number, answer: Marker[] | null) => {
    if (!mounted.current || fetchId !== latestFetch.current) return;
    const list = answer ?? [];
    onNewMarkersFetched(list);
    paginator.initializeData(list);
    const dots = paginator
      .getPagesContent(DOT_PAGES)
      .map((marker) => ({ id: marker.id, lat: marker.coord[1], lng: marker.coord[0] }));
    const page = showPage(paginator.getCurrentPageContent());
    dispatch({ type: 'fetched', page, dots, failed: !answer });
  });

  // Compared by value: a new but equal filters or point record is the same search.
  const searchKey = JSON.stringify([cityId, filters, sortBy, poiCoords]);
  // A retry asks the same search again; a failure left nothing in any cache.
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);

  // Asked in the render that first sees a new search, not in the effect after the commit
  // of everything below: the effect then takes this answer. Built from the key, so that
  // a new but equal record asks nothing again.
  const asked = useMemo(
    () =>
      isPageFocused
        ? { key: `${attempt}|${searchKey}`, answer: ask(fetchMarkers, searchKey) }
        : null,
    [isPageFocused, attempt, searchKey, fetchMarkers],
  );

  const startFetch = useEffectEvent(() => {
    const fetchId = ++latestFetch.current;
    dispatch({ type: 'fetchStarted' });
    const answer =
      asked?.key === `${attempt}|${searchKey}` ? asked.answer : ask(fetchMarkers, searchKey);
    void answer.then((list) => onAnswer(fetchId, list));
  });

  useEffect(() => {
    if (isPageFocused) startFetch();
  }, [searchKey, isPageFocused, attempt]);

  const onNextPage = useCallback(() => {
    paginator.nextPage();
    dispatch({ type: 'paged', page: showPage(paginator.getCurrentPageContent()) });
  }, [paginator, showPage]);

  const onPreviousPage = useCallback(() => {
    paginator.previousPage();
    dispatch({ type: 'paged', page: showPage(paginator.getCurrentPageContent()) });
  }, [paginator, showPage]);

  const { selectedMarkerId, rememberedSelection } = state;
  const onMapMoved = useCallback(
    (region: MapRegion, options: MapMoveOptions = {}) => {
      if (
        !options.fromCentring &&
        selectedMarkerId !== null &&
        selectedMarkerId !== rememberedSelection
      ) {
        // The move that follows a selection is the map reacting to it: keep the page.
        dispatch({ type: 'selectionRemembered' });
        return;
      }
      paginator.addFilter(MOVE_MAP_FILTER, (marker) => isMarkerInRegion(marker, region));
      paginator.filterAndOrderData();
      dispatch({ type: 'paged', page: showPage(paginator.getCurrentPageContent()) });
    },
    [paginator, selectedMarkerId, rememberedSelection, showPage],
  );

  const setSelectedMarkerId = useCallback((id: number | null) => {
    dispatch({ type: 'selected', id });
  }, []);

  const value: SearchContextValue = {
    loading: state.loading,
    markers: state.markers,
    homecardIds: state.homecardIds,
    initialHomecardIds: state.initialHomecardIds,
    dots: state.dots,
    soldOutIds: state.soldOutIds,
    onMapMoved,
    selectedMarkerId,
    setSelectedMarkerId,
    onNextPage,
    onPreviousPage,
    isFirstPage: paginator.isFirstPage(),
    isLastPage: paginator.isLastPage(),
    filters,
    cityId,
    failed: state.failed,
    retry,
    watchPages,
  };
  return <SearchContext.Provider value={value}>{children}</SearchContext.Provider>;
}
