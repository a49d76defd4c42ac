/*
 * Shows the tenant's favourite homes as a scrolling list of cards, with separate views for
 * loading, failure and no favourites. The ids come from the favourites context and the language
 * from the store; both feed the query hook, whose result picks the view. The text scale sets one
 * row height, used both to draw a row and to tell the list its layout, so the two must change
 * together. Effects send the page view, the shown cards and any error, while a press records the
 * choice and then opens the listing.
 */
import { useEffect } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { sendPageView } from '@/core/analytics';
import { ecommerceManager, FAVORITES_LIST } from '@/core/ecommerce/ecommerceManager';
import { useFavoritesContext } from '@/core/favorites/FavoritesProvider';
import { errorTracker } from '@/core/monitoring/errorTracker';
import { goToListing } from '@/core/navigation/navigationService';
import { useTextScale } from '@/core/platform/textScale/useTextScale';
import type { RootState } from '@/core/store/rootReducer';
import { getLang } from '@/core/store/settingsSelectors';
import { trans } from '@/i18n/trans';
import { Colors } from '@/ui/Colors';
import { Container } from '@/ui/layout/Container';
import { Header } from '@/ui/layout/Header';
import { TextFont } from '@/ui/TextFont';
import { RetryPage } from '@/ui/widgets/RetryPage';
import { useGetFavoritesHomecards, type FavoriteHomecard } from './favoriteHomecardsApi';
import { FavoritesPig } from './FavoritesPig';
import { Homecard } from '../homecard/Homecard';
import { favoriteHomecardProps } from '../homecard/homecardProps';
import { homecardRowHeight } from '../results/formatHomecards';

export type FavoritesProps = { lang: string };

/**
 * Used both as the row's bottom margin and in getItemLayout. With a row of 360 the list counts 368
 * for each item; a gap changed in just one place would make the scroll positions drift further
 * with every row.
 */
const ROW_GAP = 8;

/**
 * Navigation waits for the selection event to finish, so the choice is recorded before the listing
 * opens.
 */
async function openFavorite(card: FavoriteHomecard) {
  await ecommerceManager.sendSelectedHomecard(card, card.city, FAVORITES_LIST);
  goToListing(card.id);
}

/**
 * The favourites tab: the homes the tenant hearted, on this device and on the account.
 * A failed list is told as a failure with a retry, never as no favourites.
 */
export function FavoritesView({ lang }: FavoritesProps) {
  const { favorites } = useFavoritesContext();
  const rowHeight = homecardRowHeight(useTextScale());
  const { homecards, loading, error, refetch } = useGetFavoritesHomecards(lang, favorites);

  useEffect(() => {
    void sendPageView('Favorites');
  }, []);

  // Depends on the error itself, so a re-render with the same error object does not report it
  // again.
  useEffect(() => {
    if (error) errorTracker.error(error, 'Favorites-useGetFavoritesHomecards');
  }, [error]);

  // Waits for a finished load without an error: the hook returns an empty list in the other
  // states, and that must not be sent as what the tenant saw.
  useEffect(() => {
    if (!loading && !error)
      void ecommerceManager.sendViewHomecards(homecards, null, FAVORITES_LIST);
  }, [homecards, loading, error]);

  // This early return has to stay below the hooks, because React needs the same hooks to run in
  // the same order on each render.
  if (loading) {
    return (
      <View style={styles.loading} testID="favoritesLoading">
        <ActivityIndicator
          accessibilityLabel={trans('a11y.loading')}
          size="large"
          color={Colors.dark}
        />
      </View>
    );
  }

  // The error is tested before the length, since a failed query also leaves homecards empty and
  // would otherwise show the no favourites message. The retry swallows a rejected refetch; the
  // page follows the error that the hook returns.
  return (
    <Container testID="favorites">
      <Header>
        <TextFont title size="m" accessibilityRole="header">
          {trans('favorites.title')}
        </TextFont>
      </Header>
      {error ? (
        <RetryPage
          testID="favoritesErrorPage"
          retryTestID="favoritesRetryBtn"
          retry={() => void refetch().catch(() => undefined)}
        />
      ) : homecards.length > 0 ? (
        <FlatList
          testID="favoritesList"
          data={homecards}
          keyExtractor={(card) => card.id}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          initialNumToRender={1}
          maxToRenderPerBatch={4}
          updateCellsBatchingPeriod={250}
          removeClippedSubviews
          decelerationRate="fast"
          getItemLayout={(_data, index) => ({
            length: rowHeight + ROW_GAP,
            offset: (rowHeight + ROW_GAP) * index,
            index,
          })}
          renderItem={({ item }) => (
            <Pressable
              testID="favoriteItem"
              style={[styles.row, { height: rowHeight }]}
              onPress={() => void openFavorite(item)}
            >
              <Homecard {...favoriteHomecardProps(item, () => void openFavorite(item))} />
            </Pressable>
          )}
        />
      ) : (
        <View style={styles.empty} testID="favoritesEmpty">
          <TextFont medium centerText style={styles.message}>
            {trans('favorites.message')}
          </TextFont>
          <View style={styles.pig}>
            <FavoritesPig />
          </View>
        </View>
      )}
    </Container>
  );
}

/**
 * connect compares this result shallowly, so store changes that leave the language as it was do
 * not re-render the view.
 */
const mapStateToProps = (state: RootState) => ({ lang: getLang(state) });

export const Favorites = connect(mapStateToProps)(FavoritesView);

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { backgroundColor: Colors.ultraLight, marginTop: 8 },
  listContent: { padding: 16, paddingTop: 8 },
  row: { marginBottom: ROW_GAP },
  empty: { flex: 1, justifyContent: 'center', padding: 16 },
  message: { fontSize: 14 },
  pig: { alignItems: 'flex-end' },
});
