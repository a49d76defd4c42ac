import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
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
import type { ListingPhotos } from '../queries/listingTypes';
import { isPageLoaded, mergePhotos } from './photoList';

// Read once: the carousel is half the window high.
const WINDOW = Dimensions.get('window');
const SLIDER_HEIGHT = WINDOW.height / 2;

type CarouselProps = {
  pages: string[];
  start: number;
  fullScreen: boolean;
  onPageChange: (index: number) => void;
  onPagePress: () => void;
  testID: string;
};

/** A horizontal pager; only the page shown and its neighbours hold an image. */
function Carousel({ pages, start, fullScreen, onPageChange, onPagePress, testID }: CarouselProps) {
  const [current, setCurrent] = useState(start);
  // The browser may report the list at offset 0 before it has moved to the start
  // page: that first report is not a swipe.
  const settled = useRef(start === 0);
  const width = WINDOW.width;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = Math.round(event.nativeEvent.contentOffset.x / width);
      if (!settled.current) {
        settled.current = true;
        if (index === 0) return;
      }
      if (index !== current && index >= 0 && index < pages.length) {
        setCurrent(index);
        onPageChange(index);
      }
    },
    [current, onPageChange, pages.length, width],
  );
  return (
    <FlatList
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
          accessibilityRole="imagebutton"
          accessibilityLabel={`${trans('listings.contents.description')} ${index + 1}/${pages.length}`}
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

export type SliderProps = { photos: ListingPhotos | null | undefined; children?: ReactNode };

export function Slider({ photos, children }: SliderProps) {
  const pages = useMemo(() => mergePhotos(photos), [photos]);
  const [fullScreen, setFullScreen] = useState(false);
  // The page last shown, kept without drawing again.
  const index = useRef(0);
  const remember = useCallback((next: number) => {
    index.current = next;
  }, []);
  // Each carousel starts on the page the other one showed last.
  const [start, setStart] = useState(0);
  const toggle = useCallback(() => {
    setStart(index.current);
    setFullScreen((open) => !open);
  }, []);

  return (
    <View style={styles.box} testID="slider">
      {fullScreen ? null : (
        <Carousel
          pages={pages}
          start={start}
          fullScreen={false}
          onPageChange={remember}
          onPagePress={toggle}
          testID="photoSlider"
        />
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
  image: { width: '100%', height: '100%' },
  inlineBackground: { backgroundColor: Colors.white },
  fullBackground: { backgroundColor: Colors.black },
  fullScreen: { flex: 1, backgroundColor: Colors.black },
});

export default Slider;
