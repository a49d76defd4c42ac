import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import type { FlatList, LayoutChangeEvent } from 'react-native';

import { useTextScale } from '@/core/platform/textScale/useTextScale';
import { DrawerFlatList } from '@/ui/bottomDrawer/DrawerFlatList';
import { Colors } from '@/ui/Colors';
import { homecardRowHeight } from './formatHomecards';
import { NoResults, type NoResultsProps } from './NoResults';
import { Homecard } from '../homecard/Homecard';
import { searchHomecardProps } from '../homecard/homecardProps';
import type { HomecardRecord } from '../homecard/homecardRecord';

export type HomecardsListProps = {
  homecards?: HomecardRecord[];
  renderHeader: () => ReactElement | null;
  renderFooter: () => ReactElement | null;
  onGoToCenter: () => void;
  onHomeCardPressed?: (card: HomecardRecord) => void;
  currency: string;
  homecardListRef: Ref<FlatList<HomecardRecord>>;
  renderSaveSearch?: NoResultsProps['renderSaveSearch'];
};

const noop = () => undefined;
const BOTTOM_BAND = Dimensions.get('window').height / 2 + 100;
const layoutByRowHeight = (rowHeight: number) =>
  function getItemLayout(_: ArrayLike<HomecardRecord> | null | undefined, index: number) {
    return { length: rowHeight, offset: rowHeight * index, index };
  };

type HomecardRowProps = {
  card: HomecardRecord;
  width: number;
  height: number;
  currency: string;
  onOpen: (card: HomecardRecord) => void;
};

// Compared by its card's record: a new record (a sold-out mark) draws the row again.
const HomecardRow = memo(function HomecardRow({
  card,
  width,
  height,
  currency,
  onOpen,
}: HomecardRowProps) {
  const press = useMemo(() => (card.so ? undefined : () => onOpen(card)), [card, onOpen]);
  return (
    <View style={{ width, height }}>
      {/* The keyboard's and the screen reader's way into the listing. It lies over the
          card without taking touches, beside the heart and the photo arrows rather than
          around them: a control nested in another is unreachable for assistive
          technology. First in order, so Tab reaches it before the card's own controls. */}
      <Pressable
        testID="homeCardOpen"
        role="button"
        accessibilityLabel={card.title}
        disabled={card.so}
        onPress={press}
        style={styles.open}
      />
      {/* Touches anywhere else on the card open the listing. */}
      <Pressable
        testID="homeCardItem"
        accessible={false}
        tabIndex={-1}
        style={styles.touchArea}
        onPress={press}
        disabled={card.so}
      >
        <Homecard {...searchHomecardProps(card, currency, press)} />
      </Pressable>
    </View>
  );
});

export function HomecardsList({
  homecards = [],
  renderHeader,
  renderFooter,
  onGoToCenter,
  onHomeCardPressed = noop,
  currency,
  homecardListRef,
  renderSaveSearch,
}: HomecardsListProps) {
  const rowHeight = homecardRowHeight(useTextScale());
  const getItemLayout = useMemo(() => layoutByRowHeight(rowHeight), [rowHeight]);
  const [width, setWidth] = useState(Dimensions.get('window').width);
  const [height, setHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    setHeight(event.nativeEvent.layout.height);
  };

  // One press handler for the list's life, so that a row redraws only when its card,
  // its size or the currency changes: the list redraws at every step of a search.
  const latestPressed = useRef(onHomeCardPressed);
  useEffect(() => {
    latestPressed.current = onHomeCardPressed;
  });
  const openCard = useCallback((card: HomecardRecord) => latestPressed.current(card), []);
  const renderHomecard = useCallback(
    ({ item }: { item: HomecardRecord }) => (
      <HomecardRow
        card={item}
        width={width}
        height={rowHeight}
        currency={currency}
        onOpen={openCard}
      />
    ),
    [width, rowHeight, currency, openCard],
  );

  return (
    // Inside the map's drawer it scrolls in step with the drawer's drag.
    <DrawerFlatList
      ref={homecardListRef}
      testID="homecardsList"
      style={styles.list}
      data={homecards}
      keyExtractor={(card) => card.id}
      renderItem={renderHomecard}
      getItemLayout={getItemLayout}
      onLayout={onLayout}
      ListHeaderComponent={renderHeader}
      ListFooterComponent={
        <>
          {renderFooter()}
          <View style={{ height: BOTTOM_BAND }} />
        </>
      }
      ListEmptyComponent={
        <View style={[styles.empty, { minHeight: height / 2 }]}>
          <NoResults onGoToCenter={onGoToCenter} renderSaveSearch={renderSaveSearch} />
        </View>
      }
      initialNumToRender={3}
      windowSize={3}
      maxToRenderPerBatch={6}
      updateCellsBatchingPeriod={250}
      scrollEventThrottle={16}
      decelerationRate="fast"
      bounces={false}
      showsHorizontalScrollIndicator={false}
      removeClippedSubviews={false}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: Colors.ultraLight },
  // Inset, so that the focus ring shows inside the list's edges.
  open: { ...StyleSheet.absoluteFill, zIndex: 1, pointerEvents: 'none', outlineOffset: -4 },
  touchArea: { flex: 1 },
  empty: { justifyContent: 'center', paddingTop: 24 },
});

export default HomecardsList;
