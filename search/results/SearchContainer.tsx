/*
 * Shows the current page of search results with arrows to its neighbours, a spinner while loading
 * and a retry message after a failure. The outer component makes sure a cards page is in context
 * and hands it to the inner list. That list takes its cards from the page, and the paging steps
 * and the search's own state from the search context. A card press is reported and then navigates,
 * while the way back to the results is published through the mediator.
 */
import { useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { sendEvent } from '@/core/analytics';
import { ecommerceManager, SEARCH_LIST } from '@/core/ecommerce/ecommerceManager';
import { MAP_GO_TO_CENTER, Mediator } from '@/core/mediator/Mediator';
import { goToListing } from '@/core/navigation/navigationService';
import { trans } from '@/i18n/trans';
import { Btn } from '@/ui/buttons/Btn';
import { Colors } from '@/ui/Colors';
import { TextFont } from '@/ui/TextFont';
import { CardsPageProvider, useCardsPage, type CardsPage } from './CardsPage';
import { HomecardsList, type HomecardsListProps } from './HomecardsList';
import { PaginationArrow } from './PaginationArrow';
import type { getHomecardsOrNull } from '../context/searchApi';
import { useSearchContext } from '../context/SearchProvider';
import type { HomecardRecord } from '../homecard/homecardRecord';

export type SearchContainerProps = {
  cityId: string;
  lang: string;
  currency?: string;
  renderSaveSearch?: HomecardsListProps['renderSaveSearch'];
  /**
   * Used only when no cards page exists above this component; otherwise the provider there
   * supplies the cards.
   */
  fetchHomecards?: typeof getHomecardsOrNull;
};

const PAGE_CHANGE_DELAY_MS = 10;

/**
 * The drawer's list of the current page's cards. Its cards come from the page's owner
 * above the drawer (`CardsPageProvider`); without one, it fetches them itself.
 */
export function SearchContainer(props: SearchContainerProps) {
  const page = useCardsPage();
  // The recursion ends after one step: the inner container renders below the new provider and
  // finds its page.
  if (!page) {
    return (
      <CardsPageProvider
        cityId={props.cityId}
        lang={props.lang}
        fetchHomecards={props.fetchHomecards}
      >
        <SearchContainer {...props} />
      </CardsPageProvider>
    );
  }
  return <SearchList {...props} page={page} />;
}

/**
 * Rendered only once a page has been found, so `page` is never missing here.
 */
function SearchList({
  cityId,
  currency = 'EUR',
  renderSaveSearch,
  page,
}: SearchContainerProps & { page: CardsPage }) {
  const {
    loading: searchLoading = false,
    isFirstPage = true,
    isLastPage = false,
    onNextPage,
    onPreviousPage,
    failed = false,
    retry,
  } = useSearchContext();
  const list = useRef<FlatList<HomecardRecord>>(null);

  // Jumps to the top while the old rows are still in place, then changes the page 10 ms later. An
  // empty list has no index 0 and `scrollToIndex` would throw, hence the length check. `shown` is
  // declared further down, which works because this runs only on a press, after the render has
  // finished.
  const changePage = (step: (() => void) | undefined) => {
    if (shown.length) list.current?.scrollToIndex({ index: 0, animated: false });
    setTimeout(() => step?.(), PAGE_CHANGE_DELAY_MS);
  };

  // Navigation starts only once the report's promise has resolved.
  const onHomeCardPressed = async (card: HomecardRecord) => {
    await ecommerceManager.sendSelectedHomecard(card, card.city, SEARCH_LIST);
    goToListing(card.id);
  };

  const onGoToCenter = () => {
    void sendEvent('MapGoToCenterPressed', { cityId });
    Mediator.publish(MAP_GO_TO_CENTER);
  };

  const shown = page.cards;
  const pageLoading = page.loading;
  const showArrows = shown.length > 0;
  // A failed search or a failed page of cards: told as such, never as no homes.
  if ((failed || page.failed) && !searchLoading) {
    // Skipped while a search is running, so a repeated search shows the spinner in place of this
    // message. The button repeats the search if that failed, and otherwise only the page of cards.
    return (
      <View style={styles.failed} testID="searchFailed">
        <TextFont size="s" centerText>
          {trans('search.error.retry-text')}
        </TextFont>
        <Btn testID="searchRetryBtn" onPress={() => (failed ? retry?.() : page.retry())}>
          {trans('common.error.retry')}
        </Btn>
      </View>
    );
  }
  // The spinner is added before the list and does not replace it, so the list stays mounted
  // through loading. Its empty state must therefore stay silent until loading ends.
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
