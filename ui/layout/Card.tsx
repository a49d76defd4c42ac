/*
 * Draws a white block with a title above its children. The styles are merged in order: base,
 * optional shadow, then the caller's containerStyle, which therefore wins over both, margins and
 * padding included.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Colors } from '../Colors';
import { TextFont } from '../TextFont';

export type CardProps = {
  title: string;
  children: ReactNode;
  titleSize?: 'l' | 'm' | 's';
  noShadow?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

export function Card({
  title,
  children,
  titleSize = 'l',
  noShadow = false,
  containerStyle,
}: CardProps) {
  return (
    <View testID="card" style={[styles.card, !noShadow && styles.shadow, containerStyle]}>
      <TextFont medium size={titleSize} style={styles.title}>
        {title}
      </TextFont>
      {children}
    </View>
  );
}

/**
 * The shadow is described twice: iOS draws it from the shadow* values, Android from `elevation`.
 * With noShadow the whole entry is left out, zIndex too.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    marginBottom: 24,
    paddingLeft: 16,
    paddingRight: 16,
    paddingTop: 24,
    paddingBottom: 16,
  },
  shadow: {
    shadowColor: 'rgba(0, 0, 0, 0.3)',
    shadowOpacity: 1,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
    zIndex: 1,
  },
  title: { marginBottom: 16 },
});

export default Card;
