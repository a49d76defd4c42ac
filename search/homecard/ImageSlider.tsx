import { useRef, useState } from 'react';
import { Dimensions, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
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
  const list = useRef<FlatList<string>>(null);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.round(event.nativeEvent.contentOffset.x / PAGE_WIDTH);
    if (next !== index) setIndex(next);
  };

  const step = (action: 'next' | 'prev') => {
    void sendEvent('HomecardChevronPress', { action });
    const next = action === 'next' ? index + 1 : index - 1;
    list.current?.scrollToIndex({ index: next, animated: true });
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

  return (
    <View style={styles.slider}>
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
        initialNumToRender={4}
        maxToRenderPerBatch={1}
        removeClippedSubviews={false}
        getItemLayout={getItemLayout}
        keyExtractor={(url) => `slider-url-${url}`}
        renderItem={({ item }) => (
          // A photo repeats its card's own press, which the card offers the keyboard and
          // screen readers once: no stop per photo.
          <Pressable
            testID="sliderPhoto"
            accessible={false}
            tabIndex={-1}
            style={styles.page}
            onPress={onImagePress}
          >
            <Image source={{ uri: item }} style={styles.photo} resizeMode="cover" />
          </Pressable>
        )}
      />
      {showChevrons && index > 0 ? chevron('prev') : null}
      {showChevrons && index + 1 !== images.length ? chevron('next') : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { flex: 1 },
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
