/*
 * Fills the window with a header, holding an optional title and the close button, and a scrolling
 * body below it. It keeps no state: the page is visible while mounted, and the close button and
 * the platform's close request both use close, where the owner has to stop rendering it.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { CloseBtn } from '../buttons/CloseBtn';
import { Colors } from '../Colors';
import { Header } from '../layout/Header';
import { TextFont } from '../TextFont';
import { ModalWindow } from './ModalWindow';

export type ModalInfoProps = {
  close: () => void;
  children: ReactNode;
  /** Already translated; empty shows no title. */
  title?: string;
  /**
   * Given to the page and the header alike, so that they look like one surface. viewStyle and
   * headerStyle come later in their style arrays and can replace it for one of the two.
   */
  color?: string;
  viewStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
};

/** A full-screen information page. */
export function ModalInfo({
  close,
  children,
  title = '',
  color = Colors.ultraLight,
  viewStyle,
  headerStyle,
}: ModalInfoProps) {
  return (
    <ModalWindow transparent animationType="fade" visible onRequestClose={close}>
      <View testID="modalInfo" style={[styles.page, { backgroundColor: color }, viewStyle]}>
        <Header
          style={[styles.header, { backgroundColor: color }, headerStyle]}
          childrenBoxStyle={styles.headerBox}
        >
          <View style={styles.titleRow}>
            {title ? (
              <TextFont medium size="l" numberOfLines={2} style={styles.title}>
                {title}
              </TextFont>
            ) : null}
            <CloseBtn close={close} containerStyle={styles.close} />
          </View>
        </Header>
        {/* Takes the focus, so that a keyboard can scroll a body with nothing to focus in it. */}
        <ScrollView style={styles.content} focusable>
          {children}
        </ScrollView>
      </View>
    </ModalWindow>
  );
}

/**
 * The title takes the width the close button leaves, and the row's minimum height keeps it at 100
 * points or more even without a title.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { marginTop: 24, marginBottom: 0 },
  headerBox: { flex: 1, minHeight: 100 },
  titleRow: {
    flexDirection: 'row',
    width: '100%',
    minHeight: 100,
    paddingTop: 16,
    paddingLeft: 16,
  },
  title: { flex: 1 },
  close: { padding: 0, top: 4, marginHorizontal: 16 },
  content: { marginHorizontal: 24 },
});

export default ModalInfo;
