import { useState } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { trans, type TranslationKey } from '@/i18n/trans';
import { Colors } from '@/ui/Colors';
import { FONT_SIZES, TextFont } from '@/ui/TextFont';

export type TabLabelProps = { focused: boolean; labelText: TranslationKey };

const LABEL_SIZE = FONT_SIZES.xs;
// Smaller than this a label is no longer read at a glance.
const SMALLEST_LABEL_SIZE = 9;
const LINE_HEIGHT = Math.round(LABEL_SIZE * 1.25);
// How far the baseline rises, in a line of fixed height, per point the font is smaller:
// half of the face's ascent less its descent (1.05 and 0.35 of its size).
const BASELINE_SHIFT = 0.35;
// A label whose widest word is too wide for its room at the smallest size takes this much of
// its tab's padding (5 on each side) as well: the labels stay apart, the icons in place.
const SPREAD = 4;

/** The size at which the widest word fits the room, between the smallest size and the label's own. */
function fittedLabelSize(room: number, widestWord: number): number {
  if (room <= 0 || widestWord <= room) return LABEL_SIZE;
  return Math.max(SMALLEST_LABEL_SIZE, Math.floor((LABEL_SIZE * room * 10) / widestWord) / 10);
}

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

export function TabLabel({ focused, labelText }: TabLabelProps) {
  const text = trans(labelText);
  // The label's room without its spread.
  const [room, setRoom] = useState(0);
  const [widestWord, setWidestWord] = useState(0);
  const spread = room > 0 && (widestWord * SMALLEST_LABEL_SIZE) / LABEL_SIZE > room + 0.5;
  // Still too wide at the smallest size, a word breaks at its soft hyphens (a hyphen drawn
  // at the break) and the label takes another line: it is never cut.
  const fontSize = fittedLabelSize(spread ? room + 2 * SPREAD : room, widestWord);
  return (
    <View
      style={[styles.box, spread && styles.spread]}
      onLayout={(event) => setRoom(widthOf(event) - (spread ? 2 * SPREAD : 0))}
    >
      <TextFont
        size="xs"
        centerText
        testID="tabLabel"
        // Android leaves soft hyphens out of its line breaks unless hyphenation is on.
        android_hyphenationFrequency="normal"
        style={[
          styles.label,
          {
            fontSize,
            paddingTop: (LABEL_SIZE - fontSize) * BASELINE_SHIFT,
            color: focused ? Colors.interaction : Colors.medium,
          },
        ]}
      >
        {text}
      </TextFont>
      {/* Each word on a line of its own, at the label's own size, unbounded in width:
          its width is the widest word's. */}
      <View style={styles.measureFrame} aria-hidden importantForAccessibility="no-hide-descendants">
        <View style={styles.measureRoom}>
          <TextFont size="xs" onLayout={(event) => setWidestWord(widthOf(event))}>
            {text.split(/\s+/).join('\n')}
          </TextFont>
        </View>
      </View>
    </View>
  );
}

// The browser breaks a word that does not fit its line unless told not to.
const wordsWhole = Platform.select<TextStyle>({
  web: { wordWrap: 'normal' } as TextStyle,
  default: {},
});

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  spread: { marginHorizontal: -SPREAD },
  // The line of the label's own size, whatever size it is fitted to: a label drawn
  // smaller keeps the baseline of the others.
  // A pixel more on each side than the room it is fitted to: the browser measures the room
  // and the words in whole pixels, and a word a fraction too wide would break.
  label: { alignSelf: 'stretch', marginHorizontal: -1, lineHeight: LINE_HEIGHT, ...wordsWhole },
  measureFrame: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 0,
    height: 0,
    overflow: 'hidden',
    pointerEvents: 'none',
  },
  measureRoom: { width: 10000, alignItems: 'flex-start' },
});

export default TabLabel;
