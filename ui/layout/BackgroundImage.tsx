/*
 * Lays its children over a picture that fills the parent's height and the window's width. The
 * width is read once, when the module loads, so a later change of window size does not reach it.
 */
import type { ReactNode } from 'react';
import { Dimensions, ImageBackground, StyleSheet } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

const WINDOW_WIDTH = Dimensions.get('window').width;

export type BackgroundImageProps = {
  source: ImageSourcePropType;
  children: ReactNode;
};

// The picture covers the view from its top-left corner; overflow is cropped.
export function BackgroundImage({ source, children }: BackgroundImageProps) {
  return (
    <ImageBackground
      testID="backgroundImage"
      source={source}
      resizeMode="cover"
      style={styles.view}
      imageStyle={styles.image}
    >
      {children}
    </ImageBackground>
  );
}

/**
 * `view` sizes the box around the children, while `image` goes to the picture inside it.
 */
const styles = StyleSheet.create({
  view: { height: '100%', width: WINDOW_WIDTH },
  image: { top: 0, left: 0 },
});

export default BackgroundImage;
