/*
 * Draws one scrolling page of samples: the same string in three text faces, a fixed list of
 * icon-font glyphs, every entry of SvgIcons, and the tag icons. It holds no state and takes no
 * props. The test IDs and accessibility labels are built from face, glyph and icon names, so a
 * test can find each sample and say which one failed.
 */
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../Colors';
import { Icon } from '../icons/Icon';
import { SvgIcons } from '../svgIcons';
import {
  BestChoiceIcon,
  BillsIncludedIcon,
  InstantBookingIcon,
  LongTermIcon,
  NoDepositIcon,
  PlusTierIcon,
} from '../svgIcons/tagIcons';
import { TextFont } from '../TextFont';

/**
 * Exported so that other code can walk the same list; `as const` keeps each name a literal type. A
 * name added here is drawn under the test ID `kitcheck-glyph-` plus that name, such as
 * `kitcheck-glyph-bolt`.
 */
export const KIT_CHECK_GLYPHS = [
  'bolt',
  'check',
  'close',
  'search',
  'location_on',
  'calendar_month',
  'fav_filled',
  'caret-right',
  'single_bed',
  'pets_allowed',
] as const;

const TAG_ICONS = [
  NoDepositIcon,
  InstantBookingIcon,
  BillsIncludedIcon,
  BestChoiceIcon,
  PlusTierIcon,
  LongTermIcon,
];

/**
 * One string for all the faces, so any difference between the lines comes from the face and not
 * the text.
 */
const SAMPLE = 'Quendra Hamburg 1234';

// A development page that draws every text face and a row of icon-font glyphs,
// so a browser test can tell real glyphs from fallback boxes.
export function KitCheckScreen() {
  return (
    <ScrollView testID="kitCheck" contentContainerStyle={styles.page}>
      <View style={styles.faces}>
        <TextFont size="l" testID="kitcheck-face-Poppins-Light">
          {SAMPLE}
        </TextFont>
        <TextFont size="l" medium testID="kitcheck-face-Poppins-Medium">
          {SAMPLE}
        </TextFont>
        <TextFont size="l" title testID="kitcheck-face-Agrandir-Regular">
          {SAMPLE}
        </TextFont>
      </View>
      <View style={styles.glyphs}>
        {KIT_CHECK_GLYPHS.map((name) => (
          <Icon key={name} name={name} size={32} dark testID={`kitcheck-glyph-${name}`} />
        ))}
      </View>
      <View style={styles.glyphs} testID="kitcheck-vectors">
        {Object.entries(SvgIcons).map(([name, VectorIcon]) => {
          // The globe alone has no size of its own.
          const Drawn = VectorIcon as ComponentType<{ width?: number; height?: number }>;
          // The wrapper carries the role and the label, so each drawing can be found by its key in
          // SvgIcons whatever props the icon itself accepts.
          return (
            <View key={name} accessibilityRole="image" accessibilityLabel={name}>
              {name === 'EarthGlobeIcon' ? <Drawn width={26} height={37} /> : <Drawn />}
            </View>
          );
        })}
      </View>
      <View style={styles.glyphs}>
        {TAG_ICONS.map((TagIcon, index) => (
          <TagIcon key={index} size={24} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: Colors.white, gap: 24 },
  faces: { gap: 12 },
  glyphs: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
});

export default KitCheckScreen;
