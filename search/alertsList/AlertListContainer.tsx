/*
 * Shows the homes whose ids came with the route, or a spinner, or a retry page. The route
 * component reads the ids, the store connection adds the language, and the view runs the query and
 * picks which of the three states to draw. Cards pass through removeNullCards on their way to the
 * list, and a press on one leads to its listing page. Page views and query errors are reported
 * from effects, apart from drawing.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Dimensions, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { sendPageView } from '@/core/analytics';
import { errorTracker } from '@/core/monitoring/errorTracker';
import { goToListing, useNavigationParams } from '@/core/navigation/navigationService';
import type { RootState } from '@/core/store/rootReducer';
import { getLang } from '@/core/store/settingsSelectors';
import { trans } from '@/i18n/trans';
import { Colors } from '@/ui/Colors';
import { Container } from '@/ui/layout/Container';
import { Header } from '@/ui/layout/Header';
import { TextFont } from '@/ui/TextFont';
import { RetryPage } from '@/ui/widgets/RetryPage';
import { removeNullCards, useGetAlertHomecards, type AlertHomecard } from './alertHomecardsApi';
import { Homecard } from '../homecard/Homecard';
import { alertHomecardProps } from '../homecard/homecardProps';

// Portrait-only app: the height read at load time holds.
const ROW_HEIGHT = Dimensions.get('window').height / 3;

/**
 * The list takes cards already free of null entries, because its key and its row read the item
 * directly.
 */
export type AlertListProps = {
  homecards: readonly AlertHomecard[];
  onHomecardPressed: (homecard: AlertHomecard) => void;
};

/**
 * Rows are a third of the window high plus a margin of 8, so a window of 900 gives rows of 300.
 * One row is drawn at first and the others follow, so a test that counts drawn rows sees fewer
 * than the data holds.
 */
export function AlertList({ homecards, onHomecardPressed }: AlertListProps) {
  return (
    <FlatList
      testID="alertHomecards"
      data={homecards}
      keyExtractor={(card) => String(card.id)}
      style={styles.list}
      contentContainerStyle={styles.listContent}
      initialNumToRender={1}
      removeClippedSubviews
      decelerationRate="fast"
      renderItem={({ item }) => (
        <Pressable
          testID="alertHomecard"
          style={styles.row}
          onPress={() => onHomecardPressed(item)}
        >
          <Homecard {...alertHomecardProps(item)} />
        </Pressable>
      )}
    />
  );
}

export type AlertListContainerProps = { lang: string; listingIds?: readonly (string | number)[] };

/**
 * The homes one alert notification announced. A failed query is told as a failure with a
 * retry, never as an empty list (a push opens here and would read as no homes).
 */
export function AlertListContainerView({ lang, listingIds = [] }: AlertListContainerProps) {
  // The error is already undefined here when the answer brought a homecards list, so a partial
  // failure still shows its cards.
  const { homecards, loading, error, refetch } = useGetAlertHomecards(lang, listingIds);

  // The empty dependency list sends one page view per mount, not one per render or retry.
  useEffect(() => {
    void sendPageView('AlertsList');
  }, []);

  // Keyed on the error itself, so drawing again with the same error object does not report it
  // twice.
  useEffect(() => {
    if (error) errorTracker.error(error, 'AlertListContainer-useGetAlertHomecards');
  }, [error]);

  // Loading is tested first, then the error, and the list comes last, so an empty list appears
  // only after an answer without error. The retry swallows the rejection of refetch, which would
  // otherwise surface as an unhandled promise.
  return (
    <Container testID="alertsList">
      <Header back>
        <TextFont medium style={styles.title} accessibilityRole="header">
          {trans('alerts.page_title')}
        </TextFont>
      </Header>
      {loading ? (
        <View style={styles.loading} testID="loadingIndicator">
          <ActivityIndicator
            accessibilityLabel={trans('a11y.loading')}
            size="large"
            color={Colors.primary}
          />
        </View>
      ) : error ? (
        <RetryPage
          testID="alertsListErrorPage"
          retryTestID="alertsListRetryBtn"
          retry={() => void refetch().catch(() => undefined)}
        />
      ) : (
        <AlertList
          homecards={removeNullCards(homecards)}
          onHomecardPressed={(card) => goToListing(String(card.id))}
        />
      )}
    </Container>
  );
}

const mapStateToProps = (state: RootState) => ({ lang: getLang(state) });

const ConnectedAlertList = connect(mapStateToProps)(AlertListContainerView);

/** The `AlertsList` route: the ids come from its parameters. */
export function AlertListContainer() {
  // Parameters may be missing altogether, and a listingIds that is not an array is replaced by an
  // empty one, since the query hook calls map on it.
  const { listingIds } = useNavigationParams<'AlertsList'>() ?? {};
  return <ConnectedAlertList listingIds={Array.isArray(listingIds) ? listingIds : []} />;
}

const styles = StyleSheet.create({
  title: { fontSize: 14 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { backgroundColor: Colors.ultraLight, marginTop: 8 },
  listContent: { padding: 16, paddingTop: 8 },
  row: { height: ROW_HEIGHT, marginBottom: 8 },
});
