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

/** The size at which the widest word fits the room, between the smallest size and the label's own. */
function fittedLabelSize(room: number, widestWord: number): number {
  if (room <= 0 || widestWord <= room) return LABEL_SIZE;
  return Math.max(SMALLEST_LABEL_SIZE, Math.floor((LABEL_SIZE * room * 10) / widestWord) / 10);
}

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

export function TabLabel({ focused, labelText }: TabLabelProps) {
  const text = trans(labelText);
  const [room, setRoom] = useState(0);
  const [widestWord, setWidestWord] = useState(0);
  const fontSize = fittedLabelSize(room, widestWord);
  // Still too wide at the smallest size: the word is cut at the edge of its fifth of the bar.
  const cut = room > 0 && (widestWord * fontSize) / LABEL_SIZE > room + 0.5;
  return (
    <View style={styles.box} onLayout={(event) => setRoom(widthOf(event))}>
      <TextFont
        size="xs"
        centerText
        testID="tabLabel"
        style={[
          styles.label,
          cut && styles.cut,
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
const cutWithEllipsis = Platform.select<TextStyle>({
  web: { textOverflow: 'ellipsis' } as TextStyle,
  default: {},
});

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  // The line of the label's own size, whatever size it is fitted to: a label drawn
  // smaller keeps the baseline of the others.
  label: { alignSelf: 'stretch', lineHeight: LINE_HEIGHT, ...wordsWhole },
  cut: { overflow: 'hidden', ...cutWithEllipsis },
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
