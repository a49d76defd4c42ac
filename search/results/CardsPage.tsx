import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';

import { ecommerceManager, SEARCH_LIST } from '@/core/ecommerce/ecommerceManager';
import { errorTracker } from '@/core/monitoring/errorTracker';
import { releaseDrawerSheet } from '@/ui/bottomDrawer/sheetGate';
import { formatHomecards } from './formatHomecards';
import { getHomecardsOrNull } from '../context/searchApi';
import { useSearchContext } from '../context/SearchProvider';
import type { HomecardRecord } from '../homecard/homecardRecord';

/** The cards of the search's current page, as the list draws them. */
export type CardsPage = {
  /** The page's ids, joined: empty for an empty page. */
  idsKey: string;
  cards: HomecardRecord[];
  /** The page's cards are on their way. */
  loading: boolean;
  /** The page's cards could not be fetched; `retry` asks again. */
  failed: boolean;
  retry: () => void;
};

export type CardsPageProviderProps = {
  cityId: string;
  lang: string;
  fetchHomecards?: typeof getHomecardsOrNull;
  children?: ReactNode;
};

const NO_CARDS: HomecardRecord[] = [];

type Kept = {
  answer: (HomecardRecord | null)[];
  soldOutKey: string;
  formatted: HomecardRecord[];
};
const NOTHING_KEPT: Kept = { answer: NO_CARDS, soldOutKey: '', formatted: NO_CARDS };

const idsOfKey = (key: string) => (key ? key.split(',').map(Number) : []);
const CardsPageContext = createContext<CardsPage | null>(null);

/** The page of cards given by a `CardsPageProvider` above; null without one. */
export function useCardsPage(): CardsPage | null {
  return useContext(CardsPageContext);
}

/**
 * Fetches the full cards of the search context's current page whenever the page or the
 * language changes, and reports each page that arrives. It lives above the map's drawer,
 * so the list inside keeps its cards when the drawer's sheet takes over from the plain
 * frame drawn while its code was on its way: nothing is fetched or reported twice.
 */
export function CardsPageProvider({
  cityId,
  lang,
  fetchHomecards = getHomecardsOrNull,
  children,
}: CardsPageProviderProps) {
  const {
    homecardIds = [],
    soldOutIds = [],
    loading: searchLoading = true,
    watchPages,
  } = useSearchContext();
  // The page's cards as they came, and as formatted with the sold-out homes of then.
  const [kept, setKept] = useState<Kept>(NOTHING_KEPT);
  // The page whose answer has come (or failed): any other page is still loading.
  const [answeredKey, setAnsweredKey] = useState('');
  // The page whose cards could not be fetched, and the retries asked for it.
  const [failedKey, setFailedKey] = useState('');
  const [attempt, setAttempt] = useState(0);
  const soldOutKey = soldOutIds.join(',');
  const soldOut = useRef(soldOutKey);
  useEffect(() => {
    soldOut.current = soldOutKey;
  });

  // The page's cards are asked as soon as the search knows the page, ahead of the render
  // that shows it; the render's own ask below joins that one.
  const asked = useRef<{ key: string; answer: ReturnType<typeof fetchHomecards> } | null>(null);
  const askKey = `${lang}|${attempt}|`;
  const ask = useCallback(
    (idsKey: string) => {
      const key = askKey + idsKey;
      if (asked.current?.key !== key) {
        asked.current = { key, answer: fetchHomecards(idsKey.split(',').map(Number), lang) };
      }
      return asked.current.answer;
    },
    [askKey, fetchHomecards, lang],
  );
  useEffect(
    () =>
      watchPages?.((ids) => {
        if (ids.length) void ask(ids.join(',')).catch(() => undefined);
      }),
    [watchPages, ask],
  );

  // Only the newest page's cards are shown: a slower answer for a page already left
  // is dropped.
  const latest = useRef(0);
  const idsKey = homecardIds.join(',');
  useEffect(() => {
    const request = ++latest.current;
    // An empty page shows nothing without asking.
    if (!idsKey) return;
    void (async () => {
      try {
        const answer = await ask(idsKey);
        if (request !== latest.current) return;
        if (answer === null) {
          setFailedKey(idsKey);
          return;
        }
        const formatted = formatHomecards(answer, idsOfKey(soldOut.current));
        void ecommerceManager.sendViewHomecards(formatted, cityId, SEARCH_LIST);
        setKept({ answer, soldOutKey: soldOut.current, formatted });
        setFailedKey('');
      } catch (error) {
        errorTracker.error(error, 'SearchContainer-getHomecards');
        if (request === latest.current) setFailedKey(idsKey);
      } finally {
        if (request === latest.current) setAnsweredKey(idsKey);
      }
    })();
  }, [idsKey, cityId, ask]);

  // The first page drawn (or the search told as empty or failed): the drawer's sheet may
  // come now, if the start held it back.
  const settled = !searchLoading && (!idsKey || answeredKey === idsKey);
  useEffect(() => {
    if (settled) releaseDrawerSheet();
  }, [settled]);

  // New dates may keep the page and change which of its homes are booked: its cards are
  // formatted again from those kept, without asking for them again.
  const homecards = useMemo(
    () =>
      kept.soldOutKey === soldOutKey
        ? kept.formatted
        : formatHomecards(kept.answer, idsOfKey(soldOutKey)),
    [kept, soldOutKey],
  );

  const page = useMemo<CardsPage>(() => {
    const loading = !!idsKey && answeredKey !== idsKey;
    return {
      idsKey,
      cards: idsKey ? homecards : NO_CARDS,
      loading,
      failed: !!idsKey && failedKey === idsKey && !loading,
      retry: () => {
        setAnsweredKey('');
        setFailedKey('');
        setAttempt((n) => n + 1);
      },
    };
  }, [idsKey, homecards, answeredKey, failedKey]);
  return <CardsPageContext.Provider value={page}>{children}</CardsPageContext.Provider>;
}
