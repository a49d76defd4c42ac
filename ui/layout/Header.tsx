/*
 * Lays out a page's top bar as a row: an optional back button, then an optional box around the
 * children. It reads the safe-area insets to keep the row below the status bar, and can float over
 * the page or turn transparent.
 */
import { Children } from 'react';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '../buttons/BackButton';
import { Colors } from '../Colors';

// The app is portrait-only, so the width read at load time holds.
const WINDOW_WIDTH = Dimensions.get('window').width;

export type HeaderProps = {
  back?: boolean;
  onBack?: () => void;
  lightIcons?: boolean;
  float?: boolean;
  transparent?: boolean;
  style?: StyleProp<ViewStyle>;
  childrenBoxStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function Header({
  back = false,
  onBack,
  lightIcons = false,
  float = false,
  transparent = false,
  style,
  childrenBoxStyle,
  children,
}: HeaderProps) {
  const insets = useSafeAreaInsets();
  // Missing or null children count as 0, so no empty box is drawn for them.
  const hasChildren = Children.count(children) > 0;
  return (
    <View
      testID="header"
      style={[
        styles.header,
        style,
        { paddingTop: Math.max(0, insets.top - 8) },
        float && styles.float,
        transparent && styles.transparent,
      ]}
    >
      {back ? <BackButton onPress={onBack} light={lightIcons} /> : null}
      {hasChildren ? (
        <View testID="headerChildren" style={[styles.childrenBox, childrenBoxStyle]}>
          {children}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    width: '100%',
    minHeight: 60,
    backgroundColor: Colors.white,
    paddingLeft: 16,
    paddingRight: 16,
    paddingBottom: 0,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  // Within the header's width, so a long title wraps.
  childrenBox: {
    flexDirection: 'row',
    flexShrink: 1,
    minHeight: 60,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
  },
  float: { position: 'absolute', top: 0, left: 0, zIndex: 3, width: WINDOW_WIDTH },
  transparent: { backgroundColor: 'transparent' },
});

export default Header;
