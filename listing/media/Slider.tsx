/*
 * Pages through a listing's photos in one of two carousels, inline or in a full-screen modal, with
 * just one mounted at a time. Slider merges the photos into one list and decides which carousel is
 * up. Each Carousel tracks its own current page and reports changes through onPageChange into a
 * ref that outlives it. A tap copies that ref into start and swaps the two, so the new carousel
 * mounts on the same photo.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { trans } from '@/i18n/trans';
import { Colors } from '@/ui/Colors';
import { isPageLoaded, mergePhotos } from './photoList';
import type { ListingPhotos } from '../queries/listingTypes';

// Read once: the carousel is half the window high.
const WINDOW = Dimensions.get('window');
const SLIDER_HEIGHT = WINDOW.height / 2;
// How long each photo stays while the carousel pages by itself.
export const AUTOPLAY_INTERVAL_MS = 3000;

type CarouselProps = {
  pages: string[];
  /**
   * Read at mount only, by the state, the settled flag and initialScrollIndex; a later change does
   * not move a mounted carousel.
   */
  start: number;
  fullScreen: boolean;
  /**
   * Gets a zero-based index, from swipes and from autoplay alike. Its identity must be stable: it
   * is a dependency of the timer effect, so a new function on each render would restart the wait.
   */
  onPageChange: (index: number) => void;
  onPagePress: () => void;
  autoplay?: boolean;
  testID: string;
};

/** A horizontal pager; only the page shown and its neighbours hold an image. */
function Carousel({
  pages,
  start,
  fullScreen,
  onPageChange,
  onPagePress,
  autoplay = false,
  testID,
}: CarouselProps) {
  const [current, setCurrent] = useState(start);
  const list = useRef<FlatList<string>>(null);
  // The browser may report the list at offset 0 before it has moved to the start
  // page: that first report is not a swipe.
  const settled = useRef(start === 0);
  const width = WINDOW.width;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The nearest page wins: in a window 400 wide, an offset of 620 is 1.55 pages and rounds to
      // 2.
      const index = Math.round(event.nativeEvent.contentOffset.x / width);
      if (!settled.current) {
        settled.current = true;
        // Starting on page 3, a first report of 0 is dropped; a first report of 3 goes on and
        // changes nothing, as it equals current.
        if (index === 0) return;
      }
      // Scroll events come many times per swipe, so only a change of page sets state. The bounds
      // reject a pull past either end: an offset of -250 in a window 400 wide rounds to -1.
      if (index !== current && index >= 0 && index < pages.length) {
        setCurrent(index);
        onPageChange(index);
      }
    },
    [current, onPageChange, pages.length, width],
  );

  // Pages on by itself, from the last photo back to the first.
  useEffect(() => {
    // A single photo or an empty list has nowhere to go, so no timer is set.
    if (!autoplay || pages.length < 2) return;
    const timer = setTimeout(() => {
      // The remainder wraps the end: with 5 photos, page 4 gives 5 % 5 = 0.
      const next = (current + 1) % pages.length;
      list.current?.scrollToIndex({ index: next, animated: true });
      setCurrent(next);
      onPageChange(next);
    }, AUTOPLAY_INTERVAL_MS);
    // Changing page reruns the effect and clears the old timer, so a photo reached by a swipe also
    // gets its full interval. Unmounting clears it too.
    return () => clearTimeout(timer);
  }, [autoplay, current, onPageChange, pages.length]);

  return (
    <FlatList
      ref={list}
      data={pages}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      initialScrollIndex={start}
      getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
      keyExtractor={(url, index) => `${index}:${url}`}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID={testID}
      renderItem={({ item, index }) => (
        <Pressable
          onPress={onPagePress}
          style={{ width, height: fullScreen ? WINDOW.height : SLIDER_HEIGHT }}
          accessibilityRole="button"
          accessibilityLabel={trans('a11y.photo-of', { n: index + 1, total: pages.length })}
          testID={`${testID}Page_${index}`}
        >
          {isPageLoaded(index, current) ? (
            <Image
              source={{ uri: item }}
              resizeMode={fullScreen ? 'contain' : 'cover'}
              style={[styles.image, fullScreen ? styles.fullBackground : styles.inlineBackground]}
              testID={`${testID}Image_${index}`}
            />
          ) : null}
        </Pressable>
      )}
    />
  );
}

export type SliderProps = {
  photos: ListingPhotos | null | undefined;
  autoplay?: boolean;
  children?: ReactNode;
};

export function Slider({ photos, autoplay = false, children }: SliderProps) {
  // Merged again only when photos is a new object, so a page change or toggle keeps the same list.
  const pages = useMemo(() => mergePhotos(photos), [photos]);
  const [fullScreen, setFullScreen] = useState(false);
  // The first touch inside the carousel stops the paging for good.
  const [paging, setPaging] = useState(autoplay);
  const stopPaging = useCallback(() => setPaging(false), []);
  // The page last shown, kept without drawing again.
  const index = useRef(0);
  // Writes a ref and has no dependencies, so its identity holds and page changes do not render
  // Slider.
  const remember = useCallback((next: number) => {
    index.current = next;
  }, []);
  // Each carousel starts on the page the other one showed last.
  const [start, setStart] = useState(0);
  // Both updates land in one render, so the carousel that mounts already sees the new start.
  const toggle = useCallback(() => {
    setStart(index.current);
    setFullScreen((open) => !open);
  }, []);

  return (
    <View style={styles.box} testID="slider">
      {fullScreen ? null : (
        <View style={styles.inline} onTouchStart={paging ? stopPaging : undefined}>
          <Carousel
            pages={pages}
            start={start}
            fullScreen={false}
            onPageChange={remember}
            onPagePress={toggle}
            autoplay={paging}
            testID="photoSlider"
          />
        </View>
      )}
      {children}
      <Modal
        visible={fullScreen}
        animationType="slide"
        supportedOrientations={['portrait', 'landscape']}
        onRequestClose={toggle}
      >
        <View style={styles.fullScreen}>
          {fullScreen ? (
            <Carousel
              pages={pages}
              start={start}
              fullScreen
              onPageChange={remember}
              onPagePress={toggle}
              testID="photoSliderFull"
            />
          ) : null}
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: SLIDER_HEIGHT, backgroundColor: Colors.white },
  inline: { flex: 1 },
  image: { width: '100%', height: '100%' },
  inlineBackground: { backgroundColor: Colors.white },
  fullBackground: { backgroundColor: Colors.black },
  fullScreen: { flex: 1, backgroundColor: Colors.black },
});

export default Slider;
