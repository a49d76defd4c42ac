import { Fragment, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { sendEvent } from '@/core/analytics';
import { trans } from '@/i18n/trans';
import { Icon } from '@/ui/icons/Icon';
import { GalleryArrowLeft, GalleryArrowRight } from '@/ui/svgIcons/paletteIcons';

export type ImageSliderProps = {
  images: string[];
  onImagePress?: () => void;
  showChevrons?: boolean;
  rebrandingStyle?: boolean;
};

// Portrait only: the width read at load time holds.
const PAGE_WIDTH = Dimensions.get('window').width;
const ARROW_TOUCH = { top: 10, left: 10, bottom: 10, right: 10 };
const CHEVRON_TOUCH = { top: 32, left: 32, bottom: 32, right: 32 };
const noop = () => undefined;
// A move this far sideways, more than up or down, is a swipe of the photos.
const SWIPE_SLOP = 10;

const getItemLayout = (_: ArrayLike<string> | null | undefined, index: number) => ({
  length: PAGE_WIDTH,
  offset: PAGE_WIDTH * index,
  index,
});

export function ImageSlider({
  images,
  onImagePress = noop,
  showChevrons = false,
  rebrandingStyle = false,
}: ImageSliderProps) {
  const [index, setIndex] = useState(0);
  // Until the first swipe or arrow, the first photo and its neighbour as plain views: a
  // nested list in every card measures itself and its pages as the drawer's list scrolls.
  const [live, setLive] = useState(false);
  const list = useRef<FlatList<string>>(null);
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          Math.abs(dx) > SWIPE_SLOP && Math.abs(dx) > Math.abs(dy),
        // Pages at once, the way the swipe went.
        onPanResponderGrant: (_event, { dx }) => {
          if (dx < 0 && images.length > 1) setIndex(1);
          setLive(true);
        },
      }),
    [images.length],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.round(event.nativeEvent.contentOffset.x / PAGE_WIDTH);
    if (next !== index) setIndex(next);
  };

  const step = (action: 'next' | 'prev') => {
    void sendEvent('HomecardChevronPress', { action });
    const next = action === 'next' ? index + 1 : index - 1;
    if (live) list.current?.scrollToIndex({ index: next, animated: true });
    setLive(true);
    setIndex(next);
  };

  const chevron = (action: 'next' | 'prev') => {
    const label = trans(action === 'next' ? 'homecard.photo.next' : 'homecard.photo.previous');
    const side = action === 'next' ? styles.right : styles.left;
    if (rebrandingStyle) {
      return (
        <Pressable
          testID={action === 'next' ? 'sliderNext' : 'sliderPrev'}
          role="button"
          accessibilityLabel={label}
          hitSlop={ARROW_TOUCH}
          style={[styles.chevron, side]}
          onPress={() => step(action)}
        >
          {action === 'next' ? <GalleryArrowRight /> : <GalleryArrowLeft />}
        </Pressable>
      );
    }
    return (
      <Pressable
        testID={action === 'next' ? 'sliderNext' : 'sliderPrev'}
        role="button"
        accessibilityLabel={label}
        hitSlop={CHEVRON_TOUCH}
        style={[styles.chevron, styles.round, side]}
        onPress={() => step(action)}
      >
        <Icon name="caret-right" size={12} white mirror={action === 'prev'} />
      </Pressable>
    );
  };

  // A photo repeats its card's own press, which the card offers the keyboard and screen
  // readers once: no stop per photo.
  const photo = (url: string) => (
    <Pressable
      testID="sliderPhoto"
      accessible={false}
      tabIndex={-1}
      style={styles.page}
      onPress={onImagePress}
    >
      <Image source={{ uri: url }} style={styles.photo} resizeMode="cover" />
    </Pressable>
  );

  return (
    // The arrows stand in a group named by the photo's place, as the listing's photos are.
    <View
      style={styles.slider}
      role="group"
      accessibilityLabel={trans('a11y.photo-of', { n: index + 1, total: images.length })}
      testID="homecardPhotos"
    >
      {live ? (
        <FlatList
          ref={list}
          data={images}
          // The browser would make the scroller a tab stop of its own: the arrows serve.
          focusable={false}
          horizontal
          pagingEnabled
          snapToInterval={PAGE_WIDTH}
          decelerationRate="fast"
          bounces={false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          initialScrollIndex={index}
          initialNumToRender={4}
          maxToRenderPerBatch={1}
          removeClippedSubviews={false}
          getItemLayout={getItemLayout}
          keyExtractor={(url) => `slider-url-${url}`}
          renderItem={({ item }) => photo(item)}
        />
      ) : (
        <View style={styles.still} {...swipe.panHandlers}>
          {images.slice(0, 2).map((url) => (
            <Fragment key={`slider-url-${url}`}>{photo(url)}</Fragment>
          ))}
        </View>
      )}
      {showChevrons && index > 0 ? chevron('prev') : null}
      {showChevrons && index + 1 !== images.length ? chevron('next') : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { flex: 1, overflow: 'hidden' },
  still: { flex: 1, flexDirection: 'row' },
  page: { width: PAGE_WIDTH, height: '100%' },
  photo: { width: '100%', height: '100%' },
  chevron: { position: 'absolute', top: '50%', marginTop: -14 },
  round: {
    width: 32,
    height: 32,
    marginTop: -16,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(108, 108, 108, 0.30)',
  },
  left: { left: 16 },
  right: { right: 16 },
});

export default ImageSlider;
