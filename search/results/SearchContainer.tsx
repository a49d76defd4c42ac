import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { sendEvent } from '@/core/analytics';
import { ecommerceManager, SEARCH_LIST } from '@/core/ecommerce/ecommerceManager';
import { MAP_GO_TO_CENTER, Mediator } from '@/core/mediator/Mediator';
import { errorTracker } from '@/core/monitoring/errorTracker';
import { goToListing } from '@/core/navigation/navigationService';
import { trans } from '@/i18n/trans';
import { Btn } from '@/ui/buttons/Btn';
import { Colors } from '@/ui/Colors';
import { TextFont } from '@/ui/TextFont';
import { useSearchContext } from '../context/SearchProvider';
import { getHomecardsOrNull } from '../context/searchApi';
import type { HomecardRecord } from '../context/searchTypes';
import { formatHomecards } from './formatHomecards';
import { HomecardsList, type HomecardsListProps } from './HomecardsList';
import { PaginationArrow } from './PaginationArrow';

export type SearchContainerProps = {
  cityId: string;
  lang: string;
  currency?: string;
  renderSaveSearch?: HomecardsListProps['renderSaveSearch'];
  fetchHomecards?: typeof getHomecardsOrNull;
};

const PAGE_CHANGE_DELAY_MS = 10;
const NO_CARDS: HomecardRecord[] = [];

export function SearchContainer({
  cityId,
  lang,
  currency = 'EUR',
  renderSaveSearch,
  fetchHomecards = getHomecardsOrNull,
}: SearchContainerProps) {
  const {
    homecardIds = [],
    soldOutIds = [],
    loading: searchLoading = false,
    isFirstPage = true,
    isLastPage = false,
    onNextPage,
    onPreviousPage,
    failed = false,
    retry,
  } = useSearchContext();
  const [homecards, setHomecards] = useState<HomecardRecord[]>([]);
  // The page whose answer has come (or failed): any other page is still loading.
  const [answeredKey, setAnsweredKey] = useState('');
  // The page whose cards could not be fetched, and the retries asked for it.
  const [failedKey, setFailedKey] = useState('');
  const [attempt, setAttempt] = useState(0);
  const list = useRef<FlatList<HomecardRecord>>(null);
  const soldOut = useRef(soldOutIds);
  useEffect(() => {
    soldOut.current = soldOutIds;
  });

  // Only the newest page's cards are shown: a slower answer for a page already left
  // is dropped.
  const latest = useRef(0);
  const idsKey = homecardIds.join(',');
  useEffect(() => {
    const request = ++latest.current;
    const ids = idsKey ? idsKey.split(',').map(Number) : [];
    // An empty page shows nothing without asking (see `shown` below).
    if (ids.length === 0) return;
    void (async () => {
      try {
        const answer = await fetchHomecards(ids, lang);
        if (request !== latest.current) return;
        if (answer === null) {
          setFailedKey(idsKey);
          return;
        }
        const formatted = formatHomecards(answer, soldOut.current);
        void ecommerceManager.sendViewHomecards(formatted, cityId, SEARCH_LIST);
        setHomecards(formatted);
        setFailedKey('');
      } catch (error) {
        errorTracker.error(error, 'SearchContainer-getHomecards');
        if (request === latest.current) setFailedKey(idsKey);
      } finally {
        if (request === latest.current) setAnsweredKey(idsKey);
      }
    })();
  }, [idsKey, lang, cityId, fetchHomecards, attempt]);

  const retryCards = () => {
    setAnsweredKey('');
    setFailedKey('');
    setAttempt((n) => n + 1);
  };

  const changePage = (step: (() => void) | undefined) => {
    if (shown.length) list.current?.scrollToIndex({ index: 0, animated: false });
    setTimeout(() => step?.(), PAGE_CHANGE_DELAY_MS);
  };

  const onHomeCardPressed = async (card: HomecardRecord) => {
    await ecommerceManager.sendSelectedHomecard(card, card.city, SEARCH_LIST);
    goToListing(card.id);
  };

  const onGoToCenter = () => {
    void sendEvent('MapGoToCenterPressed', { cityId });
    Mediator.publish(MAP_GO_TO_CENTER);
  };

  const shown = idsKey ? homecards : NO_CARDS;
  const pageLoading = !!idsKey && answeredKey !== idsKey;
  const showArrows = shown.length > 0;
  // A failed search or a failed page of cards: told as such, never as no homes.
  const cardsFailed = !!idsKey && failedKey === idsKey && !pageLoading;
  if ((failed || cardsFailed) && !searchLoading) {
    return (
      <View style={styles.failed} testID="searchFailed">
        <TextFont size="s" centerText>
          {trans('search.error.retry-text')}
        </TextFont>
        <Btn testID="searchRetryBtn" onPress={() => (failed ? retry?.() : retryCards())}>
          {trans('common.error.retry')}
        </Btn>
      </View>
    );
  }
  return (
    <View style={styles.container}>
      {pageLoading || searchLoading ? (
        <View style={styles.loading} testID="homecardsLoading">
          <ActivityIndicator
            accessibilityLabel={trans('a11y.loading')}
            size="large"
            color={Colors.dark}
          />
        </View>
      ) : null}
      <HomecardsList
        homecards={shown}
        currency={currency}
        homecardListRef={list}
        onGoToCenter={onGoToCenter}
        onHomeCardPressed={(card) => void onHomeCardPressed(card)}
        renderSaveSearch={renderSaveSearch}
        renderHeader={() =>
          showArrows && !isFirstPage ? (
            <PaginationArrow direction="up" onPress={() => changePage(onPreviousPage)} />
          ) : null
        }
        renderFooter={() =>
          showArrows && !isLastPage ? (
            <PaginationArrow direction="down" onPress={() => changePage(onNextPage)} />
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  failed: { padding: 24, gap: 16, backgroundColor: Colors.white },
  loading: {
    height: '100%',
    alignItems: 'center',
    paddingTop: 100,
    backgroundColor: Colors.secondary,
  },
});

export default SearchContainer;
